// Passing faults of the services, in the web build against the stand-in: a session survives them,
// one press sends one request, and a failed form request says so.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { baseUrl, control, readStorage, removedKeys, until, visibleId, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const MEMBER = { email: 'ana.silva@orvida.test', password: 'Demo1234' };
const SESSION_KEYS = ['@orlim:user_id', '@orlim:user_token', '@orlim:user_username'];
const PROFILE_DETAILS = '/card/users/profiledetails';

beforeEach(() => control.reset());

async function post(path, body, token) {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200, `${path} answered ${res.status}`);
  return res.json();
}

// What a previous launch of a member's app left on the device: the session and both cached records.
async function storedMember() {
  const { token, username, id } = await post('/card/users/authenticate', {
    username: MEMBER.email,
    password: Buffer.from(MEMBER.password).toString('base64'),
  });
  const request = { id, AppSystem: 'android', AppVersion: '1.2.1' };
  const { data: profile } = await post('/card/users/profile', request, token);
  const { data: details } = await post(PROFILE_DETAILS, request, token);
  return {
    '@orlim:user_id': String(id),
    '@orlim:user_token': token,
    '@orlim:user_username': username,
    '@orlim:offlineUser': JSON.stringify(profile),
    '@orlim:offlineUserInfo': JSON.stringify(details),
  };
}

const signedIn = (page) => visibleId(page, 'bottom-tab').waitFor(LONG);
const signedOut = (page) => page.getByText('Iniciar Sessão', { exact: true }).first().waitFor(LONG);
const sent = async (method, path) =>
  (await control.requests()).filter((r) => r.method === method && r.path === path).length;

test('a server fault at start-up keeps the member signed in, and the next launch restores as usual', async () => {
  const storage = await storedMember();
  const before = await sent('POST', PROFILE_DETAILS); // the set-up's own request
  // Both restore runs of the first launch meet the fault.
  await control.fail(PROFILE_DETAILS, '5xx', 2);
  await withApp({ storage }, async (page) => {
    await signedIn(page);
    assert.ok((await sent('POST', PROFILE_DETAILS)) > before, 'the first launch asked the service');

    await page.reload();
    await signedIn(page);
    await until(async () => (await sent('POST', PROFILE_DETAILS)) >= before + 3, 'the second launch to ask');
    for (const key of SESSION_KEYS) assert.equal(await readStorage(page, key), storage[key], key);
    assert.deepEqual(
      (await removedKeys(page)).filter((key) => SESSION_KEYS.includes(key)),
      [],
      'no session key was removed',
    );
  });
});

test('a 401 on the restore still signs out and removes the session keys', async () => {
  const storage = await storedMember();
  await control.fail(PROFILE_DETAILS, '4xx', 1, { status: 401, message: 'Sessão expirada.' });
  await withApp({ storage }, async (page) => {
    await signedOut(page);
    await page.waitForFunction(
      (keys) => keys.every((k) => window.localStorage.getItem(k) === null),
      SESSION_KEYS,
      LONG,
    );
    // The cached records stay for the next sign-in.
    assert.notEqual(await readStorage(page, '@orlim:offlineUser'), null);
  });
});
