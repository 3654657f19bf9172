// The workers that only read: start-up record, side menu, banners, movements, notifications,
// stores and news. Each puts its answer on a 200 and otherwise leaves its slice as it was.
import { UNREADABLE_OKS } from '@/test/faults';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { getBanner } from '@/state/actions/bannerActions';
import { getMovements } from '@/state/actions/movementsActions';
import { getNews, getSingleNews } from '@/state/actions/newsActions';
import { getNotifications } from '@/state/actions/notificationsActions';
import { getMenu } from '@/state/actions/settingsActions';
import { getStartup } from '@/state/actions/startupActions';
import { getSingleStore, getStore } from '@/state/actions/storeMapActions';
import type { RootState } from '@/state/reducers';
import type { LooseAction } from '@/test/actions';
import { startWorkers, type WorkerKit } from './testKit';

const MODEL = 'http://127.0.0.1:8080/content/api/model/orvida-test';
const list = [
  { _id: '1', uri: 'a' },
  { _id: '2', uri: 'b' },
];
const items = { items: [{ id: 1 }, { id: 2 }] };

type Row = [
  worker: string,
  action: LooseAction,
  method: string,
  path: string | RegExp,
  reply: unknown,
  read: (s: RootState) => unknown,
  expected: unknown,
];

const rows: Row[] = [
  [
    'startupCall',
    getStartup(),
    'GET',
    '/main/startup',
    { success: true, data: { syncSettingsId: 3 } },
    (s) => s.startupReducer,
    { isLoaded: true, startup: { syncSettingsId: 3 } },
  ],
  ['menuCall', getMenu(), 'GET', `${MODEL}/menu`, { results: list }, (s) => s.settingsReducer.menu, list],
  [
    'bannerCall',
    getBanner(),
    'GET',
    `${MODEL}/banner`,
    { results: list },
    (s) => s.bannerReducer,
    { isLoaded: true, items: list },
  ],
  [
    'movementsCall',
    getMovements(),
    'POST',
    '/users/transactions',
    { success: false, data: items },
    (s) => s.movementsReducer,
    { isLoaded: true, movementsList: items.items },
  ],
  [
    'notificationsCall',
    getNotifications(),
    'POST',
    '/users/notifications',
    { data: items },
    (s) => s.notificationsReducer,
    { isLoaded: true, notificationsList: items.items },
  ],
  [
    'storeCall',
    getStore(),
    'GET',
    `${MODEL}/lojas`,
    { results: list },
    (s) => s.storeMapReducer,
    { isLoaded: true, store: list },
  ],
  [
    'singleStoreCall',
    getSingleStore('a'),
    'GET',
    `${MODEL}/lojas/a`,
    list[0],
    (s) => s.storeMapReducer,
    { singleStore: list[0], singleStoreLoading: false },
  ],
  [
    'newsCall',
    getNews({ page: 1, limit: 10 }),
    'GET',
    `${MODEL}/noticias?limit=10&page=1`,
    { results: list },
    (s) => s.newsReducer,
    { isLoaded: true, results: list, page: 1, limit: 10 },
  ],
  [
    'singleNewsCall',
    getSingleNews('a'),
    'GET',
    `${MODEL}/noticias/a`,
    list[0],
    (s) => s.newsReducer.singleNews,
    list[0],
  ],
];

// The failure mark of each load that a screen waits for: [slice, flag].
const marks: Record<string, [keyof RootState, string]> = {
  menuCall: ['settingsReducer', 'menuFailed'],
  bannerCall: ['bannerReducer', 'failed'],
  movementsCall: ['movementsReducer', 'failed'],
  notificationsCall: ['notificationsReducer', 'failed'],
  storeCall: ['storeMapReducer', 'failed'],
  singleNewsCall: ['newsReducer', 'singleNewsFailed'],
};

/** The state with the load's failure mark put back, so the rest can be held against the state before. */
const unmarked = (state: RootState, worker: string): RootState => {
  const mark = marks[worker];
  if (!mark) return state;
  const [key, flag] = mark;
  return { ...state, [key]: { ...state[key], [flag]: false } };
};

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
});
afterEach(() => kit.restore());

describe.each(rows)('%s', (worker, action, method, path, reply, read, expected) => {
  it('puts the answer of a 200', async () => {
    kit.http.on(method, path, { status: 200, body: reply });
    await kit.dispatch(action);
    expect(read(kit.store.getState())).toMatchObject(expected as object);
  });

  // Any answer but a readable 200 fails the load a screen waits for, and changes nothing else.
  const readable = (label: string) =>
    // A card-services answer `{}` holds no data, which these read as `data: null`.
    label === 'a 200 {}' && ['movementsCall', 'notificationsCall', 'startupCall'].includes(worker);
  it.each<[string, FixtureReply, unknown]>([
    ['another 2xx', { status: 202, body: reply }, undefined],
    ['a rejection', { status: 500, body: { message: 'Falhou' } }, { status: 500, message: 'Falhou' }],
    ['no answer', NO_ANSWER, { reason: 'Network request failed' }],
    ...UNREADABLE_OKS.filter(([label]) => !readable(label)).map(([label, fault]): [string, FixtureReply, unknown] => [
      label,
      fault,
      { status: 200 },
    ]),
  ])('marks the load failed and leaves the rest of the store as it was on %s', async (_label, failure, logged) => {
    kit.http.on(method, path, failure);
    const before = kit.store.getState();
    await kit.dispatch(action);
    const after = kit.store.getState();
    if (marks[worker]) {
      const [key, flag] = marks[worker];
      expect((after[key] as Record<string, unknown>)[flag]).toBe(true);
      expect(unmarked(after, worker)).toEqual(before);
    } else {
      expect(after).toBe(before);
    }
    const lines = kit.logs.filter(([text]) => text === `${worker} failed`).map(([, detail]) => detail);
    expect(lines).toEqual(logged === undefined ? [] : [logged]);
  });
});

