import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { profileOfDetails } from '@/state/api/cardDecoders';
import { getItem, removeItem, setItem } from '@/state/storage';
import type { UserProfile, UserProfileDetails } from '@/state/types';
import { captureLog } from '@/test/captureLog';
import { HANG, held, mockHttp, NO_ANSWER, NOT_JSON, type FixtureReply } from '@/test/http';
import { renderApp } from '@/test/renderWithNavigator';
import { version } from '@/shell/appConstants';
import { RESTORE_TIMEOUT_MS, restoreSession } from './restore';

const personal = { id: '7', vatNumber: '245678913', name: 'Ana', email: 'ana@orvida.test', mobilePhone: '912' };
const profile: UserProfile = { ...personal, cardNumber: '123', cardValue: 12.5, cardPoints: 4, cardMaxPoints: 9 };
const details: UserProfileDetails = {
  ...personal,
  gender: 'F',
  dateOfBirth: '1988-04-17',
  cardNumber: '123',
  cardValidateDate: '2027-12-31',
  rgpdEmail: 'true',
  address: [],
};

// A sign-out leaves nothing of the member: the session, the cached records and the card number.
const MEMBER_KEYS = [
  '@orlim:user_id',
  '@orlim:user_token',
  '@orlim:user_username',
  '@orlim:expoPushToken',
  '@orlim:offlineUser',
  '@orlim:offlineUserInfo',
  '@orlim:cardNumber',
];
const member: Record<string, string> = {
  '@orlim:user_id': '7',
  '@orlim:user_token': 'tok-7',
  '@orlim:user_username': 'ana@orvida.test',
  '@orlim:expoPushToken': 'ExponentPushToken[a]',
  '@orlim:offlineUser': JSON.stringify(profile),
  '@orlim:offlineUserInfo': JSON.stringify(details),
  '@orlim:cardNumber': '123',
};
/** The next member signed in on this phone, with the last member's records still cached. */
const nextMember = { ...member, '@orlim:user_id': '8', '@orlim:user_username': 'rui@orvida.test' };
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
  /** Everything of the member is removed. */
  signsOut?: boolean;
  /** The answered details replace the cached profile. */
  recaches?: boolean;
  /** What the user slice holds afterwards: [profile, profileDetails]. */
  holds?: [unknown, unknown];
};

describe('session restore', () => {
  captureLog();
  it.each<[string, Case]>([
    [
      'online, details answered',
      {
        storage: member,
        reply: ok(details),
        opens: 'Main_Landing',
        holds: [profileOfDetails(details), details],
        recaches: true,
      },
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
      // The cached records are the last member's: the next one is never shown them.
      [`online, ${fault}, caches of another member`, { storage: nextMember, reply, opens: 'Sign_In' }],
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
    ['offline, caches of another member', { storage: nextMember, online: false, opens: 'Sign_In' }],
    [
      'offline, caches from before the records carried their member',
      {
        storage: { ...member, '@orlim:offlineUser': '{"name":"Ana"}', '@orlim:offlineUserInfo': '{"name":"Ana"}' },
        online: false,
        opens: 'Sign_In',
      },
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
    if (signsOut) MEMBER_KEYS.forEach((key) => (expected[key] = null));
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
      expect(dispatched).toEqual([setUserInfo(profile), setUserInfoDetails(details)]);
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

  // What the member will see can get ready while the service is asked for the profile.
  it.each<[string, boolean, Record<string, string>]>([
    ["a member's session", true, member],
    ['a member without a cached profile', true, without('@orlim:offlineUser')],
    ["the guest's session", false, guest],
    ['no token', false, without('@orlim:user_token')],
    ['nothing stored', false, {}],
  ])('%s: told %p, before the service is asked', async (_case, told, storage) => {
    for (const key of MEMBER_KEYS) await removeItem(key);
    for (const [key, value] of Object.entries(storage)) await setItem(key, value);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    const answer = held({ status: 401 });
    const http = mockHttp().on('POST', '/users/profiledetails', answer.reply);
    const asked: number[] = [];
    const restore = restoreSession(
      (action) => action,
      () => asked.push(http.callsTo('/users/profiledetails').length),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer.release();
    await restore;
    http.restore();
    expect(asked).toEqual(told ? [0] : []);
  });
});
