// The store locator's search box in the web build: how it is drawn, and a store without
// coordinates found and chosen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { storedSession } from './flows.mjs';
import { control, visibleId, visibleText, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };

beforeEach(() => control.reset());

async function openStores(page) {
  await visibleText(page, 'Lojas').click(LONG);
  await visibleId(page, 'store-row-lj-01').waitFor(LONG);
}

/** Where the plane map draws each marker, by its test id. */
const markerPlaces = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="store-marker-"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => [el.getAttribute('data-testid'), el.getAttribute('style')]),
    ),
  );

test('the search box has no focus ring, and its text keeps off its left edge as the suggestions do', async () =>
  withApp({ storage: await storedSession() }, async (page) => {
    await openStores(page);
    const box = visibleId(page, 'store-search');
    await box.fill('orlim');
    await visibleId(page, 'store-suggestions').waitFor(LONG);
    const look = await box.evaluate((input) => {
      const style = getComputedStyle(input);
      const suggestion = document.querySelector('[data-testid^="suggestion-"]');
      return {
        focused: document.activeElement === input,
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0 ? style.outline : '',
        // An outline drawn "auto" ignores its width.
        autoRing: style.outlineStyle === 'auto',
        inset: parseFloat(style.paddingLeft),
        suggestionInset: parseFloat(getComputedStyle(suggestion).paddingLeft),
      };
    });
    assert.deepEqual(look, { focused: true, ring: '', autoRing: false, inset: 8, suggestionInset: 8 });
  }));

test('a store without coordinates is suggested; chosen, its row heads the list and the map stays', async () =>
  withApp({ storage: await storedSession() }, async (page) => {
    await openStores(page);
    const before = await markerPlaces(page);
    await visibleId(page, 'store-search').fill('verão');
    await visibleId(page, 'suggestion-lj-16').click(LONG);
    await visibleId(page, 'store-row-lj-16').waitFor(LONG);
    const first = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="store-row-"]')]
        .find((el) => el.checkVisibility())
        ?.getAttribute('data-testid'),
    );
    assert.equal(first, 'store-row-lj-16');
    assert.deepEqual(await markerPlaces(page), before);
    await visibleId(page, 'store-row-lj-16').click();
    await visibleText(page, 'Obter Direções').waitFor(LONG);
  }));
