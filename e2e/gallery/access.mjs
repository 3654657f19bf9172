// Gallery scenes of the signed-out screens: landing, sign-in, password recovery, the four sign-up
// steps and the card enrolment that follows them.

import { ANA } from './kit.mjs';

const PASSWORD = 'Segredo123';
// A long name of four words, accents included: the card picture must fit it.
const LONG_NAME = 'Conceição Magalhães Gonçalves Brandão';
const CARD_WITH_CONTACT = '2900987654321';
const CARD_WITHOUT_CONTACT = '2900555000111';

/** Presses the n-th (0-based) visible element with this exact text. */
const pressNth = (kit, text, n) =>
  kit.page.getByText(text, { exact: true }).filter({ visible: true }).nth(n).click({ timeout: 20_000 });

/** Holds the request, presses, shoots the busy state, then lets the request through. */
async function busy(kit, path, press, name, caption) {
  const held = await kit.hold(path);
  await press();
  await held.reached();
  await kit.shot(name, caption);
  await held.release();
}

/**
 * Has the service refuse one press of `button` and shoots the message under `messageId`, then
 * presses again and shoots the busy state of the request to `path`.
 */
async function refusedThenBusy(kit, path, button, messageId, [refusedName, refusedCaption], [busyName, busyCaption]) {
  await kit.control.fail(path, 'refuse');
  await kit.press(button);
  await kit.id(messageId).waitFor();
  await kit.shot(refusedName, refusedCaption);
  await busy(kit, path, () => kit.press(button), busyName, busyCaption);
}

/** From the first screen through the four sign-up steps, accepting everything on the last. */
async function signUp(kit, { name = 'Nova Cliente', email = 'nova.cliente@orvida.test' } = {}) {
  await kit.press('Criar Conta');
  await kit.fill('signup-email', email);
  await kit.fill('signup-phone', '912345678');
  await kit.tap('signup-privacy');
  await kit.press('Seguinte');
  await kit.fill('signup-pin', kit.demoPin);
  await kit.press('Seguinte');
  await kit.fill('signup-name', name);
  await kit.fill('signup-password', PASSWORD);
  await kit.fill('signup-confirm', PASSWORD);
  await kit.press('Seguinte');
  await kit.press('Aceitar e Finalizar');
  await kit.see('O seu registo foi efetuado com successo');
}

