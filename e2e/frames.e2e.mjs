// The frames of the tab screens in the web build: the side menu's way in and out, the header over
// the screen's body, and the tab bar's labels.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { openSideMenu, storedSession } from './flows.mjs';
import { control, visibleId, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };

beforeEach(() => control.reset());

const signedIn = async () => ({ storage: await storedSession() });

/** Whether a side menu stands anywhere in the window, wholly or partly drawn. */
const menuInView = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="side-menu"]')].some(
      (menu) => menu.checkVisibility() && menu.getBoundingClientRect().right > 0,
    ),
  );

for (const [way, back] of [
  ['the back arrow', (page) => visibleId(page, 'header-back').click()],
  ['its tab', (page) => visibleId(page, 'tab-Main_Landing').click()],
]) {
  test(`a side-menu entry closes the menu; back by ${way}, the home screen shows with the menu closed`, async () =>
    withApp(await signedIn(), async (page) => {
      await visibleId(page, 'banner-bn-01').waitFor(LONG);
      await openSideMenu(page);
      await visibleId(page, 'menu-entry-faq').click();
      await visibleId(page, 'page').waitFor(LONG);
      await back(page);
      await visibleId(page, 'banner-bn-01').waitFor(LONG);
      // Give a drawer that would still be open the time of its slide.
      await page.waitForTimeout(600);
      assert.equal(await menuInView(page), false);
    }));
}

test('the header holds its logo; a press at the top of the first banner reaches the banner', async () =>
  withApp(await signedIn(), async (page) => {
    const banner = visibleId(page, 'banner-bn-01');
    await banner.waitFor(LONG);
    const { logo, bodyTop, hit } = await page.evaluate(() => {
      const box = (el) => el.getBoundingClientRect();
      const logoEl = [...document.querySelectorAll('[data-testid="header-logo"]')].find((el) => el.checkVisibility());
      const bannerEl = [...document.querySelectorAll('[data-testid="banner-bn-01"]')].find((el) =>
        el.checkVisibility(),
      );
      const top = box(bannerEl);
      const at = document.elementFromPoint(top.left + top.width / 2, top.top + 2);
      return {
        logo: box(logoEl).bottom,
        bodyTop: top.top,
        hit: bannerEl.contains(at),
      };
    });
    assert.ok(logo <= bodyTop, `the logo reaches ${logo - bodyTop} px into the body`);
    assert.equal(hit, true, 'the top of the first banner is covered');
  }));

test("the tab bar's labels, descenders included, stand clear of its lower edge", async () =>
  withApp(await signedIn(), async (page) => {
    await visibleId(page, 'tab-Blog').waitFor(LONG);
    const gaps = await page.evaluate(() =>
      ['Início', 'Cartão', 'Blog', 'Lojas'].map((label) => {
        const bar = [...document.querySelectorAll('[data-testid="bottom-tab"]')].find((el) => el.checkVisibility());
        const text = [...bar.querySelectorAll('div')].find((el) => el.textContent === label && !el.children.length);
        // A line of the app's face holds its descenders: the line's box ends where they do.
        return [label, Math.round(bar.getBoundingClientRect().bottom - text.getBoundingClientRect().bottom)];
      }),
    );
    for (const [label, gap] of gaps) assert.ok(gap >= 3, `"${label}" ends ${gap} px above the bar's edge`);
  }));

test("the side menu's foot, the app's version, shows above the tab bar", async () =>
  withApp(await signedIn(), async (page) => {
    await visibleId(page, 'banner-bn-01').waitFor(LONG);
    await openSideMenu(page);
    const { foot, bar } = await page.evaluate(() => {
      const shown = (selector) => [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
      const menu = [...document.querySelectorAll('[data-testid="side-menu"]')].find(
        (el) => el.checkVisibility() && Math.abs(el.getBoundingClientRect().left) < 1,
      );
      const footText = [...menu.querySelectorAll('div')].find((el) => /^orlim \d/.test(el.textContent ?? ''));
      return {
        foot: footText.getBoundingClientRect().bottom,
        bar: shown('[data-testid="bottom-tab"]').getBoundingClientRect().top,
      };
    });
    assert.ok(foot <= bar, `the foot ends ${foot - bar} px under the tab bar's top`);
  }));
