import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { control, demoPin, openApp, readStorage } from './harness.mjs';

// The stand-in's spare card with a contact on file.
const DEMO_CARD = '2900987654321';

beforeEach(() => control.reset());

// Screens beneath the shown one stay in the page, hidden: act only on what is visible.
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function until(check, what, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function signUp(page, email, password) {
  await visibleText(page, 'Criar Conta').click({ timeout: 20_000 });
  await visibleId(page, 'signup-email').fill(email);
  await visibleId(page, 'signup-phone').fill('912345678');
  await visibleId(page, 'signup-privacy').click();
  await visibleText(page, 'Seguinte').click();
  await visibleId(page, 'signup-pin').fill(demoPin);
  await visibleText(page, 'Seguinte').click();
  await visibleId(page, 'signup-name').fill('Nova Cliente');
  await visibleId(page, 'signup-password').fill(password);
  await visibleId(page, 'signup-confirm').fill(password);
  await visibleText(page, 'Seguinte').click();
  await visibleText(page, 'Aceitar e Finalizar').click();
}

test('a new member associates the demo card after the sign-up and ends signed in with it', async () => {
  const email = `cartao.${Date.now()}@orvida.test`;
  const password = 'Segredo123';
  const app = await openApp();
  const consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  const { page } = app;
  try {
    await signUp(page, email, password);

    // Registration success, then the card options: a card already held.
    await visibleText(page, 'Adira aqui').click({ timeout: 20_000 });
    await page.getByText('Clique aqui se já tem cartão orvida ou Clube Ludrim').filter({ visible: true }).waitFor();
    await page.getByText('Seguinte', { exact: true }).filter({ visible: true }).first().click();

    // The card number, with the card terms accepted.
    await visibleId(page, 'card-number').fill(DEMO_CARD);
    await visibleId(page, 'card-terms-consent').click();
    await visibleText(page, 'Seguinte').click();

    // The PIN that the service sent to the card's contact.
    await visibleId(page, 'pin-code').fill(demoPin);
    await visibleText(page, 'Seguinte').click();

    await visibleText(page, 'Parabéns o seu cartão está associado à sua conta').waitFor({ timeout: 20_000 });
    await visibleText(page, 'Comece a utilizar').click();

    // Signed in as the new member, whose profile now carries the card.
    await until(async () => (await readStorage(page, '@orlim:user_username')) === email, 'the signed-in session');
    await until(async () => (await readStorage(page, '@orlim:cardNumber')) === DEMO_CARD, 'the card in the profile');
    await page.getByText('Comece a utilizar', { exact: true }).first().waitFor({ state: 'detached', timeout: 20_000 });

    const seen = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    for (const path of [
      'POST /enrol/users/step04register',
      'POST /enrol/users/cardconnect01',
      'POST /enrol/users/step01cardconnectpinconfirm',
      'POST /card/users/authenticate',
      'POST /card/users/profiledetails',
    ]) {
      assert.ok(seen.includes(path), `${path} was not sent`);
    }
    const logged = consoleLines.join('\n');
    assert.ok(!logged.includes(password), 'the password reached the console');
    assert.ok(!logged.includes(Buffer.from(password).toString('base64')), 'the encoded password reached the console');
    assert.ok(!/bearer \S/i.test(logged), 'a bearer token reached the console');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
