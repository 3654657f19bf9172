import * as t from '@/state/actionTypes';
import { loose } from '@/test/actions';
import type { AppAction } from '@/state/actionPayloads';
import type { NewsArticle } from '@/state/types';
import { rootReducer, type RootState } from './index';

const initial = (): RootState => rootReducer(undefined, loose({ type: '@@test/INIT' }));
const after = (actions: AppAction[], from: RootState = initial()) => actions.reduce(rootReducer, from);
const a = (type: string, payload?: unknown): AppAction => loose(payload === undefined ? { type } : { type, payload });

const article = (n: number): NewsArticle => ({ _id: `id${n}`, uri: `artigo-${n}` });
const page = (from: number, count: number, pageNo: number, limit = 10) => ({
  results: Array.from({ length: count }, (_, i) => article(from + i)),
  page: pageNo,
  limit,
});

describe('fetched lists', () => {
  const item = { id: 1 };
  it.each<[string, AppAction[], keyof RootState, object]>([
    [
      'movements list',
      [a(t.SET_MOVEMENTS, { items: [item] })],
      'movementsReducer',
      { isLoaded: true, movementsList: [item], failed: false },
    ],
    [
      'no movements empties the list whatever the payload',
      [a(t.SET_MOVEMENTS, { items: [item] }), a(t.SET_NO_MOVEMENTS, { items: [item] })],
      'movementsReducer',
      { isLoaded: true, movementsList: [], failed: false },
    ],
    [
      'notifications null gives an empty loaded list',
      [a(t.SET_NOTIFICATIONS, { items: [item] }), a(t.SET_NOTIFICATIONS, null)],
      'notificationsReducer',
      { isLoaded: true, notificationsList: [], failed: false },
    ],
    ['banners', [a(t.SET_BANNER, [item])], 'bannerReducer', { isLoaded: true, items: [item], failed: false }],
    [
      'menu before settings leaves isLoaded false',
      [a(t.SET_MENU, [item])],
      'settingsReducer',
      { isLoaded: false, settingsList: [], menu: [item], menuFailed: false },
    ],
    [
      'settings',
      [a(t.SET_SETTINGS, { lastSyncId: 3 })],
      'settingsReducer',
      { isLoaded: true, settingsList: { lastSyncId: 3 }, menu: [], menuFailed: false },
    ],
    ['start-up before its answer has no sync id', [], 'startupReducer', { isLoaded: false, startup: [] }],
    [
      'start-up',
      [a(t.SET_STARTUP, { syncSettingsId: 3 })],
      'startupReducer',
      { isLoaded: true, startup: { syncSettingsId: 3 } },
    ],
    [
      'stores',
      [a(t.SET_STORE, [item])],
      'storeMapReducer',
      { isLoaded: true, store: [item], failed: false, singleStore: {}, singleStoreLoading: true },
    ],
    [
      'single store',
      [a(t.SET_SINGLE_STORE, item)],
      'storeMapReducer',
      { isLoaded: false, store: [], failed: false, singleStore: item, singleStoreLoading: false },
    ],
    ['tab selection', [a(t.CHANGE_CURRENT_SELECTION, 3)], 'bottomTab', { currentSelection: 3 }],
    [
      'survey push replaces the one before',
      [a(t.SET_PUSH_DATA, { csat: { CSAT: 'f1' } }), a(t.SET_PUSH_DATA, { csat: { CSAT: 'f2', NPS: null } })],
      'pushReducer',
      { csat: { CSAT: 'f2', NPS: null } },
    ],
    [
      'survey push cleared',
      [a(t.SET_PUSH_DATA, { csat: { CSAT: 'f1' } }), a(t.SET_PUSH_DATA, { csat: null })],
      'pushReducer',
      { csat: null },
    ],
  ])('%s', (_case, actions, key, expected) => {
    expect(after(actions)[key]).toEqual(expected);
  });

  it('keeps the payload list itself, not a copy', () => {
    const list = [item];
    expect(after([a(t.SET_BANNER, list)]).bannerReducer.items).toBe(list);
  });
});

