// Passing faults of the services, in the web build against the stand-in: a session survives them,
// one press sends one request, and a failed form request says so.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { signIn } from './flows.mjs';
import { baseUrl, control, readStorage, removedKeys, until, visibleId, visibleText, withApp } from './harness.mjs';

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

test('a 401 on the restore still signs out and removes the session keys and the cached records', async () => {
  const storage = await storedMember();
  await control.fail(PROFILE_DETAILS, '4xx', 1, { status: 401, message: 'Sessão expirada.' });
  await withApp({ storage }, async (page) => {
    await signedOut(page);
    // Nothing of the member stays for whoever signs in next.
    await page.waitForFunction(
      (keys) => keys.every((k) => window.localStorage.getItem(k) === null),
      [...SESSION_KEYS, '@orlim:offlineUser', '@orlim:offlineUserInfo'],
      LONG,
    );
  });
});

// While the service holds the request, the button shows it is busy; a double click and a click
// during the wait still send one request.
const HOLD = { ms: 1500 };

test('a double click on "Entrar" sends one sign-in', () =>
  withApp({}, async (page) => {
    await control.fail('/card/users/authenticate', 'hang', 1, HOLD);
    await visibleText(page, 'Iniciar Sessão').click(LONG);
    await visibleId(page, 'login-email').fill(MEMBER.email);
    await visibleId(page, 'login-password').fill(MEMBER.password);
    await visibleText(page, 'Entrar').dblclick();
    await visibleText(page, 'A entrar ...').click();
    await signedIn(page);
    assert.equal(await sent('POST', '/card/users/authenticate'), 1);
  }));

test('a double click on "Recuperar" sends one recovery request', () =>
  withApp({}, async (page) => {
    await control.fail('/card/users/LostPassword', 'hang', 1, HOLD);
    await openLostPass(page);
    await visibleId(page, 'lost-pass-email').fill(MEMBER.email);
    await visibleText(page, 'Recuperar').dblclick();
    await visibleText(page, 'A recuperar ...').click();
    await visibleId(page, 'lost-pass-message').waitFor(LONG);
    assert.equal(await sent('POST', '/card/users/LostPassword'), 1);
  }));

test('a double click on a sign-up step sends it once', () =>
  withApp({}, async (page) => {
    await control.fail('/enrol/users/step01register', 'hang', 1, HOLD);
    await visibleText(page, 'Criar Conta').click(LONG);
    await visibleId(page, 'signup-email').fill(`dupla.${Date.now()}@orvida.test`);
    await visibleId(page, 'signup-phone').fill('912345678');
    await visibleId(page, 'signup-privacy').click();
    await visibleText(page, 'Seguinte').dblclick();
    await visibleId(page, 'busy-spinner').click();
    await visibleId(page, 'signup-pin').waitFor(LONG);
    assert.equal(await sent('POST', '/enrol/users/step01register'), 1);
  }));

test("a failed recovery request shows the service's message, or the fixed text when nobody answers", () =>
  withApp({}, async (page) => {
    const message = 'O serviço de recuperação está em manutenção.';
    await control.fail('/card/users/LostPassword', '5xx', 1, { message });
    await openLostPass(page);
    await visibleId(page, 'lost-pass-email').fill(MEMBER.email);
    await visibleText(page, 'Recuperar').click();
    const line = visibleId(page, 'lost-pass-message');
    await line.waitFor(LONG);
    assert.match(await line.innerText(), new RegExp(message));

    // A refused connection: the form's own text, once the earlier message has gone (15 s).
    await line.waitFor({ state: 'hidden', timeout: 20_000 });
    // Every call from here on: the browser sends a request again by itself when a kept-alive
    // connection is reset before any answer, so a single reset can be absorbed unseen.
    await control.fail('/card/users/LostPassword', 'refused', -1);
    await visibleText(page, 'Recuperar').click();
    await line.waitFor(LONG);
    assert.match(
      await line.innerText(),
      /Não foi possível contactar o serviço\. Verifique a ligação e tente novamente\./,
    );
    assert.equal(await page.getByText('Bem Vindo!').filter({ visible: true }).count(), 0, 'still on the recovery');
  }));

async function openLostPass(page) {
  await visibleText(page, 'Iniciar Sessão').click(LONG);
  await visibleId(page, 'login-lost-pass').click();
  await visibleId(page, 'lost-pass-email').waitFor(LONG);
}

test('profile details that fail at sign-in: "A minha conta" says so and can send nothing', () =>
  withApp({}, async (page) => {
    await visibleText(page, 'Iniciar Sessão').waitFor(LONG);
    // The launch's own restore has asked already: the fault is for the sign-in's request.
    const before = await sent('POST', PROFILE_DETAILS);
    await control.fail(PROFILE_DETAILS, '5xx', 1);
    await signIn(page, MEMBER);
    await signedIn(page);
    await visibleId(page, 'header-account').click(LONG);
    await visibleId(page, 'account-account').click(LONG);
    await visibleText(page, 'Não foi possível contactar o serviço. Verifique a ligação e tente novamente.').waitFor(
      LONG,
    );
    assert.equal(
      await page
        .getByText(/Guardar/)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.equal(await page.getByTestId('account-name').filter({ visible: true }).count(), 0);
    // Its ways out stay: back to the account menu.
    await visibleId(page, 'header-back').click();
    await visibleId(page, 'account-share').waitFor(LONG);
    assert.equal(await sent('POST', '/card/users/saveaccount'), 0);
    assert.equal(await sent('POST', PROFILE_DETAILS), before + 1);
  }));
