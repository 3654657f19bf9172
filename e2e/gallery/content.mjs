// Gallery scenes of the content screens: the news list and an article, the store locator with and
// without the member's position, a store, the content pages with the FAQ and privacy sections, and
// a page opened from the sign-in form, and those of them whose load failed.

import { openSideMenu } from '../browser.mjs';
import { signIn } from './kit.mjs';

const LONG = { timeout: 20_000 };
const MODEL = '/content/api/model/orvida-demo';
const FAILURE_TEXT = 'Não foi possível contactar o serviço. Verifique a ligação e tente novamente.';
// Near the two Coimbra stores.
const NEAR_COIMBRA = { latitude: 40.2, longitude: -8.43 };

/** Opens a side-menu entry, opening the drawer when it is closed. */
async function menuEntry(kit, uri) {
  await openSideMenu(kit.page);
  await kit.tap(`menu-entry-${uri}`);
}

/** Scrolls the scrolled area that holds this test id until the element is in view. */
const scrollTo = (kit, testId) => kit.id(testId).scrollIntoViewIfNeeded(LONG);

export const contentScenes = [
  {
    name: 'content-news',
    title: 'News list and an article',
    async run(kit) {
      await signIn(kit);
      await kit.tap('tab-Blog');
      await kit.see('BLOG');
      await kit.shot('list', 'the first page, photos cut to their crops');
      // The editors' first article is on the second page: it moves to the top once that arrives.
      await kit.id('news-list').hover();
      await kit.page.mouse.wheel(0, 3000);
      await kit.id('news-row-nt-01').waitFor(LONG);
      await kit.id('news-list').evaluate((el) => el.scrollTo?.(0, 0));
      await kit.shot('list-paged', 'after the second page: its articles sorted in above the first page');
      await kit.press('Coleção de inverno 2025');
      await kit.see('Os nossos favoritos');
      await kit.shot('article', 'an article: photo, title, editor classes');
      await kit.scrollToEnd();
      await kit.shot('article-end', 'lists with yellow bullets, a quote, links');
    },
  },
  {
    name: 'content-stores',
    title: 'Store locator with the position, a search, a store',
    contextOptions: { geolocation: NEAR_COIMBRA, permissions: ['geolocation'] },
    async run(kit) {
      await signIn(kit);
      await kit.tap('tab-Store_Map');
      await kit.see('1.08 km');
      await kit.shot('nearest', 'nearest first, with distances; the plane map of the web build');
      await kit.fill('store-search', 'orlim');
      await kit.id('store-suggestions').waitFor(LONG);
      await kit.shot('suggestions', 'suggestions over the map');
      await kit.tap('suggestion-lj-14');
      await kit.shot('chosen', 'the chosen store close up, its row scrolled to');
      await scrollTo(kit, 'store-row-lj-14');
      await kit.tap('store-row-lj-14');
      await kit.see('Obter Direções');
      await kit.shot('store', 'a store: photo, directions, description');
    },
  },
  {
    name: 'content-stores-refused',
    title: 'Store locator without the position; a store without coordinates chosen',
    contextOptions: { permissions: [] },
    async run(kit) {
      await signIn(kit);
      await kit.tap('tab-Store_Map');
      await kit.id('store-row-lj-01').waitFor(LONG);
      await kit.shot('delivered', 'the order the service sent, no distances, the default region');
      await kit.fill('store-search', 'verão');
      await kit.tap('suggestion-lj-16');
      await kit.id('store-row-lj-16').waitFor(LONG);
      await kit.shot(
        'unplaced',
        'a store without coordinates, chosen in the search: its row first, the map left as it was',
      );
    },
  },
  {
    name: 'content-pages',
    title: 'Content pages: FAQ, privacy, company, contacts',
    async run(kit) {
      await signIn(kit);
      await menuEntry(kit, 'faq');
      await kit.see('Perguntas Frequentes');
      await kit.shot('faq', 'the FAQ: fetched text, then three closed groups');
      await kit.tap('faq-group-1');
      await kit.press('O que é o cartão Orvida?');
      await kit.shot('faq-open', 'a group open, one question open');
      await kit.tap('faq-group-2');
      await kit.press('Como devolvo uma encomenda feita online?');
      await kit.text('Como devolvo uma encomenda feita online?').scrollIntoViewIfNeeded();
      await kit.shot('faq-long', 'the longest answer, paragraphs apart');
      await kit.tap('header-back');
      await menuEntry(kit, 'protecao-de-dados');
      await kit.see('Cookies');
      await kit.press('Os direitos do titular dos dados');
      await kit.shot('privacy', 'the privacy page: line breaks drawn, a section open');
      await kit.press('Entidade responsável pelo tratamento e encarregado de proteção de dados');
      await kit
        .text(
          'A Orlim designou um Encarregado de Proteção de Dados, que pode contactar diretamente através de dpo@orvida.test.',
        )
        .scrollIntoViewIfNeeded();
      await kit.shot('privacy-company', "the company's details from the build's settings");
      await kit.tap('header-back');
      await menuEntry(kit, 'empresa');
      await kit.see('Perto de si, todos os dias.');
      await kit.shot('company', 'the company page: no title');
      await kit.tap('header-back');
      await menuEntry(kit, 'contactos');
      await kit.see('Apoio ao cliente');
      await kit.shot('contacts', 'the contacts page: no title, links');
    },
  },
  {
    name: 'content-failures',
    title: 'Store list loading and failed, a store, an article and a page that failed',
    contextOptions: { permissions: [] },
    async run(kit) {
      await signIn(kit);
      await kit.control.fail(`${MODEL}/lojas`, '5xx', 1);
      await kit.tap('tab-Store_Map');
      await kit.see(FAILURE_TEXT);
      await kit.shot('stores-failed', 'no store list: the failure text in the frame, header and tab bar kept');
      // Back to the tab after the failure: the list is asked again, and held on its way.
      const held = await kit.hold(`${MODEL}/lojas`);
      await kit.tap('tab-Blog');
      await kit.tap('tab-Store_Map');
      await held.reached();
      await kit.goneText(FAILURE_TEXT);
      await kit.shot('stores-loading', 'the list on its way: the spinner in the frame');
      await held.release();
      await kit.id('store-row-lj-01').waitFor(LONG);
      await kit.control.fail(`${MODEL}/lojas/*`, 'list', 1);
      await kit.tap('store-row-lj-01');
      await kit.see(FAILURE_TEXT);
      await kit.shot('store-failed', 'a store not had: the arrow row, the failure text, the tab bar');
      await kit.tap('header-back');
      await kit.control.fail(`${MODEL}/noticias/regresso-as-aulas`, '5xx', 1);
      await kit.tap('tab-Blog');
      await kit.press('Regresso às aulas');
      await kit.see(FAILURE_TEXT);
      await kit.shot('article-failed', 'an article not had');
      await kit.tap('header-back');
      await kit.control.fail(`${MODEL}/menu/faq`, 'notjson', 1);
      await menuEntry(kit, 'faq');
      await kit.see(FAILURE_TEXT);
      await kit.shot('page-failed', 'a content page answered with a body that is not JSON');
    },
  },
  {
    name: 'content-outside',
    title: 'A content page from the sign-in form',
    async run(kit) {
      await kit.press('Iniciar Sessão');
      await kit.tap('login-terms');
      await kit.see('Termos e Condições da App');
      await kit.shot('terms', 'opened with outside: no tab bar');
    },
  },
];
