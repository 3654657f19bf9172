// What a gallery scene works with: the page, shots, and a few moves the screens need.
import { visibleId, visibleText } from '../browser.mjs';

const LONG = { timeout: 20_000 };

/** The stand-in's member with a card, the one most scenes sign in as. */
export const ANA = { email: 'ana.silva@orvida.test', password: 'Demo1234' };

/** From the first screen, signs `member` in and waits for the tab screens. */
export async function signIn(kit, { email, password } = ANA) {
  await kit.press('Iniciar Sessão');
  await kit.fill('login-email', email);
  await kit.fill('login-password', password);
  await kit.press('Entrar');
  await kit.id('main-tab-layout').waitFor(LONG);
}

/** Waits until what the page shows has stopped changing: fonts in, pictures loaded (or given up on), two frames drawn. */
export function settle(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const loading = [...document.images].filter((image) => !image.complete);
    // A picture that never finishes must not stall the run: wait for the others 5 s at most.
    const loaded = Promise.all(
      loading.map(
        (image) =>
          new Promise((done) => {
            image.addEventListener('load', done);
            image.addEventListener('error', done);
          }),
      ),
    );
    await Promise.race([loaded, new Promise((done) => setTimeout(done, 5000))]);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * A screenshot taken once two in a row come out the same, so that a sheet fading in or a drawer
 * sliding is shot where it comes to rest, not half-way (at most about 3 s of tries).
 */
export async function stillPicture(page) {
  let last = await page.screenshot();
  for (let tries = 0; tries < 30; tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/**
 * The kit handed to each scene's `run`. `shot(name, caption)` files a screenshot of what is shown;
 * the other moves wait for what they act on.
 */
export function sceneKit({ page, control, demoPin, takeShot }) {
  const text = (t) => visibleText(page, t);
  const id = (testId) => visibleId(page, testId);
  return {
    page,
    control,
    demoPin,
    text,
    id,
    shot: takeShot,
    /** Waits for a text to be shown. */
    see: (t) => text(t).waitFor(LONG),
    /** Waits for a text to be shown, then presses it. */
    press: (t) => text(t).click(LONG),
    /** Waits for the element with this test id, then fills it. */
    fill: (testId, value) => id(testId).fill(value, LONG),
    tap: (testId) => id(testId).click(LONG),
    /** Waits until a timed message (by test id, or by its text) has gone, before the next state. */
    gone: (testId) => id(testId).waitFor({ state: 'hidden', ...LONG }),
    goneText: (t) => text(t).waitFor({ state: 'hidden', ...LONG }),
    /** Scrolls every scrolled area of the page to its end (long screens get a second shot). */
    scrollToEnd: () =>
      page.evaluate(() => {
        for (const el of document.querySelectorAll('*')) {
          const { overflowY } = getComputedStyle(el);
          if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
            el.scrollTop = el.scrollHeight;
        }
      }),
    /**
     * Holds every request to this path (e.g. "/enrol/users/step01register") in the browser, so that a
     * busy state stays on screen; `release()` lets them through to the stand-in.
     */
    async hold(path) {
      const held = [];
      let arrived;
      const first = new Promise((done) => (arrived = done));
      const matches = (url) => url.pathname === path;
      await page.route(matches, (route) => {
        held.push(route);
        arrived();
      });
      return {
        /** Resolves once a request to the path is being held; fails the scene if none comes. */
        reached: () =>
          Promise.race([
            first,
            page.waitForTimeout(LONG.timeout).then(() => {
              throw new Error(`no request to ${path} within ${LONG.timeout} ms`);
            }),
          ]),
        release: async () => {
          for (const route of held.splice(0)) await route.continue();
          await page.unroute(matches);
        },
      };
    },
  };
}
