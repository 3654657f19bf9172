// The catalogue, registration and new-card workers, which no screen starts yet.
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { getCatalog } from '@/state/actions/catalogosActions';
import { getCategory } from '@/state/actions/categoriesActions';
import { getHamburger } from '@/state/actions/hamburgerActions';
import { getNewProducts } from '@/state/actions/newProductsActions';
import { getProduct } from '@/state/actions/productActions';
import { getProducts } from '@/state/actions/productsActions';
import { sendNewCardData } from '@/state/actions/newCardActions';
import { sendRegisterData } from '@/state/actions/registerActions';
import { setStartup } from '@/state/actions/startupActions';
import { encode } from '@/state/passwordEncoding';
import type { RootState } from '@/state/reducers';
import type { LooseAction } from '@/test/actions';
import { startWorkers, type WorkerKit } from './testKit';

const items = { items: [{ id: 1 }] };

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
});
afterEach(() => kit.restore());

const state = () => kit.store.getState();

describe.each<[string, LooseAction, string, string, unknown, (s: RootState) => unknown, unknown]>([
  [
    'catalogue',
    getCatalog(),
    'GET',
    '/main/catalogs',
    undefined,
    (s) => s.catalogosReducer,
    { isLoadedCatalogos: true, catalogosList: items.items },
  ],
  [
    'menu categories',
    getHamburger(),
    'POST',
    '/store/getcategories',
    { Id: -1 },
    (s) => s.hamburgerReducer,
    { isLoaded: true, items: items.items },
  ],
  [
    'products',
    getProducts(4),
    'POST',
    '/store/getproducts',
    { Id: 4 },
    (s) => s.productsReducer,
    { isLoadedProducts: true, productItems: items.items },
  ],
  [
    'new products',
    getNewProducts(5),
    'POST',
    '/store/getproducts',
    { Id: 5 },
    (s) => s.newProductsReducer,
    { isLoadedNewProducts: true, newProductItems: items.items },
  ],
  [
    'single product',
    getProduct(6),
    'POST',
    '/store/getproduct',
    { Id: 6 },
    (s) => s.productReducer,
    { isLoadedProduct: true, product: items },
  ],
])('%s', (_name, action, method, path, body, read, expected) => {
  it('puts the data of a 200', async () => {
    kit.http.on(method, path, { status: 200, body: { success: true, data: items } });
    await kit.dispatch(action);
    expect(kit.http.calls[0].body).toEqual(body);
    expect(read(state())).toEqual(expected);
  });

  it.each<[string, FixtureReply]>([
    ['another 2xx', { status: 202, body: { data: items } }],
    ['a rejection', { status: 500, body: { message: 'x' } }],
    ['no answer', NO_ANSWER],
  ])('changes nothing on %s', async (_label, reply) => {
    kit.http.on(method, path, reply);
    const before = state();
    await kit.dispatch(action);
    expect(state()).toBe(before);
  });
});

describe.each<[string, LooseAction, string, string]>([
  ['catalogue', getCatalog(), 'GET', '/main/catalogs'],
  ['menu categories', getHamburger(), 'POST', '/store/getcategories'],
  ['products', getProducts(4), 'POST', '/store/getproducts'],
  ['new products', getNewProducts(5), 'POST', '/store/getproducts'],
])('%s', (_name, action, method, path) => {
  it.each([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', 'itens'],
  ])('a 200 whose data is %s is logged and changes nothing', async (_label, data) => {
    kit.http.on(method, path, { status: 200, body: { success: true, data } });
    const before = state();
    await kit.dispatch(action);
    expect(state()).toBe(before);
    expect(kit.logs).toContainEqual([expect.stringMatching(/Call failed$/), { status: 200 }]);
  });
});

describe('categoryCall and its cache', () => {
  const reply = (tag: string, lastSyncId = 1) => ({ success: true, data: { lastSyncId, items: [tag] } });

  it("keeps one cache entry per category id, so one id is never served another id's list", async () => {
    kit.store.dispatch(setStartup({ syncCategoriesId: 1 }));
    kit.http.once('POST', '/store/getcategories', { status: 200, body: reply('shoes') });
    await kit.dispatch(getCategory(10));
    kit.http.once('POST', '/store/getcategories', { status: 200, body: reply('hats') });
    await kit.dispatch(getCategory(20));
    expect(state().categoriesReducer.items).toEqual({ 10: ['shoes'], 20: ['hats'] });

    // A second ask for 10 with matching sync ids is served from 10's own entry.
    kit.http.once('POST', '/store/getcategories', { status: 200, body: reply('fresh') });
    await kit.dispatch(getCategory(10));
    expect(state().categoriesReducer.items).toMatchObject({ 10: ['shoes'] });
    expect(kit.logs.map(([t]) => t)).toEqual(['3', '3', 'CategoriesStorage']);
  });

  it('files the empty id under "root" and replaces a stale entry', async () => {
    kit.store.dispatch(setStartup({ syncCategoriesId: 2 }));
    kit.http.once('POST', '/store/getcategories', { status: 200, body: reply('old', 1) });
    await kit.dispatch(getCategory(''));
    kit.http.once('POST', '/store/getcategories', { status: 200, body: reply('new', 2) });
    await kit.dispatch(getCategory(''));
    expect(state().categoriesReducer.items).toEqual({ root: ['new'] });
    expect(JSON.parse((await kit.stored('@Categories:syncId:root'))!)).toEqual(reply('new', 2));
  });
});

