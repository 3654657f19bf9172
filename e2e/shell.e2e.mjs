// Start-up in the web build: the first screen, the start-up requests, and the session restore.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { baseUrl, control, readStorage, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const SESSION_KEYS = ['@orlim:user_id', '@orlim:user_token', '@orlim:user_username'];

beforeEach(() => control.reset());

// A real sign-in at the stand-in, as a previous launch of the app would have made it.
async function storedSession() {
  const res = await fetch(`${baseUrl}/card/users/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'ana.silva@orvida.test',
      password: Buffer.from('Demo1234').toString('base64'),
    }),
  });
  assert.equal(res.status, 200);
  const { token, username, id } = await res.json();
  return { '@orlim:user_id': String(id), '@orlim:user_token': token, '@orlim:user_username': username };
}

const count = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path).length;

test('a fresh launch opens the signed-out set and sends the start-up requests twice', () =>
  withApp({}, async (page) => {
    await page.getByText('Iniciar Sessão').first().waitFor(LONG);
    // Both start-up runs go out once the loading has ended; give the second a moment.
    await page.waitForTimeout(500);
    const requests = await control.requests();
    assert.equal(count(requests, 'GET', '/card/main/startup'), 2);
    assert.equal(count(requests, 'GET', '/card/main/settings'), 2);
    assert.equal(count(requests, 'GET', '/content/api/model/orvida-demo/menu'), 2);
    // The restore asks even with nothing stored (as "bearer null"), and is refused.
    assert.equal(count(requests, 'POST', '/card/users/profiledetails'), 2);
  }));

test('a stored session opens the signed-in set', async () => {
  const storage = await storedSession();
  await withApp({ storage }, async (page) => {
    await page.getByText('Main_Landing').first().waitFor(LONG);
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