// Each load's failure mark: set by its failure action, put back by a new request and by an answer,
// with the list and `isLoaded` kept as they were.
describe('failed loads', () => {
  const item = { id: 1 };
  type Load = [label: string, key: keyof RootState, flag: string, ask: AppAction, put: AppAction, fail: AppAction];
  const loads: Load[] = [
    [
      'movements',
      'movementsReducer',
      'failed',
      a(t.GET_MOVEMENTS),
      a(t.SET_MOVEMENTS, { items: [item] }),
      a(t.MOVEMENTS_FAILED),
    ],
    [
      'no movements',
      'movementsReducer',
      'failed',
      a(t.GET_MOVEMENTS),
      a(t.SET_NO_MOVEMENTS, null),
      a(t.MOVEMENTS_FAILED),
    ],
    [
      'notifications',
      'notificationsReducer',
      'failed',
      a(t.GET_NOTIFICATIONS),
      a(t.SET_NOTIFICATIONS, null),
      a(t.NOTIFICATIONS_FAILED),
    ],
    ['banners', 'bannerReducer', 'failed', a(t.GET_BANNER), a(t.SET_BANNER, [item]), a(t.BANNER_FAILED)],
    ['store list', 'storeMapReducer', 'failed', a(t.GET_STORE), a(t.SET_STORE, [item]), a(t.STORE_FAILED)],
    ['menu entries', 'settingsReducer', 'menuFailed', a(t.GET_MENU), a(t.SET_MENU, [item]), a(t.MENU_FAILED)],
    [
      'article',
      'newsReducer',
      'singleNewsFailed',
      a(t.GET_SINGLE_NEWS, 'a'),
      a(t.SET_SINGLE_NEWS, article(1)),
      a(t.SINGLE_NEWS_FAILED),
    ],
    [
      'article closed',
      'newsReducer',
      'singleNewsFailed',
      a(t.GET_SINGLE_NEWS, 'a'),
      a(t.RESET_SINGLE_NEWS),
      a(t.SINGLE_NEWS_FAILED),
    ],
  ];
  const flag = (state: RootState, key: keyof RootState, name: string) => (state[key] as Record<string, unknown>)[name];

  it.each(loads)(
    '%s: false at first, true on the failure, false again on a request',
    (_l, key, name, ask, _put, fail) => {
      expect(flag(initial(), key, name)).toBe(false);
      const failed = after([fail]);
      expect(flag(failed, key, name)).toBe(true);
      expect(flag(after([ask], failed), key, name)).toBe(false);
    },
  );

  it.each(loads)('%s: an answer after a failure puts it back', (_l, key, name, _ask, put, fail) => {
    expect(flag(after([fail, put]), key, name)).toBe(false);
  });

  it.each(loads)('%s: a failure keeps what was loaded', (_l, key, name, _ask, put, fail) => {
    const loaded = after([put]);
    const { [name]: _before, ...kept } = loaded[key] as Record<string, unknown>;
    const { [name]: _after, ...still } = after([fail], loaded)[key] as Record<string, unknown>;
    expect(still).toEqual(kept);
  });

  it('a request that finds no failure changes nothing at all', () => {
    const state = initial();
    for (const [, key, , ask] of loads) expect(rootReducer(state, ask)[key]).toBe(state[key]);
  });
});

