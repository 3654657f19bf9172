import { beforeEach, test } from 'node:test';
import { assertNoSecretsLogged, assertSent, signUpToConditions } from './flows.mjs';
import { control, demoPin, readStorage, until, visibleId, visibleText, withApp } from './harness.mjs';

// The stand-in's spare card with a contact on file.
const DEMO_CARD = '2900987654321';

beforeEach(() => control.reset());

test('a new member associates the demo card after the sign-up and ends signed in with it', () =>
  withApp({}, async (page, app) => {
    const email = `cartao.${Date.now()}@orvida.test`;
    const password = 'Segredo123';
    await signUpToConditions(page, { email, password });
    await visibleText(page, 'Aceitar e Finalizar').click();

    // Registration success, then the card options: a card already held.
    await visibleText(page, 'Adira aqui').click({ timeout: 20_000 });
    await page.getByText('Clique aqui se já tem cartão orvida ou Clube Ludrim').filter({ visible: true }).waitFor();
    await visibleText(page, 'Seguinte').click();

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

    await assertSent([
      'POST /enrol/users/step04register',
      'POST /enrol/users/cardconnect01',
      'POST /enrol/users/step01cardconnectpinconfirm',
      'POST /card/users/authenticate',
      'POST /card/users/profiledetails',
    ]);
    assertNoSecretsLogged(app.consoleLines, password);
  }));
