// The member area in the web build against the stand-in: home banners, card dashboard, movements,
// inbox, account data and password, the card-less member's enrolment and the guest's way out.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { assertNoSecretsLogged, assertSent, openSideMenu, signIn as submitSignIn } from './flows.mjs';
import { control, demoPin, readStorage, until, visibleId as byId, visibleText as label, withApp } from './harness.mjs';

const ANA = { email: 'ana.silva@orvida.test', password: 'Demo1234' };
const RUI = { email: 'rui.costa@orvida.test', password: 'Demo1234' };
const LONG = { timeout: 20_000 };

beforeEach(() => control.reset());

async function signIn(page, member) {
  await submitSignIn(page, member);
  await byId(page, 'main-tab-layout').waitFor(LONG);
}

const openAccountMenu = async (page) => {
  await byId(page, 'header-account').click();
  await byId(page, 'account-share').waitFor(LONG);
};

test('a member sees the banners in order, and a banner opens the route of its link', () =>
  withApp({}, async (page) => {
    await signIn(page, ANA);
    await byId(page, 'banner-bn-04').waitFor(LONG);
    const order = await page
      .getByTestId(/^banner-/)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Sorted by ordering.global; the banner without a link takes no place.
    assert.deepEqual(order, ['banner-bn-01', 'banner-bn-02', 'banner-bn-03', 'banner-bn-04', 'banner-bn-05']);
    await byId(page, 'banner-bn-01').click();
    await label(page, 'Saldo Atual:').waitFor(LONG);
  }));

test('the card dashboard shows the card code and the balance; the code sheet opens and closes', () =>
  withApp({}, async (page) => {
    await signIn(page, ANA);
    await byId(page, 'tab-Card_Dashboard').click();
    await label(page, '12.50 €').waitFor(LONG);
    await label(page, 'Olá, Ana Silva!').waitFor();
    await byId(page, 'card-code-square').locator('svg').waitFor();
    await byId(page, 'card-view').click();
    await label(page, 'Nº 2900123456781').waitFor();
    await byId(page, 'coupon-backdrop').click({ position: { x: 10, y: 10 } });
    await label(page, 'Nº 2900123456781').waitFor({ state: 'hidden' });
  }));

test('movements, then a purchase detail whose invoice opens from its https address', () =>
  withApp({}, async (page, app) => {
    await signIn(page, ANA);
    await openAccountMenu(page);
    await byId(page, 'account-movements').click();
    await label(page, 'Movimentos').waitFor(LONG);
    await label(page, 'orlim Porto Santa Catarina').click();
    await label(page, 'Detalhes da Compra').waitFor();
    await label(page, 'FT 2025/0117').waitFor();
    // The stand-in speaks plain http: the https invoice address is answered here instead.
    await app.context.route(/^https:\/\/[^/]+\/card\/invoices\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
    );
    const popup = app.context.waitForEvent('page');
    await label(page, 'Ver Fatura').click();
    const opened = await popup;
    assert.match(opened.url(), /^https:\/\/[^/]+\/card\/invoices\/FT-2025-0117\.pdf$/);
    await opened.close();
    await byId(page, 'movement-backdrop').click({ position: { x: 10, y: 10 } });
    // The last purchase has no invoice.
    await label(page, 'orlim Lisboa Baixa').click();
    await label(page, 'FS 2024/3310').waitFor();
    assert.equal(await label(page, 'Ver Fatura').count(), 0);
  }));

test('the inbox lists the entries, and the survey entry opens CSAT with its record', () =>
  withApp({}, async (page) => {
    await signIn(page, ANA);
    await openAccountMenu(page);
    await byId(page, 'account-notifications').click();
    await label(page, 'Notificações').waitFor(LONG);
    await label(page, 'Bem-vinda ao orvida').waitFor();
    await label(page, 'Ver a coleção na loja online').waitFor();
    await label(page, 'A sua opinião conta').click();
    await label(page, 'Notificações').waitFor({ state: 'hidden', ...LONG });
    await until(async () => {
      const seen = (await control.requests()).map((r) => r.path);
      const placeholder = await page.getByTestId('placeholder').filter({ visible: true }).count();
      return placeholder > 0 || seen.some((p) => p.includes('/api/forms/orvida-demo/csat-loja'));
    }, 'the CSAT screen');
  }));