describe('registerCall', () => {
  const form = { name: 'Rui', email: 'rui@x.pt', mobilePhone: '913', password: 'Demo1234' };

  it('sends the registration body and signs in with the password it sent, not the echoed one', async () => {
    kit.http.on('POST', '/users/register', {
      status: 200,
      body: { success: true, data: { email: 'rui@x.pt', password: 'ECHOED' } },
    });
    kit.http.on('POST', '/users/authenticate', { status: 401, body: { message: 'x' } });
    await kit.dispatch(sendRegisterData(form));

    expect(kit.http.callsTo('/users/register')[0].body).toEqual({
      language: 'PT',
      vatNumber: '',
      name: 'Rui',
      email: 'rui@x.pt',
      mobilePhone: '913',
      dateOfBirth: '',
      password: encode('Demo1234'),
      address: [
        {
          name: '',
          addressLine: '',
          locality: '',
          zipCode: '',
          zipLocality: '',
          countryCode: 'PT',
          telephone: '',
          isDefaultShippingAddress: true,
          isDefaultBillingAddress: true,
        },
      ],
    });
    expect(kit.http.callsTo('/users/authenticate')[0].body).toMatchObject({
      username: 'rui@x.pt',
      password: encode('Demo1234'),
    });
    expect(kit.http.calls.map((c) => c.url.replace(/.*\/card/, ''))).toEqual([
      '/users/register',
      '/users/authenticate',
    ]);
  });

  it('shows a refusal text for 3000 ms', async () => {
    kit.http.on('POST', '/users/register', {
      status: 200,
      body: { success: false, errorMessageUser: 'E-mail já registado' },
    });
    await kit.dispatch(sendRegisterData(form));
    expect(state().registerReducer).toMatchObject({
      errorMsg: 'E-mail já registado',
      failed: true,
      isLoadingAuth: false,
    });
    await kit.advance(3000);
    expect(state().registerReducer).toMatchObject({ errorMsg: '', failed: false });
  });

  it.each<[string, FixtureReply]>([
    ['another 2xx', { status: 202 }],
    ['a rejection', { status: 500, body: { message: 'x' } }],
    ['no answer', NO_ANSWER],
    ['a 200 without the account', { status: 200, body: { success: true, data: null } }],
  ])('on %s marks the failure for 1500 ms', async (_label, reply) => {
    kit.http.on('POST', '/users/register', reply);
    await kit.dispatch(sendRegisterData(form));
    expect(state().registerReducer).toMatchObject({ failed: true, isLoadingAuth: false });
    await kit.advance(1500);
    expect(state().registerReducer.failed).toBe(false);
    expect(kit.http.callsTo('/users/authenticate')).toHaveLength(0);
  });
});

describe('newCardCall', () => {
  beforeEach(async () => {
    await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok' });
    kit.http.on('POST', '/users/profile', { status: 202 }).on('POST', '/users/profiledetails', { status: 202 });
  });

  it('on success reloads both profiles, is not marked failed, and opens "Main_Landing" after 2000 ms', async () => {
    kit.http.on('POST', '/users/newCard', { status: 200, body: { success: true, data: 'Cartão criado' } });
    await kit.dispatch(sendNewCardData());
    expect(kit.http.callsTo('/users/newCard')[0]).toMatchObject({
      body: { id: '42' },
      headers: { Authorization: 'bearer tok' },
    });
    expect(kit.http.callsTo('/users/profile')).toHaveLength(1);
    expect(kit.http.callsTo('/users/profiledetails')).toHaveLength(1);
    expect(state().newCardReducer).toMatchObject({ failed: false, loadin: false });
    await kit.advance(1999);
    expect(kit.navigations()).toEqual([]);
    await kit.advance(1);
    expect(kit.navigations()).toEqual([['Main_Landing', undefined]]);
    await kit.advance(60000);
    expect(kit.navigations()).toHaveLength(1);
  });

  it.each<[string, FixtureReply, string]>([
    ['a refusal', { status: 200, body: { success: false, errorMessageUser: 'Já tem cartão' } }, 'Já tem cartão'],
    ['another 2xx', { status: 202 }, 'Ocorreu um Erro!'],
    ['a rejection', { status: 500, body: { message: 'x' } }, 'Ocorreu um Erro!'],
    ['no answer', NO_ANSWER, 'Ocorreu um Erro!'],
  ])('on %s shows the text for 60000 ms', async (_label, reply, text) => {
    kit.http.on('POST', '/users/newCard', reply);
    await kit.dispatch(sendNewCardData());
    expect(state().newCardReducer).toMatchObject({ Msg: text, failed: true, loadin: false });
    await kit.advance(59999);
    expect(state().newCardReducer.Msg).toBe(text);
    await kit.advance(1);
    expect(state().newCardReducer).toMatchObject({ Msg: '', failed: false });
    expect(kit.navigations()).toEqual([]);
  });
});
