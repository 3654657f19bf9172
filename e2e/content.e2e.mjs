// The content screens in the web build: the news list and an article, the store locator with and
// without a position, the store detail, and the content pages with their built-in sections.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { openSideMenu, storedSession } from './flows.mjs';
import { control, until, visibleId, visibleText, withApp } from './harness.mjs';

const LONG = { timeout: 20_000 };
const MODEL = '/content/api/model/orvida-demo';
// Near the two Coimbra stores, which stand at one spot.
const NEAR_COIMBRA = { latitude: 40.2, longitude: -8.43 };

beforeEach(() => control.reset());

async function signedIn(contextOptions = {}) {
  return { storage: await storedSession(), contextOptions };
}

const openTab = async (page, label) => {
  await visibleText(page, 'Início').waitFor(LONG);
  await visibleText(page, label).click();
};

/** Opens a side-menu entry. */
async function openMenuEntry(page, uri) {
  await openSideMenu(page);
  await visibleId(page, `menu-entry-${uri}`).click(LONG);
}

const newsPagesAsked = async () =>
  (await control.requests()).filter((r) => r.path.startsWith(`${MODEL}/noticias?`)).map((r) => r.path);

/** The test ids of the shown rows whose id starts so, in the page's order. */
const shownIds = (page, prefix) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .filter((el) => el.offsetParent !== null)
        .map((el) => el.getAttribute('data-testid')),
    prefix,
  );

test('news: paging down the list asks for the next pages and lists no article twice; an article opens and closes', async () =>
  withApp(await signedIn(), async (page) => {
    await openTab(page, 'Blog');
    await visibleText(page, 'BLOG').waitFor(LONG);
    const list = visibleId(page, 'news-list');
    await list.hover();
    await until(async () => {
      await page.mouse.wheel(0, 4000);
      return (await newsPagesAsked()).length >= 3;
    }, 'the second and third news pages');
    const asked = await newsPagesAsked();
    assert.deepEqual(asked.slice(0, 3), [
      `${MODEL}/noticias?limit=10&page=1`,
      `${MODEL}/noticias?limit=10&page=2`,
      `${MODEL}/noticias?limit=10&page=3`,
    ]);
    assert.equal(new Set(asked).size, asked.length, 'a page was asked twice');
    await until(async () => (await shownIds(page, 'news-row-')).length === 27, 'all 27 articles');
    const rows = await shownIds(page, 'news-row-');
    assert.equal(new Set(rows).size, rows.length);
    // A later page's articles moved up: the editors' first article leads the list.
    assert.equal(rows[0], 'news-row-nt-01');

    await list.evaluate((el) => el.scrollTo?.(0, 0));
    await visibleText(page, 'Coleção de inverno 2025').click();
    await visibleText(page, 'Os nossos favoritos').waitFor(LONG);
    assert.equal(await page.getByText('javascript', { exact: false }).count(), 0);
    await visibleId(page, 'header-back').click();
    await visibleText(page, 'BLOG').waitFor(LONG);
  }));

test('stores with the position granted: nearest first with distances, a search that scrolls to its store, the detail', async () =>
  withApp(await signedIn({ geolocation: NEAR_COIMBRA, permissions: ['geolocation'] }), async (page) => {
    await openTab(page, 'Lojas');
    await until(
      async () => (await shownIds(page, 'store-row-'))[0] === 'store-row-lj-05',
      'the list in distance order',
    );
    const rows = await shownIds(page, 'store-row-');
    // Two stores at one spot keep their order; the two without coordinates are not listed.
    assert.deepEqual(rows.slice(0, 2), ['store-row-lj-05', 'store-row-lj-13']);
    assert.equal(rows.length, 15);
    await visibleText(page, '1.08 km').waitFor(LONG);

    await visibleId(page, 'store-search').fill('gaia (');
    await visibleId(page, 'suggestion-lj-14').click();
    assert.equal(await visibleId(page, 'store-search').inputValue(), '');
    const box = await visibleId(page, 'store-list').boundingBox();
    await until(async () => {
      const row = await visibleId(page, 'store-row-lj-14').boundingBox();
      return row.y >= box.y - 1 && row.y + row.height <= box.y + box.height + 1;
    }, 'the chosen store scrolled into the list');

    await visibleId(page, 'store-row-lj-14').click();
    await visibleText(page, 'orlim Gaia (Arrábida)').waitFor(LONG);
    await visibleText(page, 'Obter Direções').waitFor(LONG);
    const seen = (await control.requests()).map((r) => r.path);
    assert.ok(seen.includes(`${MODEL}/lojas/orlim-gaia-arr%C3%A1bida`), 'the store asked by its encoded slug');
  }));

