import { mockHttp, type HttpFixture } from '@/test/http';
import * as api from './cardServices';

const BASE = 'http://127.0.0.1:8080/card';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const profile = { id: '7', AppSystem: 'android', AppVersion: '1.2.1' } as const;

// [call, method, path, body sent, Authorization header or undefined]
const table: [string, () => Promise<unknown>, string, string, unknown, string | undefined][] = [
  [
    'loginApi',
    () =>
      api.loginApi({
        username: 'a@b.pt',
        password: 'cHc=',
        expotoken: null,
        AppSystem: 'android',
        AppVersion: '1.2.1',
      }),
    'POST',
    '/users/authenticate',
    { username: 'a@b.pt', password: 'cHc=', expotoken: null, AppSystem: 'android', AppVersion: '1.2.1' },
    undefined,
  ],
  ['userProfileApi', () => api.userProfileApi(profile, 'tok'), 'POST', '/users/profile', profile, 'bearer tok'],
  [
    'userProfileDetailsApi',
    () => api.userProfileDetailsApi({ ...profile, id: null }, null),
    'POST',
    '/users/profiledetails',
    { ...profile, id: null },
    'bearer null',
  ],
  [
    'logoutApi',
    () => api.logoutApi({ id: '7', expotoken: 'null' }, 'tok'),
    'POST',
    '/users/logout',
    { id: '7', expotoken: 'null' },
    'bearer tok',
  ],
  ['startupApi', () => api.startupApi(), 'GET', '/main/startup', undefined, undefined],
  ['settingsApi', () => api.settingsApi(), 'GET', '/main/settings', undefined, undefined],
  [
    'movementsApi',
    () => api.movementsApi({ id: '7' }, 'tok'),
    'POST',
    '/users/transactions',
    { id: '7' },
    'bearer tok',
  ],
  [
    'notificationsApi',
    () => api.notificationsApi({ id: '7' }, 'tok'),
    'POST',
    '/users/notifications',
    { id: '7' },
    'bearer tok',
  ],
  [
    'notificationOffApi',
    () => api.notificationOffApi({ id: '55' }, 'tok'),
    'POST',
    '/users/setnotificationoff',
    { id: '55' },
    'bearer tok',
  ],
  [
    'lostPassApi',
    () => api.lostPassApi({ email: 'a@b.pt', phone: '912' }),
    'POST',
    '/users/LostPassword',
    { email: 'a@b.pt', phone: '912' },
    undefined,
  ],
  [
    'changeLostPassApi',
    () => api.changeLostPassApi({ email: 'a', phone: '9', pin: '1234', newPwd: 'eA==' }),
    'POST',
    '/users/LostChangePassword',
    { email: 'a', phone: '9', pin: '1234', newPwd: 'eA==' },
    undefined,
  ],
  [
    'saveAccountApi',
    () => api.saveAccountApi({ id: '7', language: 'PT' } as api.SaveAccountRequest, 'tok'),
    'POST',
    '/users/saveaccount',
    { id: '7', language: 'PT' },
    'bearer tok',
  ],
  [
    'changePasswordApi',
    () => api.changePasswordApi({ id: '7', oldpwd: 'bw==', newpwd: 'bg==' }, 'tok'),
    'POST',
    '/users/ChangePassword',
    { id: '7', oldpwd: 'bw==', newpwd: 'bg==' },
    'bearer tok',
  ],
  [
    'resendCodeApi',
    () => api.resendCodeApi({ type: 'Customer', id: 'sess' }, 'enrol-tok'),
    'POST',
    '/users/resendcode',
    { type: 'Customer', id: 'sess' },
    'bearer enrol-tok',
  ],
  ['catalogApi', () => api.catalogApi(), 'GET', '/main/catalogs', undefined, undefined],
  ['categoryApi', () => api.categoryApi({ Id: -1 }), 'POST', '/store/getcategories', { Id: -1 }, undefined],
  ['productApi', () => api.productApi({ Id: 3 }), 'POST', '/store/getproducts', { Id: 3 }, undefined],
  ['singleProductApi', () => api.singleProductApi({ Id: 3 }), 'POST', '/store/getproduct', { Id: 3 }, undefined],
  [
    'registerApi',
    () => api.registerApi({ name: 'N' } as api.RegisterRequest),
    'POST',
    '/users/register',
    { name: 'N' },
    undefined,
  ],
  ['newCardApi', () => api.newCardApi({ id: null }, null), 'POST', '/users/newCard', { id: null }, 'bearer null'],
];

describe('card services calls', () => {
  let http: HttpFixture;
  beforeEach(() => {
    http = mockHttp().on('GET', /./, { status: 200, body: {} }).on('POST', /./, { status: 200, body: {} });
  });
  afterEach(() => http.restore());

  it.each(table)('%s sends %s %s', async (_name, call, method, path, body, authorization) => {
    await call();
    expect(http.calls).toHaveLength(1);
    const [sent] = http.calls;
    expect(sent.url).toBe(BASE + path);
    expect(sent.method).toBe(method);
    expect(sent.body).toEqual(body);
    const expected: Record<string, string> = body === undefined ? { Accept: 'application/json' } : { ...JSON_HEADERS };
    if (authorization) expected.Authorization = authorization;
    expect(sent.headers).toEqual(expected);
  });

  it('leaves an absent push token out of the sign-in body', async () => {
    await api.loginApi({ username: 'g', password: 'cA==', AppSystem: 'android', AppVersion: '1.2.1' });
    expect(Object.keys(http.calls[0].body as object)).toEqual(['username', 'password', 'AppSystem', 'AppVersion']);
  });
});