export const accessScenes = [
  {
    name: 'landing',
    title: 'signed-out landing and guest entry',
    async run(kit) {
      await kit.see('Entrar Sem Registo');
      await kit.shot('shown', 'landing');
      await busy(
        kit,
        '/card/users/authenticate',
        () => kit.press('Entrar Sem Registo'),
        'guest-busy',
        'guest entry signing in',
      );
    },
  },
  {
    name: 'login',
    title: 'sign-in',
    async run(kit) {
      await kit.press('Iniciar Sessão');
      await kit.see('Bem Vindo!');
      await kit.shot('empty', 'empty form');
      await kit.press('Entrar');
      await kit.id('login-invalid').waitFor();
      await kit.shot('invalid', 'validation: nothing typed');
      await kit.gone('login-invalid');
      await kit.fill('login-email', ANA.email);
      await kit.fill('login-password', 'Errada123');
      await busy(kit, '/card/users/authenticate', () => kit.press('Entrar'), 'busy', 'signing in');
      await kit.id('login-failed').waitFor();
      await kit.shot('refused', 'wrong password: the service message');
    },
  },
  {
    name: 'password-recovery',
    title: 'lost password and the new-password step',
    async run(kit) {
      await kit.press('Iniciar Sessão');
      await kit.tap('login-lost-pass');
      await kit.see('Recuperar');
      await kit.shot('lost-empty', 'lost password: empty form');
      await kit.fill('lost-pass-email', 'ana.silva@');
      await kit.press('Recuperar');
      await kit.id('lost-pass-invalid').waitFor();
      await kit.shot('lost-invalid', 'lost password: validation, a malformed e-mail address');
      await kit.gone('lost-pass-invalid');
      await kit.fill('lost-pass-email', ANA.email);
      await refusedThenBusy(
        kit,
        '/card/users/LostPassword',
        'Recuperar',
        'lost-pass-message',
        ['lost-refused', 'lost password: refused by the service'],
        ['lost-busy', 'lost password: sending'],
      );
      await kit.id('change-pwd-email').waitFor();
      await kit.shot('change-shown', 'new password: e-mail filled in');
      await kit.press('Alterar password');
      await kit.id('change-pwd-invalid').waitFor();
      await kit.shot('change-invalid', 'new password: validation');
      await kit.fill('change-pwd-pin', kit.demoPin);
      await kit.fill('change-pwd-new', 'Renovada2025');
      await refusedThenBusy(
        kit,
        '/card/users/LostChangePassword',
        'Alterar password',
        'change-pwd-message',
        ['change-refused', 'new password: refused by the service'],
        ['change-busy', 'new password: sending'],
      );
      await kit.id('change-pwd-message').waitFor();
      await kit.shot('change-done', 'new password: changed');
    },
  },
  {
    name: 'sign-up-contact',
    title: 'sign-up step 1: e-mail, phone and privacy',
    async run(kit) {
      await busy(
        kit,
        '/enrol/users/authenticate',
        () => kit.press('Criar Conta'),
        'signing-in',
        'service account signing in',
      );
      await kit.id('signup-email').waitFor();
      await kit.shot('empty', 'empty form');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('invalid', 'validation: nothing typed');
      await kit.gone('validation-line');
      await kit.fill('signup-email', 'nova.cliente@orvida.test');
      await kit.fill('signup-prefix', '+35');
      await kit.fill('signup-phone', '912345678');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('prefix-invalid', 'validation: a prefix of three characters');
      await kit.gone('validation-line');
      await kit.fill('signup-prefix', '+351');
      await kit.press('Seguinte');
      await kit.see('Este campo é obrigatório');
      await kit.shot('privacy-required', 'privacy not accepted');
      await kit.goneText('Este campo é obrigatório');
      await kit.tap('signup-privacy');
      await kit.shot('privacy-ticked', 'privacy accepted');
      await refusedThenBusy(
        kit,
        '/enrol/users/step01register',
        'Seguinte',
        'service-line',
        ['refused', 'refused by the service'],
        ['busy', 'sending step 1'],
      );
      await kit.id('signup-pin').waitFor();
    },
  },
  {
    name: 'sign-up-no-service',
    title: 'sign-up step 1 after a failed service-account sign-in',
    async run(kit) {
      await kit.control.fail('/enrol/users/authenticate', '5xx');
      await kit.press('Criar Conta');
      await kit.id('service-line').waitFor();
      await kit.shot('shown', 'the failure on the message line');
    },
  },
  {
    name: 'sign-up-steps',
    title: 'sign-up steps 2 to 4: PIN, name and password, conditions',
    async run(kit) {
      await kit.press('Criar Conta');
      await kit.fill('signup-email', 'nova.cliente@orvida.test');
      await kit.fill('signup-phone', '912345678');
      await kit.tap('signup-privacy');
      await kit.press('Seguinte');
      await kit.id('signup-pin').waitFor();
      await kit.shot('pin-shown', 'PIN: the text of the service on arrival');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('pin-invalid', 'PIN: validation, nothing typed');
      await kit.fill('signup-pin', '12');
      await kit.press('Seguinte');
      await kit.see('O código tem no mínimo 4 digitos');
      await kit.shot('pin-short', 'PIN: too short');
      await kit.fill('signup-pin', kit.demoPin);
      await refusedThenBusy(
        kit,
        '/enrol/users/step02register',
        'Seguinte',
        'service-line',
        ['pin-refused', 'PIN: refused by the service'],
        ['pin-busy', 'PIN: sending'],
      );

      await kit.id('signup-name').waitFor();
      await kit.shot('data-shown', 'name and password');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('data-invalid', 'name and password: validation');
      await kit.gone('validation-line');
      await kit.fill('signup-name', 'Nova Cliente');
      await kit.fill('signup-password', PASSWORD);
      await kit.fill('signup-confirm', 'Outra123');
      await kit.press('Seguinte');
      await kit.see('Confirme se as palavras-passes coincidem');
      await kit.shot('data-mismatch', 'name and password: the passwords differ');
      await kit.gone('validation-line');
      await kit.fill('signup-confirm', PASSWORD);
      await refusedThenBusy(
        kit,
        '/enrol/users/step03register',
        'Seguinte',
        'service-line',
        ['data-refused', 'name and password: refused by the service'],
        ['data-busy', 'name and password: sending'],
      );

      await kit.see('Aceitar e Finalizar');
      await kit.shot('conditions-top', 'conditions: top');
      await kit.scrollToEnd();
      await kit.shot('conditions-end', 'conditions: scrolled to the end');
      await kit.press('Seguinte');
      await kit.see('Este campo é obrigatório');
      await kit.shot('conditions-required', 'conditions: terms not accepted');
      await kit.goneText('Este campo é obrigatório');
      await kit.tap('consent-terms');
      await kit.tap('consent-email');
      await kit.shot('conditions-ticked', 'conditions: terms and e-mail ticked');
      await refusedThenBusy(
        kit,
        '/enrol/users/step04register',
        'Seguinte',
        'service-line',
        ['conditions-refused', 'conditions: "Seguinte" refused by the service'],
        ['conditions-busy', 'conditions: "Seguinte" sending'],
      );
      await kit.see('O seu registo foi efetuado com successo');
    },
  },
  {
    name: 'sign-up-accept-all',
    title: 'sign-up step 4 through "Aceitar e Finalizar"',
    async run(kit) {
      await kit.press('Criar Conta');
      await kit.fill('signup-email', 'nova.cliente@orvida.test');
      await kit.fill('signup-phone', '912345678');
      await kit.tap('signup-privacy');
      await kit.press('Seguinte');
      await kit.fill('signup-pin', kit.demoPin);
      await kit.press('Seguinte');
      await kit.fill('signup-name', 'Nova Cliente');
      await kit.fill('signup-password', PASSWORD);
      await kit.fill('signup-confirm', PASSWORD);
      await kit.press('Seguinte');
      await refusedThenBusy(
        kit,
        '/enrol/users/step04register',
        'Aceitar e Finalizar',
        'accept-all-line',
        ['refused', 'refused: all boxes ticked, the text under the button'],
        ['busy', 'sending'],
      );
      await kit.see('O seu registo foi efetuado com successo');
    },
  },
  {
    name: 'register-success',
    title: 'registration success',
    async run(kit) {
      await signUp(kit);
      await kit.shot('top', 'top');
      await kit.scrollToEnd();
      await kit.shot('end', 'scrolled to the end');
      await busy(kit, '/card/users/authenticate', () => kit.press('Comece a utilizar'), 'busy', 'signing in');
    },
  },
  {
    name: 'card-associate',
    title: 'associating a card held: options, card number, PIN, success',
    async run(kit) {
      await signUp(kit, { name: LONG_NAME });
      await kit.press('Adira aqui');
      await kit.see('Nova adesão');
      await kit.shot('options', 'card options');
      await kit.scrollToEnd();
      await kit.shot('options-end', 'card options: scrolled to the end');
      await pressNth(kit, 'Seguinte', 0);
      await kit.id('card-number').waitFor();
      await kit.shot('number-empty', 'card number: empty form');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('number-invalid', 'card number: validation');
      await kit.gone('validation-line');
      await kit.fill('card-number', CARD_WITH_CONTACT);
      await kit.press('Seguinte');
      await kit.see('Este campo é obrigatório');
      await kit.shot('number-terms-required', 'card number: terms not accepted');
      await kit.goneText('Este campo é obrigatório');
      await kit.tap('card-terms-consent');
      await kit.shot('number-terms-ticked', 'card number: terms accepted');
      await refusedThenBusy(
        kit,
        '/enrol/users/cardconnect01',
        'Seguinte',
        'service-message',
        ['number-refused', 'card number: refused by the service'],
        ['number-busy', 'card number: sending'],
      );

      await kit.id('pin-code').waitFor();
      await kit.shot('pin-shown', 'PIN: the text of the service on arrival');
      await busy(
        kit,
        '/card/users/resendcode',
        () => kit.press('Reenviar caso não tenha recebido o código'),
        'pin-resending',
        'PIN: resending',
      );
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('pin-invalid', 'PIN: validation');
      await kit.gone('validation-line');
      await kit.fill('pin-code', kit.demoPin);
      await refusedThenBusy(
        kit,
        '/enrol/users/step01cardconnectpinconfirm',
        'Seguinte',
        'service-message',
        ['pin-refused', 'PIN: refused by the service'],
        ['pin-busy', 'PIN: sending'],
      );

      await kit.see('Parabéns o seu cartão está associado à sua conta');
      await kit.shot('success', 'card associated');
      await busy(
        kit,
        '/card/users/authenticate',
        () => kit.press('Comece a utilizar'),
        'success-busy',
        'card associated: signing in',
      );
    },
  },
  {
    name: 'card-no-contact',
    title: 'associating a card with no contact on file',
    async run(kit) {
      await signUp(kit);
      await kit.press('Adira aqui');
      await pressNth(kit, 'Seguinte', 0);
      await kit.fill('card-number', CARD_WITHOUT_CONTACT);
      await kit.tap('card-terms-consent');
      await kit.press('Seguinte');
      await kit.id('pin-code').waitFor();
      await kit.shot('pin', "PIN: the service's text as prompt, no resend line");
    },
  },
  {
    name: 'new-card',
    title: 'asking for a new card: contact form, PIN, success (a long name)',
    async run(kit) {
      await signUp(kit, { name: LONG_NAME });
      await kit.press('Adira aqui');
      await pressNth(kit, 'Seguinte', 1);
      await kit.id('new-card-email').waitFor();
      await kit.shot('form', 'contact form as handed over');
      await kit.fill('new-card-prefix', '+35');
      await kit.press('Seguinte');
      await kit.id('validation-line').waitFor();
      await kit.shot('form-invalid', 'contact form: validation, a prefix of three characters');
      await kit.gone('validation-line');
      await kit.fill('new-card-prefix', '+351');
      await kit.press('Seguinte');
      await kit.see('Este campo é obrigatório');
      await kit.shot('form-consent-required', 'contact form: consent not given');
      await kit.goneText('Este campo é obrigatório');
      await kit.tap('new-card-consent');
      await refusedThenBusy(
        kit,
        '/enrol/users/Step01RegisterCardPerAccount',
        'Seguinte',
        'service-message',
        ['form-refused', 'contact form: refused by the service'],
        ['form-busy', 'contact form: sending'],
      );

      await kit.id('pin-code').waitFor();
      await kit.shot('pin-shown', 'PIN: on arrival');
      await busy(
        kit,
        '/enrol/users/RegisterCardPerAccountRetrySMS',
        () => kit.press('Reenviar caso não tenha recebido o código'),
        'pin-resending',
        'PIN: resending',
      );
      await kit.fill('pin-code', kit.demoPin);
      await refusedThenBusy(
        kit,
        '/enrol/users/RegisterCardPerAccountPinConfirm',
        'Seguinte',
        'service-message',
        ['pin-refused', 'PIN: refused by the service'],
        ['pin-busy', 'PIN: sending'],
      );

      await kit.see('Agora é membro orvida');
      await kit.shot('success', 'new card: the card picture with a long name');
      await kit.scrollToEnd();
      await kit.shot('success-end', 'new card: scrolled to the end');
      await busy(
        kit,
        '/card/users/authenticate',
        () => kit.press('Comece a utilizar'),
        'success-busy',
        'new card: signing in',
      );
    },
  },
];
