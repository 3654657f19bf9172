import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { getItem, setItem } from '@/state/storage';
import { HANG, mockHttp, NO_ANSWER, NOT_JSON, type FixtureReply } from '@/test/http';
import { renderApp } from '@/test/renderWithNavigator';
import { version } from './appConstants';
import { RESTORE_TIMEOUT_MS, restoreSession } from './startupRestore';

const profile = { id: '7', name: 'Ana', email: 'ana@orvida.test', cardNumber: '123', cardValue: 12.5 };
const details = { id: '7', name: 'Ana', email: 'ana@orvida.test', cardNumber: '123', gender: 'F', address: [] };

const SESSION_KEYS = ['@orlim:user_id', '@orlim:user_token', '@orlim:user_username', '@orlim:expoPushToken'];
const member: Record<string, string> = {
  '@orlim:user_id': '7',
  '@orlim:user_token': 'tok-7',
  '@orlim:user_username': 'ana@orvida.test',
  '@orlim:expoPushToken': 'ExponentPushToken[a]',
  '@orlim:offlineUser': JSON.stringify(profile),
  '@orlim:offlineUserInfo': JSON.stringify(details),
};
const guest = { ...member, '@orlim:user_username': 'guest@example.test' };
const without = (key: string, value?: string) => {
  const { [key]: _, ...rest } = member;
  return value === undefined ? rest : { ...rest, [key]: value };
};

const ok = (data: unknown, success = true): FixtureReply => ({
  status: 200,
  body: { success, errorMessageUser: 'x', data },
});

type Case = {
  storage: Record<string, string>;
  online?: boolean;
  reply?: FixtureReply;
  opens: 'Main_Landing' | 'Sign_In';
  /** The user id, token, user name and push token are removed; the caches stay. */
  signsOut?: boolean;
  /** The answered details replace the cached profile. */
  recaches?: boolean;
  /** What the user slice holds afterwards: [profile, profileDetails]. */
  holds?: [unknown, unknown];
};

