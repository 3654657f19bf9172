// Start-up in the web build: the first screen, the start-up requests, and the session restore.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { storedSession } from './flows.mjs';
import { baseUrl, control, readStorage, until, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const SESSION_KEYS = ['@orlim:user_id', '@orlim:user_token', '@orlim:user_username'];

beforeEach(() => control.reset());

const count = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path).length;

test('a fresh launch opens the signed-out set and sends the start-up requests twice', () =>
  withApp({}, async (page) => {
    await page.getByText('Iniciar Sessão').first().waitFor(LONG);
    // The restore asks even with nothing stored (as "bearer null"), and is refused.
    const startUp = [
      ['GET', '/card/main/startup'],
      ['GET', '/card/main/settings'],
      ['GET', '/content/api/model/orvida-demo/menu'],
      ['POST', '/card/users/profiledetails'],
    ];
    // The second run may still be on its way when the first screen shows: wait until both runs
    // have reached the stand-in, then check that no third went out.
    let requests = [];
    await until(async () => {
      requests = await control.requests();
      return startUp.every(([method, path]) => count(requests, method, path) >= 2);
    }, 'both start-up runs');
    for (const [method, path] of startUp) assert.equal(count(requests, method, path), 2, `${method} ${path}`);
  }));

test('a stored session opens the signed-in set', async () => {
  const storage = await storedSession();
  await withApp({ storage }, async (page) => {
    // The signed-in set is the one with the tab bar.
    await page.getByTestId('bottom-tab').filter({ visible: true }).first().waitFor(LONG);
    assert.equal(await page.getByText('Iniciar Sessão').count(), 0);
    assert.equal(await readStorage(page, '@orlim:user_username'), 'ana.silva@orvida.test');
  });
});

test('a token the service refuses opens the signed-out set and removes the session', async () => {
  const storage = { ...(await storedSession()), '@orlim:user_token': 'not-a-real-token' };
  await withApp({ storage }, async (page) => {
    await page.getByText('Iniciar Sessão').first().waitFor(LONG);
    await page.waitForFunction(
      (keys) => keys.every((k) => window.localStorage.getItem(k) === null),
      SESSION_KEYS,
      LONG,
    );
  });
});

test("the page says it is Portuguese, keeps the app's name as its title, and its favicon is there", () =>
  withApp({}, async (page) => {
    await page.getByText('Iniciar Sessão').first().waitFor(LONG);
    assert.equal(await page.getAttribute('html', 'lang'), 'pt');
    // Not the route's name ("Sign_In"), which the navigation kit would put there.
    assert.equal(await page.title(), 'cartão orlim');
    const icon = await page.getAttribute('link[rel="icon"]', 'href');
    const res = await fetch(new URL(icon ?? '/favicon.ico', baseUrl));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/x-icon');
  }));
