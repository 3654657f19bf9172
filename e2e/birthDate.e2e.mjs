// The account form's birth date in the web build: the row reads as on the phone, a press opens the
// browser's own date picker, and a date left alone goes back to the service as it came.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { signIn } from './flows.mjs';
import { control, visibleId, visibleText, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const SAVE = '/card/users/saveaccount';

beforeEach(() => control.reset());

/**
 * Signs the demo member in, with the birth date of her details replaced by `dateOfBirth` when
 * one is given, and opens the account form.
 */
async function openAccountForm(page, dateOfBirth) {
  if (dateOfBirth !== undefined) {
    await page.route(
      (url) => url.pathname.endsWith('/card/users/profiledetails'),
      async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, data: { ...body.data, dateOfBirth } } });
      },
    );
  }
  await signIn(page, { email: 'ana.silva@orvida.test', password: 'Demo1234' });
  await visibleId(page, 'header-account').click(LONG);
  await visibleId(page, 'account-account').click(LONG);
  await visibleId(page, 'account-name').waitFor(LONG);
}

/** Presses "Guardar" and gives back the birth date of the body sent. */
async function saveAndReadBirthDate(page) {
  const sent = page.waitForRequest((request) => request.url().endsWith(SAVE), LONG);
  await visibleText(page, 'Guardar').click();
  return (await sent).postDataJSON().dateOfBirth;
}

test('a held date reads " YYYY-MM-DD"; a press opens the browser\'s picker on it, and the day chosen is shown and sent', () =>
  withApp({}, async (page) => {
    await openAccountForm(page);
    // Every date picker the page opens, with the day it opens on.
    await page.evaluate(() => {
      window.e2ePickers = [];
      HTMLInputElement.prototype.showPicker = function showPicker() {
        window.e2ePickers.push(this.value);
      };
    });
    const row = visibleId(page, 'birth-date');
    assert.equal(await row.textContent(), ' 1988-04-17');
    await row.click();
    assert.deepEqual(await page.evaluate(() => window.e2ePickers), ['1988-04-17']);

    await page.getByTestId('birth-date-input').last().fill('1990-02-03', { force: true });
    assert.equal(await row.textContent(), ' 1990-02-03');
    assert.equal(await saveAndReadBirthDate(page), '1990-02-03');
  }));

for (const [held, sent] of [
  [null, null],
  ['', ''],
]) {
  test(`with no birth date held (${JSON.stringify(held)}) the row reads " Inserir Data de Nascimento", and a save sends it back unchanged`, () =>
    withApp({}, async (page) => {
      await openAccountForm(page, held);
      assert.equal(await visibleId(page, 'birth-date').textContent(), ' Inserir Data de Nascimento');
      assert.equal(await saveAndReadBirthDate(page), sent);
    }));
}