describe('session restore', () => {
  it.each<[string, Case]>([
    [
      'online, details answered',
      { storage: member, reply: ok(details), opens: 'Main_Landing', holds: [details, details], recaches: true },
    ],
    [
      'online, token refused (401)',
      { storage: member, reply: { status: 401, body: { message: 'no' } }, opens: 'Sign_In', signsOut: true },
    ],
    ['online, token refused (403)', { storage: member, reply: { status: 403 }, opens: 'Sign_In', signsOut: true }],
    // A passing fault of the service costs no session: it resumes from the caches, or else starts
    // signed out with the keys kept for the next launch.
    ...(
      [
        ['a server fault', { status: 500, body: { message: 'Erro interno' } }],
        ['another rejection', { status: 400, body: { message: 'Pedido inválido' } }],
        ['no answer', NO_ANSWER],
      ] as const
    ).flatMap(([fault, reply]): [string, Case][] => [
      [`online, ${fault}, caches`, { storage: member, reply, opens: 'Main_Landing', holds: [profile, details] }],
      [`online, ${fault}, no cached details`, { storage: without('@orlim:offlineUserInfo'), reply, opens: 'Sign_In' }],
    ]),
    ['online, success false', { storage: member, reply: ok(details, false), opens: 'Sign_In' }],
    ['online, null data', { storage: member, reply: ok(null), opens: 'Sign_In' }],
    // Data that is not a record is no profile: nothing is cached or shown.
    ['online, a list as data', { storage: member, reply: ok([details]), opens: 'Sign_In' }],
    ['online, a text as data', { storage: member, reply: ok('Ana'), opens: 'Sign_In' }],
    [
      'online, another 2xx',
      { storage: member, reply: { status: 202, body: { success: true, data: details } }, opens: 'Sign_In' },
    ],
    ['online, a reply that is not JSON', { storage: member, reply: NOT_JSON, opens: 'Sign_In' }],
    ['online, guest', { storage: guest, opens: 'Sign_In' }],
    ['offline, guest with caches', { storage: guest, online: false, opens: 'Main_Landing', holds: [profile, details] }],
    [
      'offline, member with caches',
      { storage: member, online: false, opens: 'Main_Landing', holds: [profile, details] },
    ],
    [
      'offline, empty cached details',
      { storage: without('@orlim:offlineUserInfo', ''), online: false, opens: 'Sign_In' },
    ],
    [
      'offline, cached profile "null"',
      { storage: without('@orlim:offlineUser', 'null'), online: false, opens: 'Sign_In' },
    ],
    [
      'offline, cached details not JSON',
      { storage: without('@orlim:offlineUserInfo', '{"id":'), online: false, opens: 'Sign_In' },
    ],
    ['offline, no token', { storage: without('@orlim:user_token'), online: false, opens: 'Sign_In' }],
    ['offline, no user id', { storage: without('@orlim:user_id'), online: false, opens: 'Sign_In' }],
  ])('%s', async (_, { storage, online = true, reply, opens, signsOut = false, recaches = false, holds }) => {
    const http = mockHttp();
    if (reply) http.on('POST', '/users/profiledetails', reply);
    const app = await renderApp({ storage, online, http });

    expect(app.stack()).toEqual([opens]);
    const asked = online && storage['@orlim:user_username'] !== 'guest@example.test';
    // The routine runs twice per launch, and so does the restore.
    expect(http.callsTo('/users/profiledetails')).toHaveLength(asked ? 2 : 0);

    const stored: Record<string, string | null> = {};
    for (const key of Object.keys(storage)) stored[key] = await getItem(key);
    // The storage stand-in reads an empty text back as null.
    const expected: Record<string, string | null> = Object.fromEntries(
      Object.entries(storage).map(([k, v]) => [k, v || null]),
    );
    if (signsOut) SESSION_KEYS.forEach((key) => (expected[key] = null));
    if (recaches) expected['@orlim:offlineUser'] = JSON.stringify(details);
    expect(stored).toEqual(expected);

    const { userReducer } = app.store.getState();
    if (holds) expect([userReducer.profile, userReducer.profileDetails]).toEqual(holds);
    expect(userReducer.isUserInitialized).toBe(opens === 'Main_Landing');
    expect(JSON.stringify(app.logs)).not.toContain('tok-7');
  });

  it('asks with the stored id and token, and with null for both when nothing is stored', async () => {
    const http = mockHttp().on('POST', '/users/profiledetails', { status: 401 });
    await renderApp({ storage: member, http });
    await renderApp({ http });
    const asked = http.callsTo('/users/profiledetails').map((c) => [c.body, c.headers.Authorization]);
    expect(asked[0]).toEqual([{ id: '7', AppSystem: 'android', AppVersion: version }, 'bearer tok-7']);
    expect(asked.at(-1)).toEqual([{ id: null, AppSystem: 'android', AppVersion: version }, 'bearer null']);
  });

  it('loads the full profile after an online restore', async () => {
    const http = mockHttp().on('POST', '/users/profiledetails', ok(details)).on('POST', '/users/profile', ok(profile));
    const app = await renderApp({ storage: member, http });
    expect(app.store.getState().userReducer.profile).toEqual(profile);
    expect(app.store.getState().userReducer.profileDetails).toEqual(details);
  });

  describe('a service that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds the first screen for 10 s at most, then resumes from the caches', async () => {
      for (const [key, value] of Object.entries(member)) await setItem(key, value);
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
      const http = mockHttp().on('POST', '/users/profiledetails', HANG);
      const dispatched: unknown[] = [];
      let over = false;
      const dispatch = <A,>(action: A): A => {
        dispatched.push(action);
        return action;
      };
      const restore = restoreSession(dispatch).then(() => (over = true));

      await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
      expect(over).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await restore;
      http.restore();
      expect(dispatched).toEqual([setUserInfo(profile as never), setUserInfoDetails(details as never)]);
      expect(await getItem('@orlim:user_token')).toBe('tok-7');
    });
  });

  it('ends the loading when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Without cached details, so that the second run (which reads fine) starts signed out too.
    const app = await renderApp({ storage: without('@orlim:offlineUserInfo') });
    expect(app.stack()).toEqual(['Sign_In']);
  });

  it('asks for the start-up record, the settings and the menu at each of the two runs', async () => {
    const app = await renderApp();
    const asked = ['/main/startup', '/main/settings', /\/menu$/].map((path) => app.http.callsTo(path).length);
    expect(asked).toEqual([2, 2, 2]);
  });
});
