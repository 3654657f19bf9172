import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { assertNoSecretsLogged, assertSent, signUpToConditions } from './flows.mjs';
import { control, readStorage, until, visibleId, visibleText, withApp } from './harness.mjs';

beforeEach(() => control.reset());

test('a new shopper signs up with the demo PIN and starts using the app signed in', () =>
  withApp({}, async (page, app) => {
    const email = `nova.${Date.now()}@orvida.test`;
    const password = 'Segredo123';
    await signUpToConditions(page, { email, password });

    // Conditions: the terms and one optional consent.
    await visibleId(page, 'consent-terms').click();
    await visibleId(page, 'consent-email').click();
    await visibleText(page, 'Seguinte').click();

    // Success: the automatic sign-in with the new account.
    await visibleText(page, 'Comece a utilizar').click({ timeout: 20_000 });
    await until(async () => (await readStorage(page, '@orlim:user_username')) === email, 'the signed-in session');
    await visibleText(page, 'Comece a utilizar').waitFor({ state: 'detached', timeout: 20_000 });

    await assertSent([
      'POST /enrol/users/authenticate',
      'POST /enrol/users/step01register',
      'POST /enrol/users/step02register',
      'POST /enrol/users/step03register',
      'POST /enrol/users/step04register',
      'POST /card/users/authenticate',
      'POST /card/users/profile',
    ]);
    assert.equal(await readStorage(page, '@orlim:expoPushToken'), 'null');
    assertNoSecretsLogged(app.consoleLines, password);
  }));