test('an account save shows the toast, and the reopened form shows the saved values', () =>
  withApp({}, async (page) => {
    await signIn(page, ANA);
    await openAccountMenu(page);
    await byId(page, 'account-account').click();
    await byId(page, 'account-locality').waitFor(LONG);
    await byId(page, 'account-locality').fill('Vila Nova de Gaia');
    await byId(page, 'account-name').fill('Ana Maria Silva');
    await page.getByText('Guardar').filter({ visible: true }).first().click();
    await byId(page, 'toast').waitFor(LONG);
    await page.getByText('Os seus dados foram atualizados com sucesso.').waitFor();
    await byId(page, 'header-back').click();
    await byId(page, 'account-account').click();
    await until(
      async () => (await byId(page, 'account-locality').inputValue()) === 'Vila Nova de Gaia',
      'the saved locality',
    );
    assert.equal(await byId(page, 'account-name').inputValue(), 'Ana Maria Silva');
    await assertSent(['POST /card/users/saveaccount', 'POST /card/users/profile', 'POST /card/users/profiledetails']);
  }));

test('a password change, then a sign-in with the new password', () =>
  withApp({}, async (page, app) => {
    const next = 'Mudada2025';
    await signIn(page, ANA);
    await openAccountMenu(page);
    await byId(page, 'account-password').click();
    await byId(page, 'password-old').fill(ANA.password, LONG);
    await byId(page, 'password-new').fill(next);
    await byId(page, 'password-repeat').fill(next);
    await byId(page, 'main-btn').filter({ visible: true }).getByRole('button').click();
    await page.getByText('A sua palavra-passe foi alterada com sucesso.').waitFor(LONG);
    // The worker returns to the home screen about 4 s after the answer.
    await byId(page, 'banner-bn-01').waitFor(LONG);

    await openSideMenu(page);
    await byId(page, 'menu-logout').click();
    await label(page, 'Iniciar Sessão').waitFor(LONG);
    await signIn(page, { ...ANA, password: next });
    assert.equal(await readStorage(page, '@orlim:user_username'), ANA.email);
    assertNoSecretsLogged(app.consoleLines, next);
  }));

test('a member without a card joins from the dashboard and comes back home with the card shown', () =>
  withApp({}, async (page) => {
    await signIn(page, RUI);
    await byId(page, 'tab-Card_Dashboard').click();
    await label(page, 'Associe o seu cartão ou adira para que possa beneficiar das suas vantagens:').waitFor(LONG);
    await page.getByText('Adira aqui').filter({ visible: true }).first().click();
    await page.getByText('Seguinte').filter({ visible: true }).nth(1).click(LONG);
    await byId(page, 'new-card-consent').click(LONG);
    await page.getByText('Seguinte').filter({ visible: true }).first().click();
    await byId(page, 'pin-code').fill(demoPin, LONG);
    await page.getByText('Seguinte').filter({ visible: true }).first().click();
    await page.getByText('Comece a utilizar').filter({ visible: true }).first().click(LONG);
    await until(async () => (await readStorage(page, '@orlim:cardNumber'))?.length > 0, 'the new card in the profile');
    await byId(page, 'tab-Card_Dashboard').click();
    await label(page, 'Saldo Atual:').waitFor(LONG);
    await byId(page, 'card-code-square').waitFor();
  }));

test('a guest presses "Criar Conta" on the dashboard: the signed-out screens, and the guest keys gone', () =>
  withApp({}, async (page) => {
    await label(page, 'Entrar Sem Registo').click(LONG);
    await byId(page, 'main-tab-layout').waitFor(LONG);
    await byId(page, 'tab-Card_Dashboard').click();
    await label(page, 'Faça o seu registo para que possa beneficiar das suas vantagens:').waitFor(LONG);
    await page.getByText('Criar Conta').filter({ visible: true }).first().click();
    await label(page, 'Iniciar Sessão').waitFor(LONG);
    await until(async () => (await readStorage(page, '@orlim:user_id')) === null, 'the guest id removed');
    assert.equal(await readStorage(page, '@orlim:user_token'), null);
  }));