describe('news pages', () => {
  it.each<[string, AppAction[], { ids: (string | undefined)[]; page: number; limit: number }]>([
    [
      'two pages append, first page first',
      [a(t.SET_NEWS, page(1, 10, 1)), a(t.SET_NEWS, page(11, 10, 2))],
      { ids: [...Array(20)].map((_, i) => `id${i + 1}`), page: 2, limit: 10 },
    ],
    [
      'the same page twice is there once',
      [a(t.SET_NEWS, page(1, 2, 1)), a(t.SET_NEWS, page(1, 2, 1))],
      { ids: ['id1', 'id2'], page: 1, limit: 10 },
    ],
    [
      'a page that overlaps the held ones adds only its new articles, in its order',
      [
        a(t.SET_NEWS, page(1, 3, 1, 3)),
        a(t.SET_NEWS, { results: [article(5), article(3), article(4)], page: 2, limit: 3 }),
      ],
      { ids: ['id1', 'id2', 'id3', 'id5', 'id4'], page: 2, limit: 3 },
    ],
    [
      'an article listed twice within one page is kept once',
      [a(t.SET_NEWS, { results: [article(1), article(2), article(1)], page: 1, limit: 10 })],
      { ids: ['id1', 'id2'], page: 1, limit: 10 },
    ],
    [
      'articles without an id are each kept, also when a page comes twice',
      [
        a(t.SET_NEWS, { results: [{ uri: 'a', title: 'A' }, { uri: 'b', title: 'B' }, article(1)], page: 1, limit: 3 }),
        a(t.SET_NEWS, { results: [{ _id: '', uri: 'c' }, article(1)], page: 2, limit: 3 }),
      ],
      { ids: [undefined, undefined, 'id1', ''], page: 2, limit: 3 },
    ],
    [
      'an empty page keeps the articles and moves the page on',
      [a(t.SET_NEWS, page(1, 2, 1)), a(t.SET_NEWS, page(0, 0, 2, 5))],
      { ids: ['id1', 'id2'], page: 2, limit: 5 },
    ],
  ])('%s', (_case, actions, expected) => {
    const news = after(actions).newsReducer;
    expect({ ids: news.results.map((r) => r._id), page: news.page, limit: news.limit }).toEqual(expected);
    expect(news.isLoaded).toBe(true);
  });

  it('a page arriving while an article is open leaves it open; the reset closes it', () => {
    const open = after([a(t.SET_SINGLE_NEWS, article(9))]);
    expect(open.newsReducer.singleNews).toEqual(article(9));
    expect(after([a(t.SET_NEWS, page(1, 1, 1))], open).newsReducer.singleNews).toEqual(article(9));
    expect(after([a(t.RESET_SINGLE_NEWS)], open).newsReducer.singleNews).toBeNull();
  });

  it('does not change the list a page came in', () => {
    const first = page(1, 2, 1);
    after([a(t.SET_NEWS, first), a(t.SET_NEWS, page(3, 2, 2))]);
    expect(first.results).toHaveLength(2);
  });
});

