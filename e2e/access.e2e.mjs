// Signing in, entering as a guest and recovering a password, in the web build against the stand-in.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { control, demoPin, readStorage, visibleId as byId, visibleText as label, withApp } from './harness.mjs';

const MEMBER = { email: 'ana.silva@orvida.test', password: 'Demo1234' };
const NEW_PASSWORD = 'Renovada2025';
const LONG = { timeout: 20_000 };

beforeEach(() => control.reset());

async function openLogin(page) {
  await label(page, 'Iniciar Sessão').click(LONG);
  await label(page, 'Bem Vindo!').waitFor();
}

async function signIn(page, { email, password }) {
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
  await label(page, 'Entrar').click();
}

// The signed-in set is shown once a profile has arrived (the worker caches it) and the
// signed-out screens have gone.
async function reachesSignedIn(page) {
  await page.waitForFunction(() => window.localStorage.getItem('@orlim:offlineUser') !== null, null, LONG);
  await label(page, 'Bem Vindo!').waitFor({ state: 'hidden' });
  await label(page, 'Entrar Sem Registo').waitFor({ state: 'hidden' });
}

test('the demo member signs in and reaches the signed-in set', () =>
  withApp({}, async (page) => {
    await openLogin(page);
    await signIn(page, MEMBER);
    await reachesSignedIn(page);
    assert.equal(await readStorage(page, '@orlim:user_username'), MEMBER.email);
    // The web build has no push service: the sign-in goes on without a token.
    assert.equal(await readStorage(page, '@orlim:expoPushToken'), 'null');
  }));

test("a wrong password shows the service's message under the form for 3 s", () =>
  withApp({}, async (page) => {
    await openLogin(page);
    await signIn(page, { ...MEMBER, password: 'Errada123' });
    const line = byId(page, 'login-failed');
    await line.waitFor(LONG);
    const shownAt = Date.now();
    assert.match(await line.innerText(), /Email ou palavra-passe incorretos\./);
    await line.waitFor({ state: 'hidden', timeout: 6_000 });
    assert.ok(Date.now() - shownAt >= 2_500, 'the message stays about 3 s');
    await label(page, 'Bem Vindo!').waitFor();
  }));

test('the guest entry reaches the signed-in set', () =>
  withApp({}, async (page) => {
    await label(page, 'Entrar Sem Registo').click(LONG);
    await reachesSignedIn(page);
    assert.equal(await readStorage(page, '@orlim:expoPushToken'), null);
  }));

test('a full password recovery ends on Login, and the new password signs in', () =>
  withApp({}, async (page) => {
    assert.ok(demoPin, 'the stand-in prints the demo PIN');
    await openLogin(page);
    await byId(page, 'login-lost-pass').click();

    await byId(page, 'lost-pass-email').fill(MEMBER.email);
    await label(page, 'Recuperar').click();
    await byId(page, 'lost-pass-message').waitFor(LONG);

    // The worker opens the new-password step 1.5 s later, with the e-mail filled in.
    const email = byId(page, 'change-pwd-email');
    await email.waitFor(LONG);
    assert.equal(await email.inputValue(), MEMBER.email);
    await byId(page, 'change-pwd-pin').fill(demoPin);
    await byId(page, 'change-pwd-new').fill(NEW_PASSWORD);
    await label(page, 'Alterar password').click();
    await byId(page, 'change-pwd-message')
      .filter({ hasText: /alterada/ })
      .waitFor(LONG);

    // 2.5 s later the Login form is back, empty.
    await label(page, 'Bem Vindo!').waitFor(LONG);
    assert.equal(await byId(page, 'login-email').inputValue(), '');
    await signIn(page, { ...MEMBER, password: NEW_PASSWORD });
    await reachesSignedIn(page);
  }));
