import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { control, demoPin, openApp, readStorage } from './harness.mjs';

beforeEach(() => control.reset());

// Screens beneath the shown one stay in the page, hidden: act only on what is visible.
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function next(page, label = 'Seguinte') {
  await visibleText(page, label).click();
}

async function until(check, what, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('a new shopper signs up with the demo PIN and starts using the app signed in', async () => {
  const email = `nova.${Date.now()}@orvida.test`;
  const password = 'Segredo123';
  const app = await openApp();
  const consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  const { page } = app;
  try {
    await visibleText(page, 'Criar Conta').click({ timeout: 20_000 });

    // Contact step, once the service account has signed in.
    await visibleId(page, 'signup-email').fill(email);
    await visibleId(page, 'signup-phone').fill('912345678');
    await visibleId(page, 'signup-privacy').click();
    await next(page);

    // PIN step, showing the text with which the service accepted the contact step.
    await visibleId(page, 'signup-pin').fill(demoPin);
    await next(page);

    // Name and password.
    await visibleId(page, 'signup-name').fill('Nova Cliente');
    await visibleId(page, 'signup-password').fill(password);
    await visibleId(page, 'signup-confirm').fill(password);
    await next(page);

    // Conditions: the terms and one optional consent.
    await visibleId(page, 'consent-terms').click();
    await visibleId(page, 'consent-email').click();
    await next(page);

    // Success: the automatic sign-in with the new account.
    await visibleText(page, 'Comece a utilizar').click({ timeout: 20_000 });
    await until(async () => (await readStorage(page, '@orlim:user_username')) === email, 'the signed-in session');
    await visibleText(page, 'Comece a utilizar').waitFor({ state: 'detached', timeout: 20_000 });

    const seen = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    for (const path of [
      'POST /enrol/users/authenticate',
      'POST /enrol/users/step01register',
      'POST /enrol/users/step02register',
      'POST /enrol/users/step03register',
      'POST /enrol/users/step04register',
      'POST /card/users/authenticate',
      'POST /card/users/profile',
    ]) {
      assert.ok(seen.includes(path), `${path} was not sent`);
    }
    assert.equal(await readStorage(page, '@orlim:expoPushToken'), 'null');
    const logged = consoleLines.join('\n');
    assert.ok(!logged.includes(password), 'the password reached the console');
    assert.ok(!logged.includes(Buffer.from(password).toString('base64')), 'the encoded password reached the console');
    assert.ok(!/bearer \S/i.test(logged), 'a bearer token reached the console');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
