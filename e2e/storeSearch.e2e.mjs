// The store locator's search box in the web build: a store without coordinates found and chosen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { storedSession } from './flows.mjs';
import { control, visibleId, visibleText, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };

beforeEach(() => control.reset());

async function openStores(page) {
  await visibleText(page, 'Lojas').click(LONG);
  await visibleId(page, 'store-row-lj-01').waitFor(LONG);
}

/** Where the plane map draws each marker, by its test id. */
const markerPlaces = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="store-marker-"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => [el.getAttribute('data-testid'), el.getAttribute('style')]),
    ),
  );

test('a store without coordinates is suggested; chosen, its row heads the list and the map stays', async () =>
  withApp({ storage: await storedSession() }, async (page) => {
    await openStores(page);
    const before = await markerPlaces(page);
    await visibleId(page, 'store-search').fill('verão');
    await visibleId(page, 'suggestion-lj-16').click(LONG);
    await visibleId(page, 'store-row-lj-16').waitFor(LONG);
    const first = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="store-row-"]')]
        .find((el) => el.checkVisibility())
        ?.getAttribute('data-testid'),
    );
    assert.equal(first, 'store-row-lj-16');
    assert.deepEqual(await markerPlaces(page), before);
    await visibleId(page, 'store-row-lj-16').click();
    await visibleText(page, 'Obter Direções').waitFor(LONG);
  }));