describe('form requests', () => {
  const lostForm = { email: 'ana@orvida.test', phone: '912345678' };

  it.each<[string, AppAction[], keyof RootState, object]>([
    [
      'lost password running',
      [a(t.SEND_LOSTPASS_DATA, lostForm)],
      'LostPassReducer',
      { data: lostForm, loadingRequest: true, disableBtn: true, message: '' },
    ],
    [
      'lost password message',
      [a(t.SEND_LOSTPASS_DATA, lostForm), a(t.SEND_MESSAGE_DATA, 'PIN enviado')],
      'LostPassReducer',
      { data: lostForm, loadingRequest: false, disableBtn: true, message: 'PIN enviado' },
    ],
    ...[t.RESET_REQUEST_DATA, t.RESET_REQUEST_ERROR].map((reset): [string, AppAction[], keyof RootState, object] => [
      `lost password ${reset} clears the message and the form`,
      [a(t.SEND_LOSTPASS_DATA, lostForm), a(t.SEND_MESSAGE_DATA, 'PIN enviado'), a(reset)],
      'LostPassReducer',
      { data: null, loadingRequest: false, disableBtn: false, message: '' },
    ]),
    [
      'recovery change running keeps no part of the form',
      [a(t.CHANGE_LOSTPASS_DATA, { pin: '1234', newPwd: 'x' })],
      'ChangePassReducer',
      { loadingRequest: true, disableBtn: true, message: '' },
    ],
    [
      'recovery change message',
      [a(t.CHANGE_LOSTPASS_DATA, {}), a(t.CHANGE_MESSAGE_DATA, 'Alterada')],
      'ChangePassReducer',
      { loadingRequest: false, disableBtn: true, message: 'Alterada' },
    ],
    [
      'recovery change error keeps its text',
      [a(t.CHANGE_LOSTPASS_DATA, {}), a(t.CHANGEPWD_RESET_REQUEST_ERROR, 'PIN errado')],
      'ChangePassReducer',
      { loadingRequest: false, disableBtn: false, message: 'PIN errado' },
    ],
    [
      'recovery change error without text',
      [a(t.CHANGE_MESSAGE_DATA, 'old'), a(t.CHANGEPWD_RESET_REQUEST_ERROR)],
      'ChangePassReducer',
      { loadingRequest: false, disableBtn: false, message: '' },
    ],
    [
      'recovery change reset',
      [a(t.CHANGE_MESSAGE_DATA, 'old'), a(t.CHANGEPWD_RESET_REQUEST_DATA)],
      'ChangePassReducer',
      { loadingRequest: false, disableBtn: false, message: '' },
    ],
    [
      'password change: failure text',
      [a(t.SEND_SAVE_PASSWORD_DATA, { oldpwd: 'a', newpwd: 'b' }), a(t.FAILED_SAVE_PASSWORD_AUTH_MESSAGE, 'Erro')],
      'changePasswordReducer',
      { isLoadingRequest: false, failed: true, errorMsg: 'Erro' },
    ],
    [
      'password change: a new request keeps the old outcome until the next',
      [a(t.FAILED_SAVE_PASSWORD_AUTH_MESSAGE, 'Erro'), a(t.SEND_SAVE_PASSWORD_DATA, {})],
      'changePasswordReducer',
      { isLoadingRequest: true, failed: true, errorMsg: 'Erro' },
    ],
    [
      'password change: the answer shows without a failure mark',
      [a(t.FAILED_SAVE_PASSWORD_AUTH_MESSAGE, 'Erro'), a(t.FAILED_SAVE_PASSWORD_AUTH, 'Alterada')],
      'changePasswordReducer',
      { isLoadingRequest: false, failed: false, errorMsg: 'Alterada' },
    ],
    [
      'password change: the answer without a value clears the text',
      [a(t.FAILED_SAVE_PASSWORD_AUTH, 'Alterada'), a(t.FAILED_SAVE_PASSWORD_AUTH)],
      'changePasswordReducer',
      { isLoadingRequest: false, failed: false, errorMsg: '' },
    ],
    [
      'password change: the reset clears',
      [a(t.FAILED_SAVE_PASSWORD_AUTH_MESSAGE, 'Erro'), a(t.RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE)],
      'changePasswordReducer',
      { isLoadingRequest: false, failed: false, errorMsg: '' },
    ],
  ])('%s', (_case, actions, key, expected) => {
    expect(after(actions)[key]).toEqual(expected);
  });

  const outcome = (s: RootState) => {
    const { isLoadingRequest, failed, errorMsg } = s.saveAccountReducer;
    return { isLoadingRequest, failed, errorMsg };
  };
  it.each<[string, AppAction[], ReturnType<typeof outcome>]>([
    ['running', [a(t.SEND_SAVE_ACCOUNT_DATA, {})], { isLoadingRequest: true, failed: false, errorMsg: '' }],
    [
      'the failure text',
      [a(t.SEND_SAVE_ACCOUNT_DATA, {}), a(t.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE, 'Erro')],
      { isLoadingRequest: false, failed: true, errorMsg: 'Erro' },
    ],
    [
      'the failure mark keeps the text and not its payload',
      [
        a(t.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE, 'antes'),
        a(t.SEND_SAVE_ACCOUNT_DATA, {}),
        a(t.RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE, 'depois'),
      ],
      { isLoadingRequest: false, failed: true, errorMsg: 'antes' },
    ],
    [
      'the clearing action',
      [a(t.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE, 'Erro'), a(t.FAILED_SAVE_ACCOUNT_AUTH)],
      { isLoadingRequest: false, failed: false, errorMsg: '' },
    ],
  ])('account data: %s', (_case, actions, expected) => {
    expect(outcome(after(actions))).toEqual(expected);
  });

  it('account data keeps the form itself, with its toast functions', () => {
    expect(initial().saveAccountReducer.data.address).toEqual([
      expect.objectContaining({ countryCode: 'PT', isDefaultShippingAddress: true, isDefaultBillingAddress: true }),
    ]);
    const form = { successToast: jest.fn(), errorToast: jest.fn() };
    expect(after([a(t.SEND_SAVE_ACCOUNT_DATA, form)]).saveAccountReducer.data).toBe(form);
  });
});