test('stores with the position refused: the delivered order, no distances', async () =>
  withApp(await signedIn({ permissions: [] }), async (page) => {
    await openTab(page, 'Lojas');
    await until(async () => (await shownIds(page, 'store-row-')).length === 15, 'the store list');
    const rows = await shownIds(page, 'store-row-');
    assert.deepEqual(rows.slice(0, 3), ['store-row-lj-01', 'store-row-lj-05', 'store-row-lj-02']);
    assert.equal(await page.getByText(/ km$/).count(), 0);
    await visibleId(page, 'locate-me').click();
  }));

test('the side menu opens the FAQ with its groups and questions, then the privacy page', async () =>
  withApp(await signedIn(), async (page) => {
    await visibleText(page, 'Início').waitFor(LONG);
    await openMenuEntry(page, 'faq');
    await visibleText(page, 'Perguntas Frequentes').waitFor(LONG);

    const question = 'O que é o cartão Orvida?';
    assert.equal(await page.getByText(question).count(), 0);
    await visibleId(page, 'faq-group-1').click();
    await visibleText(page, question).click();
    await page.getByText('cartão de fidelização das lojas Orlim', { exact: false }).first().waitFor(LONG);
    // Another bar draws the groups anew: the open question closes.
    await visibleId(page, 'faq-group-2').click();
    await visibleText(page, 'Como faço uma compra na loja online?').waitFor(LONG);
    assert.equal(await page.getByText('cartão de fidelização das lojas Orlim', { exact: false }).count(), 0);
    await visibleId(page, 'faq-group-1').click();
    assert.equal(await page.getByText(question).count(), 0);

    await visibleId(page, 'header-back').click();
    await visibleText(page, 'Início').waitFor(LONG);
    await openMenuEntry(page, 'protecao-de-dados');
    await visibleText(page, 'Cookies').waitFor(LONG);
    await visibleText(page, 'Os direitos do titular dos dados').click();
    await page.getByText('Comissão Nacional de Proteção de Dados', { exact: false }).first().waitFor(LONG);
  }));

test('a content page opened from the signed-out sign-in form has no tab bar and returns to the form', () =>
  withApp({}, async (page) => {
    await visibleText(page, 'Iniciar Sessão').click(LONG);
    await visibleId(page, 'login-terms').click(LONG);
    await visibleText(page, 'Termos e Condições da App').waitFor(LONG);
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
    await visibleId(page, 'header-back').click();
    await visibleId(page, 'login-email').waitFor(LONG);
  }));

test('a side-menu page chosen after another one, left by a tab, shows its own page', async () =>
  withApp(await signedIn(), async (page) => {
    await visibleText(page, 'Início').waitFor(LONG);
    await openMenuEntry(page, 'termos-e-condicoes-app');
    await visibleText(page, 'Termos e Condições da App').waitFor(LONG);
    await visibleText(page, 'Blog').click();
    await visibleText(page, 'BLOG').waitFor(LONG);
    await openMenuEntry(page, 'faq');
    await visibleText(page, 'Perguntas Frequentes').waitFor(LONG);
    await visibleId(page, 'faq-group-1').waitFor(LONG);
    assert.equal(
      await page.getByText('Termos e Condições da App', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    const pages = (await control.requests()).filter((r) => r.path.startsWith(`${MODEL}/menu/`)).map((r) => r.path);
    assert.deepEqual(pages, [`${MODEL}/menu/termos-e-condicoes-app`, `${MODEL}/menu/faq`]);
  }));
