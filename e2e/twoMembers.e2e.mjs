// Two members on one phone, in the web build against the stand-in: the next member is never shown
// the previous member's card, whatever fails on the way.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { openSideMenu, signIn as submitSignIn } from './flows.mjs';
import { control, readStorage, until, visibleId as byId, visibleText as label, withApp } from './harness.mjs';

const ANA = { email: 'ana.silva@orvida.test', password: 'Demo1234', name: 'Ana Silva', card: '2900123456781' };
const RUI = { email: 'rui.costa@orvida.test', password: 'Demo1234' };
const LONG = { timeout: 20_000 };
const CACHED = ['@orlim:offlineUser', '@orlim:offlineUserInfo', '@orlim:cardNumber'];

beforeEach(() => control.reset());

/** Which of the named elements the page shows first. */
function firstShown(candidates) {
  return new Promise((resolve, reject) => {
    const waits = Object.entries(candidates).map(([name, locator]) => locator.waitFor(LONG).then(() => resolve(name)));
    Promise.allSettled(waits).then((outcomes) => {
      if (outcomes.every((o) => o.status === 'rejected')) reject(new Error('neither screen was shown'));
    });
  });
}

/** Nothing on the page, and nothing the app keeps, names Ana or her card. */
async function assertNothingOfAna(page) {
  const shown = await page.evaluate(() => document.body.innerText);
  for (const trace of [ANA.name, ANA.card]) assert.ok(!shown.includes(trace), `"${trace}" is shown`);
  for (const key of CACHED) {
    const kept = (await readStorage(page, key)) ?? '';
    for (const trace of [ANA.name, ANA.card]) assert.ok(!kept.includes(trace), `${key} keeps "${trace}"`);
  }
}

test("the next member never sees the last one's card: a sign-out, failing profiles, a start-up without the details", () =>
  withApp({}, async (page) => {
    await submitSignIn(page, ANA);
    await byId(page, 'main-tab-layout').waitFor(LONG);
    await byId(page, 'tab-Card_Dashboard').click();
    await label(page, `Olá, ${ANA.name}!`).waitFor(LONG);
    await until(async () => (await readStorage(page, '@orlim:offlineUserInfo')) !== null, "Ana's records cached");

    await openSideMenu(page);
    await byId(page, 'menu-logout').click();
    await label(page, 'Iniciar Sessão').waitFor(LONG);

    // Rui signs in while both of his profile requests fail once: nothing of his is cached.
    await control.fail('/card/users/profile', '5xx', 1);
    await control.fail('/card/users/profiledetails', '5xx', 1);
    await submitSignIn(page, RUI);
    await until(async () => (await readStorage(page, '@orlim:user_username')) === RUI.email, "Rui's session stored");
    await until(
      async () => (await control.requests()).filter((r) => r.path === '/card/users/profiledetails').length >= 1,
      "Rui's details asked",
    );
    await assertNothingOfAna(page);

    // The next launch, with the details failing on both of its restore runs.
    await control.fail('/card/users/profiledetails', '5xx', -1);
    await page.reload();
    const landed = await firstShown({
      'signed out': label(page, 'Iniciar Sessão'),
      'signed in': byId(page, 'main-tab-layout'),
    });
    if (landed === 'signed in') {
      // Whoever is signed in, the card tab must not be the last member's.
      await byId(page, 'tab-Card_Dashboard').click();
      await byId(page, 'card-view')
        .waitFor(LONG)
        .catch(() => undefined);
    }
    await assertNothingOfAna(page);
    assert.equal(landed, 'signed out');
  }));

test("the last member's late inbox answer never fills the next member's inbox", () =>
  withApp({}, async (page, app) => {
    const NOTIFICATIONS = '/card/users/notifications';
    const openInbox = async () => {
      await byId(page, 'header-account').click();
      await byId(page, 'account-notifications').click();
    };
    await submitSignIn(page, ANA);
    await byId(page, 'main-tab-layout').waitFor(LONG);
    // Ana's inbox is answered when she asks, and the answer held until Rui has opened his.
    await control.fail(NOTIFICATIONS, 'late', 1, { ms: 600_000 });
    await openInbox();
    await until(async () => (await control.requests()).some((r) => r.path === NOTIFICATIONS), "Ana's inbox asked");

    await byId(page, 'tab-Main_Landing').click();
    await openSideMenu(page);
    await byId(page, 'menu-logout').click();
    await submitSignIn(page, RUI);
    await byId(page, 'main-tab-layout').waitFor(LONG);
    await openInbox();
    await label(page, 'Ainda não tem notificações...').waitFor(LONG);

    assert.deepEqual(await control.release(NOTIFICATIONS), { ok: true, released: 1 });
    const anasEntry = page.getByText('A sua opinião conta').filter({ visible: true });
    await until(
      async () =>
        app.consoleLines.some((line) => line.includes('Answer for an ended session dropped')) ||
        (await anasEntry.count()) > 0,
      "Ana's answer to arrive",
    );
    assert.equal(await anasEntry.count(), 0, "Ana's notification is in Rui's inbox");
    await label(page, 'Ainda não tem notificações...').waitFor(LONG);
  }));
