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
 * the app's own scripts run, as if a previous launch had left them.
 */
export async function openApp({ storage = {}, path = '/' } = {}) {
  const context = await (await getBrowser()).newContext({ viewport: { width: 412, height: 860 } });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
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
