// Gallery scenes of the member area: home, card dashboard (holder, no card, guest), movements
// with a purchase's detail, the inbox, the account menu and its two forms, and each of them when
// its load failed.

import { openSideMenu } from '../browser.mjs';
import { ANA, signIn } from './kit.mjs';

const RUI = { email: 'rui.costa@orvida.test', password: 'Demo1234' };

const accountMenu = async (kit) => {
  await kit.tap('header-account');
  await kit.id('account-share').waitFor({ timeout: 20_000 });
};

const FAILURE_TEXT = 'Não foi possível contactar o serviço. Verifique a ligação e tente novamente.';
const MODEL = '/content/api/model/orvida-demo';

export const memberScenes = [
  {
    name: 'member-home',
    title: 'Home banners, side menu',
    async run(kit) {
      await signIn(kit, ANA);
      await kit.id('banner-bn-01').waitFor({ timeout: 20_000 });
      await kit.shot('banners', 'the banners by ordering.global, under the logo header');
      // The drawer slides in: shoot once it stands at the left edge.
      await openSideMenu(kit.page);
      await kit.shot('side-menu', 'the side menu of the tab screens');
    },
  },
  {
    name: 'member-card',
    title: 'Card dashboard of a card holder, and the code sheet',
    async run(kit) {
      await signIn(kit, ANA);
      await kit.tap('tab-Card_Dashboard');
      await kit.see('12.50 €');
      await kit.shot('holder', 'greeting, balance, card with its code, points circle (180 of 250)');
      await kit.tap('card-view');
      await kit.see('Nº 2900123456781');
      await kit.shot('sheet', 'the enlarged code for the till');
    },
  },
  {
    name: 'member-card-invitations',
    title: 'Card dashboard of a member without a card, and of the guest',
    async run(kit) {
      await signIn(kit, RUI);
      await kit.tap('tab-Card_Dashboard');
      await kit.see('Associe o seu cartão ou adira para que possa beneficiar das suas vantagens:');
      await kit.shot('no-card', 'the invitation to join');
    },
  },
  {
    name: 'member-guest',
    title: 'Guest: card invitation and account menu',
    async run(kit) {
      await kit.press('Entrar Sem Registo');
      await kit.id('main-tab-layout').waitFor({ timeout: 20_000 });
      await kit.tap('tab-Card_Dashboard');
      await kit.see('Faça o seu registo para que possa beneficiar das suas vantagens:');
      await kit.shot('card', 'the invitation to register');
      await accountMenu(kit);
      await kit.shot('menu', 'the guest sees only the inbox and sharing');
    },
  },
  {
    name: 'member-movements',
    title: 'Account menu, movements and a purchase detail',
    async run(kit) {
      await signIn(kit, ANA);
      await accountMenu(kit);
      await kit.shot('menu', 'the account menu of a member');
      await kit.tap('account-movements');
      await kit.see('orlim Porto Santa Catarina');
      await kit.shot('list', 'latest first');
      await kit.press('orlim Porto Santa Catarina');
      await kit.see('Detalhes da Compra');
      await kit.shot('detail', 'the nine rows and "Ver Fatura"');
    },
  },
  {
    name: 'member-inbox',
    title: 'Notifications inbox',
    async run(kit) {
      await signIn(kit, ANA);
      await accountMenu(kit);
      await kit.tap('account-notifications');
      await kit.see('Bem-vinda ao orvida');
      await kit.shot('list', 'rich messages; arrows on the entries that link somewhere');
    },
  },
  {
    name: 'member-account-birth-date',
    title: 'Edit account with no birth date held',
    async run(kit) {
      // The details of a member who has given no birth date.
      await kit.page.route(
        (url) => url.pathname.endsWith('/card/users/profiledetails'),
        async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          await route.fulfill({ response, json: { ...body, data: { ...body.data, dateOfBirth: null } } });
        },
      );
      await signIn(kit, ANA);
      await accountMenu(kit);
      await kit.tap('account-account');
      await kit.id('account-name').waitFor({ timeout: 20_000 });
      await kit.shot('empty', 'no birth date held: " Inserir Data de Nascimento", as on the phone');
    },
  },
  {
    name: 'member-failures',
    title: 'Loads that failed: banners, side menu, card, movements, inbox',
    async run(kit) {
      // The start-up's loads fail from the next launch on; the profile fails at the sign-in.
      await kit.control.fail(`${MODEL}/banner`, '5xx', -1);
      await kit.control.fail(`${MODEL}/menu`, '5xx', -1);
      await kit.page.reload();
      await kit.see('Iniciar Sessão');
      await kit.control.fail('/card/users/profile', '5xx', 1);
      await signIn(kit, ANA);
      await kit.see(FAILURE_TEXT);
      await kit.shot('home', 'no banners could be had: the failure text under the header');
      await openSideMenu(kit.page);
      await kit.shot('side-menu', 'no entries could be had, and no greeting for a profile not had');
      await kit.tap('menu-close');
      await kit.tap('tab-Card_Dashboard');
      await kit.see(FAILURE_TEXT);
      await kit.shot('card', 'a profile not had: the failure text in the frame, no card, no zero balance');
      await kit.control.fail('/card/users/transactions', '5xx', 1);
      await kit.control.fail('/card/users/notifications', 'null', 1);
      await accountMenu(kit);
      await kit.tap('account-movements');
      await kit.see(FAILURE_TEXT);
      await kit.shot('movements', 'movements not had: the header, the failure text, the tab bar');
      await kit.tap('header-back');
      await kit.tap('account-notifications');
      await kit.see(FAILURE_TEXT);
      await kit.shot('inbox', 'the inbox answered with a body of null');
    },
  },
  {
    name: 'member-account-failed',
    title: 'Edit account without its details, and a failed password change',
    async run(kit) {
      await kit.see('Iniciar Sessão');
      // The launch's restore has asked already: the fault is for the sign-in's request.
      await kit.control.fail('/card/users/profiledetails', '5xx', 1);
      await signIn(kit, ANA);
      await accountMenu(kit);
      await kit.tap('account-account');
      await kit.see(FAILURE_TEXT);
      await kit.shot('account', 'details not had: no form to send, the arrow and the tab bar');
      await kit.tap('header-back');
      await kit.tap('account-password');
      await kit.fill('password-old', 'Demo1234');
      await kit.fill('password-new', 'Nova12345');
      await kit.fill('password-repeat', 'Nova12345');
      await kit.control.fail('/card/users/ChangePassword', 'notjson', 1);
      await kit.id('main-btn').getByRole('button').click();
      await kit.see('Ocorreu um Erro!');
      await kit.shot('password-failed', "a failure without the service's words: said once, on the button");
    },
  },
  {
    name: 'member-account',
    title: 'Edit account and edit password',
    async run(kit) {
      await signIn(kit, ANA);
      await accountMenu(kit);
      await kit.tap('account-account');
      await kit.id('account-name').waitFor({ timeout: 20_000 });
      await kit.shot('form', 'filled from the profile records; the birth date as " YYYY-MM-DD"');
      await kit.scrollToEnd();
      await kit.shot('form-end', 'the consents and the button');
      await kit.text('Guardar').click();
      await kit.id('toast').waitFor({ timeout: 20_000 });
      await kit.shot('saved', 'the confirmation toast');
      await kit.tap('header-back');
      await kit.tap('account-password');
      await kit.id('password-old').waitFor({ timeout: 20_000 });
      await kit.id('main-btn').getByRole('button').click();
      await kit.see('Confirme se todos os campos com * estão preenchidos devidamente.');
      await kit.shot('password', 'the password form after an empty press');
    },
  },
];
