import { NO_ANSWER } from '@/test/http';
import * as types from '@/state/actionTypes';
import { getBanner } from '@/state/actions/bannerActions';
import { getNews, getSingleNews } from '@/state/actions/newsActions';
import { workerGroups } from './rootSaga';
import { startWorkers, type WorkerKit } from './testKit';

const form = {
  email: 'a',
  phone: '1',
  pin: '2',
  newPwd: 'p',
  password: 'p',
  oldpwd: 'o',
  newpwd: 'n',
  name: 'n',
  mobilePhone: '9',
  address: [{}],
};

// Every registered type, with the one request its worker sends.
const registrations: [string, unknown, string, RegExp][] = [
  [types.SEND_LOGIN_DATA, form, 'POST', /\/card\/users\/authenticate$/],
  [types.GET_INFO_USER, undefined, 'POST', /\/card\/users\/profile$/],
  [types.GET_INFO_USER_DETAILS, undefined, 'POST', /\/card\/users\/profiledetails$/],
  [types.GET_BANNER, undefined, 'GET', /\/banner$/],
  [types.GET_MOVEMENTS, undefined, 'POST', /\/users\/transactions$/],
  [types.GET_NOTIFICATIONS, undefined, 'POST', /\/users\/notifications$/],
  [types.GET_SETTINGS, undefined, 'GET', /\/main\/settings$/],
  [types.GET_MENU, undefined, 'GET', /\/menu$/],
  [types.GET_STARTUP, undefined, 'GET', /\/main\/startup$/],
  [types.GET_STORE, undefined, 'GET', /\/lojas$/],
  [types.GET_SINGLE_STORE, 'x', 'GET', /\/lojas\/x$/],
  [types.GET_CATEGORIES, 3, 'POST', /\/store\/getcategories$/],
  [types.GET_PRODUCTS, 3, 'POST', /\/store\/getproducts$/],
  [types.GET_NEW_PRODUCTS, 3, 'POST', /\/store\/getproducts$/],
  [types.GET_PRODUCT, 3, 'POST', /\/store\/getproduct$/],
  [types.SEND_REGISTER_DATA, form, 'POST', /\/users\/register$/],
  [types.GET_HAMBURGER, undefined, 'POST', /\/store\/getcategories$/],
  [types.SEND_LOSTPASS_DATA, form, 'POST', /\/users\/LostPassword$/],
  [types.CHANGE_LOSTPASS_DATA, form, 'POST', /\/users\/LostChangePassword$/],
  [types.SEND_SAVE_ACCOUNT_DATA, form, 'POST', /\/users\/saveaccount$/],
  [types.GET_CATALOG, undefined, 'GET', /\/main\/catalogs$/],
  [types.SEND_SAVE_PASSWORD_DATA, form, 'POST', /\/users\/ChangePassword$/],
  [types.SEND_NEW_CARD_DATA, undefined, 'POST', /\/users\/newCard$/],
  [types.GET_NEWS, { page: 1, limit: 10 }, 'GET', /\/noticias\?limit=10&page=1$/],
  [types.GET_SINGLE_NEWS, 'y', 'GET', /\/noticias\/y$/],
];

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
  kit.http.on('GET', /./, NO_ANSWER).on('POST', /./, NO_ANSWER);
});
afterEach(() => kit.restore());

describe('rootSaga', () => {
  it.each(registrations)('%s starts exactly one run, which sends %s %s', async (type, payload, method, path) => {
    await kit.dispatch({ type, payload });
    expect(kit.http.calls).toHaveLength(1);
    expect(kit.http.calls[0].method).toBe(method);
    expect(kit.http.calls[0].url).toMatch(path);
  });

  it.each([types.SET_BANNER, types.SEND_DATA, types.SEND_LOGIN_SUCCESS])('%s starts nothing', async (type) => {
    await kit.dispatch({ type, payload: [] });
    expect(kit.http.calls).toHaveLength(0);
  });

  it('keeps every registration alive after a run fails', async () => {
    // A slug that can't be written, and no payload at all: both runs fail before their request.
    const slug = {
      toString: () => {
        throw new Error('no slug');
      },
    };
    await kit.dispatch({ type: types.GET_SINGLE_NEWS, payload: slug });
    await kit.dispatch({ type: types.GET_NEWS });
    expect(
      kit.logs.filter(([text]) => text === 'Worker run failed').map(([, d]) => (d as { type: string }).type),
    ).toEqual([types.GET_SINGLE_NEWS, types.GET_NEWS]);

    kit.http.on('GET', /\/banner$/, { status: 200, body: { results: [{ _id: '1', uri: 'a' }] } });
    await kit.dispatch(getBanner());
    kit.http.on('GET', /\/noticias/, { status: 200, body: { results: [] } });
    await kit.dispatch(getNews({ page: 2, limit: 5 }));
    expect(kit.store.getState().bannerReducer.isLoaded).toBe(true);
    expect(kit.store.getState().newsReducer.page).toBe(2);
    kit.http.on('GET', /\/noticias\/a$/, { status: 200, body: { _id: 'a', uri: 'a', title: 'A' } });
    await kit.dispatch(getSingleNews('a'));
    expect(kit.store.getState().newsReducer.singleNews).toMatchObject({ title: 'A' });
  });
});

describe('worker groups', () => {
  // [group, its watcher, its workers]; watchers and workers of the same name are each group's own.
  const groups: [string, string, string[]][] = [
    ['userWorkers', 'watchLoginRequest', ['loginCall', 'getUserProfileCall', 'getUserProfileDetailsCall']],
    ['bannerWorkers', 'watchBannerRequest', ['bannerCall']],
    ['movementsWorkers', 'watchMovementsRequest', ['movementsCall']],
    ['notificationsWorkers', 'watchNotificationsRequest', ['notificationsCall']],
    ['settingsWorkers', 'watchSettingsRequest', ['settingsCall', 'menuCall']],
    ['startupWorkers', 'watchStartupRequest', ['startupCall']],
    ['storeMapWorkers', 'watchStoreRequest', ['storeCall', 'singleStoreCall']],
    ['categoriesWorkers', 'watchCategoryRequest', ['categoryCall']],
    ['productsWorkers', 'watchProductRequest', ['productCall']],
    ['newProductsWorkers', 'watchProductRequest', ['productCall']],
    ['productWorkers', 'watchSingleProductRequest', ['productCall']],
    ['registerWorkers', 'watchRegisterRequest', ['registerCall']],
    ['hamburgerWorkers', 'watchCategoryRequest', ['categoryCall']],
    ['lostPassWorkers', 'watchLostPassRequest', ['lostPassCall']],
    ['changePassWorkers', 'watchChangePassRequest', ['changeLostPassCall']],
    ['saveAccountWorkers', 'watchSaveAccountRequest', ['saveAccountCall']],
    ['catalogosWorkers', 'watchCatalogRequest', ['catalogCall']],
    ['changePasswordWorkers', 'watchChangePasswordRequest', ['changePasswordCall']],
    ['newCardWorkers', 'watchNewCardRequest', ['newCardCall']],
    ['newsWorkers', 'watchNewsRequest', ['newsCall', 'singleNewsCall']],
  ];

  it.each(groups.map((g, i) => [i + 1, ...g] as const))('%i. %s holds %s', (order, group, watcher, workers) => {
    const unit = jest.requireActual(`./${group}`) as Record<string, unknown>;
    expect(workerGroups[order - 1]).toBe(unit[group]);
    for (const name of [watcher, ...workers]) expect(typeof unit[name]).toBe('function');
  });
});
