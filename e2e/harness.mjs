// Shared browser-test helpers: one headless Chromium per test file, a fresh context (clean
// storage) per test, and the stand-in's control calls.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after } from 'node:test';
import { setTimeout as pause } from 'node:timers/promises';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const demoPin = process.env.E2E_DEMO_PIN ?? '';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser;
async function getBrowser() {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}
after(async () => {
  await browser?.close();
});

async function call(method, path, body) {
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
}

/** The stand-in's switches: reset to the seed, make an endpoint fail, list the requests seen. */
export const control = {
  reset: () => call('POST', '/__control/reset'),
  // `extra` carries a mode's own fields, such as the `ms` of a hang.
  fail: (path, mode, times = 1, extra = {}) => call('POST', '/__control/fail', { path, mode, times, ...extra }),
  requests: () => call('GET', '/__control/requests'),
};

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

// Screens beneath the shown one stay in the page, hidden: act only on what is visible.
export const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const visibleId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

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
