// Shared browser-test helpers: one headless Chromium per test file, a fresh context (clean
// storage) per test, and the stand-in's control calls.
import assert from 'node:assert/strict';
import { after } from 'node:test';
import { setTimeout as pause } from 'node:timers/promises';
import { controlOf, launchChromium } from './browser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const demoPin = process.env.E2E_DEMO_PIN ?? '';

let browser;
async function getBrowser() {
  browser ??= await launchChromium();
  return browser;
}
after(async () => {
  await browser?.close();
});

/** The stand-in's switches: reset to the seed, make an endpoint fail, list the requests seen. */
export const control = controlOf(baseUrl);

/**
 * Opens the app in a fresh context. `storage` entries are written to the page's storage before
 * the app's own scripts run, as if a previous launch had left them; a reload is the next launch,
 * and finds what this one left. Every key that the app removes from storage is noted, for
 * `removedKeys`. `contextOptions` go to the browser context (a geolocation and its permission).
 */
export async function openApp({ storage = {}, path = '/', contextOptions = {} } = {}) {
  const context = await (await getBrowser()).newContext({ viewport: { width: 412, height: 860 }, ...contextOptions });
  await context.addInitScript((entries) => {
    // The tab's session storage outlives a reload, the page's scripts do not.
    if (!window.sessionStorage.getItem('e2e:seeded')) {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e:seeded', '1');
    }
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key) {
      if (this === window.localStorage) {
        const removed = JSON.parse(window.sessionStorage.getItem('e2e:removed') ?? '[]');
        window.sessionStorage.setItem('e2e:removed', JSON.stringify([...removed, key]));
      }
      return remove.call(this, key);
    };
  }, storage);
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(`${baseUrl}${path}`);
  return { page, context, errors, consoleLines, close: () => context.close() };
}

/** Opens the app, runs the steps, checks the page threw nothing, and always closes it. */
export async function withApp(options, run) {
  const app = await openApp(options);
  try {
    await run(app.page, app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

export { visibleId, visibleText } from './browser.mjs';

/**
 * Polls a check until it holds, or fails the test naming what it waited for. For conditions the
 * page cannot see by itself (the stand-in's request log, values read through the page).
 */
export async function until(check, what, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await pause(POLL_MS);
  }
  assert.fail(`timed out waiting for ${what}`);
}
const POLL_MS = 100;

/** The page's stored value for a key (AsyncStorage on the web is the page's localStorage). */
export const readStorage = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Every key that the app removed from storage in this tab, over reloads, in order. */
export const removedKeys = (page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('e2e:removed') ?? '[]'));