describe('member data requests', () => {
  it.each([
    ['movementsCall', getMovements(), '/users/transactions'],
    ['notificationsCall', getNotifications(), '/users/notifications'],
  ])('%s sends the stored id and token, or null and "bearer null"', async (_name, action, path) => {
    kit.http.on('POST', path, { status: 200, body: { data: null } });
    await kit.dispatch(action);
    await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok' });
    await kit.dispatch(action);
    expect(kit.http.callsTo(path).map((c) => [c.body, c.headers.Authorization])).toEqual([
      [{ id: null }, 'bearer null'],
      [{ id: '42' }, 'bearer tok'],
    ]);
  });

  it.each([
    ['movements', getMovements(), '/users/transactions', (s: RootState) => s.movementsReducer, 'movementsList'],
    [
      'notifications',
      getNotifications(),
      '/users/notifications',
      (s: RootState) => s.notificationsReducer,
      'notificationsList',
    ],
  ])('a 200 whose data is null gives an empty, loaded %s list', async (_name, action, path, read, field) => {
    kit.http.on('POST', path, { status: 200, body: { success: true, data: items } });
    await kit.dispatch(action);
    kit.http.on('POST', path, { status: 200, body: { success: true, data: null } });
    await kit.dispatch(action);
    expect(read(kit.store.getState())).toMatchObject({ isLoaded: true, [field]: [] });
  });
});

describe('member lists with a malformed list', () => {
  it.each<[string, unknown]>([
    ['no data at all', {}],
    ['data {}', { data: {} }],
    ['items null', { data: { items: null } }],
    ['items that are not a list', { data: { items: 'x' } }],
  ])('%s: an empty, loaded list for both', async (_label, body) => {
    kit.http.on('POST', '/users/transactions', { status: 200, body });
    kit.http.on('POST', '/users/notifications', { status: 200, body });
    await kit.dispatch(getMovements());
    await kit.dispatch(getNotifications());
    const { movementsReducer, notificationsReducer } = kit.store.getState();
    expect(movementsReducer).toEqual({ isLoaded: true, movementsList: [], failed: false });
    expect(notificationsReducer).toEqual({ isLoaded: true, notificationsList: [], failed: false });
  });

  it('reads each entry through its decoder: an amount in text as a number, a title that is an object as empty', async () => {
    kit.http.on('POST', '/users/transactions', {
      status: 200,
      body: { data: { items: [{ id: 1, amount: '12.50', storeId: { n: 1 } }, 'not a record'] } },
    });
    kit.http.on('POST', '/users/notifications', {
      status: 200,
      body: { data: { items: [{ id: 2, title: { pt: 'Olá' }, message: 'Corpo', goToUrl: null }] } },
    });
    await kit.dispatch(getMovements());
    await kit.dispatch(getNotifications());
    const { movementsReducer, notificationsReducer } = kit.store.getState();
    expect(movementsReducer.movementsList).toEqual([expect.objectContaining({ id: 1, amount: 12.5, storeId: '' })]);
    expect(notificationsReducer.notificationsList).toEqual([{ id: 2, title: '', message: 'Corpo', goToUrl: null }]);
  });
});

describe('content requests', () => {
  it('appends each news page and takes over its page and limit', async () => {
    const page = (n: number) => Array.from({ length: 10 }, (_, i) => ({ _id: `${n}-${i}`, uri: `${n}-${i}` }));
    kit.http.on('GET', /noticias\?limit=10&page=1$/, { status: 200, body: { results: page(1) } });
    kit.http.on('GET', /noticias\?limit=10&page=3$/, { status: 200, body: { results: page(3) } });
    await kit.dispatch(getNews({ page: 1, limit: 10 }));
    await kit.dispatch(getNews({ page: 3, limit: 10 }));
    const news = kit.store.getState().newsReducer;
    expect(news.results.map((a) => a._id)).toEqual([...page(1), ...page(3)].map((a) => a._id));
    expect(news).toMatchObject({ page: 3, limit: 10 });
  });

  it.each([
    ['singleStoreCall', getSingleStore('loja/1?x'), `${MODEL}/lojas/loja%2F1%3Fx`],
    ['singleNewsCall', getSingleNews('a/b#c'), `${MODEL}/noticias/a%2Fb%23c`],
  ])('%s keeps a slug with "/", "?" or "#" inside its path segment', async (_name, action, address) => {
    kit.http.on('GET', /./, { status: 200, body: list[0] });
    await kit.dispatch(action);
    expect(kit.http.calls.map((c) => c.url)).toEqual([address]);
  });

  it('singleStoreCall logs "Error" on another 2xx', async () => {
    kit.http.on('GET', `${MODEL}/lojas/a`, { status: 202 });
    await kit.dispatch(getSingleStore('a'));
    expect(kit.logs.map(([text]) => text)).toEqual(['Error']);
  });
});
