import { held, NO_ANSWER, type FixtureReply } from '@/test/http';
import { getUserInfo, getUserInfoDetails, sendLoginData } from '@/state/actions/userActions';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { encode } from '@/state/passwordEncoding';
import { startWorkers, type WorkerKit } from './testKit';

const member = { token: 'tok-1', username: 'ana@x.pt', id: '42' };
const profile = { id: '42', name: 'Ana', email: 'ana@x.pt', cardNumber: '900' };
const details = { id: '42', name: 'Ana', email: 'ana@x.pt', address: [] };
const GUEST = 'guest@example.test';

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
  kit.http
    .on('POST', '/users/profile', { status: 200, body: { success: true, data: profile } })
    .on('POST', '/users/profiledetails', { status: 200, body: { success: true, data: details, cardNumber: '900' } });
});
afterEach(() => kit.restore());

const user = () => kit.store.getState().userReducer;
const signIn = (payload: Record<string, unknown>) =>
  kit.dispatch(sendLoginData({ email: 'ana@x.pt', password: 'Demo1234', ...payload } as never));

describe('loginCall', () => {
  it('signs a member in: stores the session, loads both profiles and asks for the home screen', async () => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    await signIn({ expoPushToken: 'ExpoTok' });

    expect(kit.http.callsTo('/users/authenticate')[0]).toMatchObject({
      body: {
        username: 'ana@x.pt',
        password: encode('Demo1234'),
        expotoken: 'ExpoTok',
        AppSystem: 'android',
        AppVersion: '1.2.1',
      },
    });
    expect(kit.http.callsTo('/users/authenticate')[0].headers.Authorization).toBeUndefined();
    expect(await kit.stored('@orlim:user_token')).toBe('tok-1');
    expect(await kit.stored('@orlim:user_username')).toBe('ana@x.pt');
    expect(await kit.stored('@orlim:user_id')).toBe('42');
    expect(kit.http.callsTo('/users/profile')[0]).toMatchObject({
      body: { id: '42', AppSystem: 'android', AppVersion: '1.2.1' },
      headers: { Authorization: 'bearer tok-1' },
    });
    expect(kit.http.callsTo('/users/profiledetails')).toHaveLength(1);
    expect(kit.navigations()).toEqual([['Main_Landing', undefined]]);
    expect(user()).toMatchObject({
      isLoadingAuth: false,
      failed: '',
      isUserInitialized: true,
      profile,
      profileDetails: details,
    });
  });

  it.each([
    ['the guest account: profile only, no navigation', { email: GUEST }, GUEST, 0, []],
    [
      'a registration sign-in under the guest name: member treatment',
      { registerLogin: true },
      GUEST,
      1,
      [['Main_Landing', undefined]],
    ],
  ])('%s', async (_label, payload, username, detailsCalls, navigations) => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: { ...member, username } });
    await signIn(payload);
    expect(kit.http.callsTo('/users/profile')).toHaveLength(1);
    expect(kit.http.callsTo('/users/profiledetails')).toHaveLength(detailsCalls);
    expect(kit.navigations()).toEqual(navigations);
    expect(user().isUserInitialized).toBe(true);
  });

  it.each([
    ['typed password, push token null', { expoPushToken: null }, { password: encode('Demo1234'), expotoken: null }],
    ['password already encoded for a registration', { password: 'RW5j', registerLogin: true }, { password: 'RW5j' }],
  ])('sends the %s', async (_label, payload, expected) => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    await signIn(payload);
    expect(kit.http.callsTo('/users/authenticate')[0].body).toMatchObject(expected);
  });

  it('takes an id sent as a number, and the signed-in address when the answer names none', async () => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: { token: 'tok-1', id: 42 } });
    await signIn({});
    expect([await kit.stored('@orlim:user_id'), await kit.stored('@orlim:user_username')]).toEqual(['42', 'ana@x.pt']);
    expect(user().isUserInitialized).toBe(true);
  });

  it('leaves expotoken out of the body when the payload has no token', async () => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    await signIn({});
    expect(kit.http.callsTo('/users/authenticate')[0].body).not.toHaveProperty('expotoken');
  });

  // The service's text, else the sign-in's own for no answer, else the one fixed text. An answer
  // without a token or a user id is no sign-in: nothing of it is stored.
  it.each<[string, FixtureReply, string]>([
    ['another 2xx with errorMessage', { status: 202, body: { errorMessage: 'Conta bloqueada' } }, 'Conta bloqueada'],
    ['another 2xx without a text errorMessage', { status: 202, body: { errorMessage: null } }, NO_ANSWER_TEXT],
    [
      'a rejection with a message',
      { status: 401, body: { message: 'Credenciais inválidas' } },
      'Credenciais inválidas',
    ],
    ['a rejection without a text message', { status: 500, body: { message: { code: 1 } } }, NO_ANSWER_TEXT],
    ['no answer', NO_ANSWER, 'Erro, tente novamente!'],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }, NO_ANSWER_TEXT],
    ['a 200 {}', { status: 200, body: {} }, NO_ANSWER_TEXT],
    ['a 200 null', { status: 200, body: null }, NO_ANSWER_TEXT],
    ['a 200 []', { status: 200, body: [] }, NO_ANSWER_TEXT],
    ['a 200 with an empty token', { status: 200, body: { ...member, token: '' } }, NO_ANSWER_TEXT],
    ['a 200 without a user id', { status: 200, body: { token: 'tok-1', username: 'ana@x.pt' } }, NO_ANSWER_TEXT],
  ])('on %s shows the text for 3000 ms, then resets', async (_label, reply, text) => {
    kit.http.on('POST', '/users/authenticate', reply);
    await signIn({ expoPushToken: null });

    expect(user()).toMatchObject({ failed: text, isLoadingAuth: false });
    expect(typeof user().failed).toBe('string');
    for (const key of ['@orlim:user_token', '@orlim:user_username', '@orlim:user_id'])
      expect(await kit.stored(key)).toBeNull();
    expect(kit.http.callsTo('/users/profile')).toHaveLength(0);

    await kit.advance(2999);
    expect(user().failed).toBe(text);
    await kit.advance(1);
    expect(user()).toMatchObject({ failed: '', isLoadingAuth: false, isUserInitialized: false });
  });

  it.each([
    ['after it', false],
    ['while the refused one is still waiting for its answer', true],
  ])('does not let the reset of a refused sign-in undo a sign-in started %s', async (_label, overlapping) => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    kit.http.once('POST', '/users/authenticate', { status: 401, body: { message: 'Errada' } });
    if (overlapping) {
      kit.store.dispatch(sendLoginData({ email: 'a', password: 'b' }));
      await signIn({});
    } else {
      await signIn({});
      expect(user().failed).toBe('Errada');
      await kit.advance(1000);
      await signIn({});
    }
    expect(user().isUserInitialized).toBe(true);

    await kit.advance(5000);
    expect(user()).toMatchObject({ isUserInitialized: true, isLoadingAuth: false });
  });

  it('runs two sign-ins side by side to their ends', async () => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    kit.store.dispatch(sendLoginData({ email: 'a', password: 'b' }));
    kit.store.dispatch(sendLoginData({ email: 'c', password: 'd' }));
    await kit.settle();
    expect(kit.http.callsTo('/users/authenticate').map((c) => (c.body as { username: string }).username)).toEqual([
      'a',
      'c',
    ]);
    expect(kit.http.callsTo('/users/profile')).toHaveLength(2);
  });
});

describe.each([
  ['getUserProfileCall', getUserInfo, '/users/profile', '@orlim:offlineUser', 'profile', profile],
  [
    'getUserProfileDetailsCall',
    getUserInfoDetails,
    '/users/profiledetails',
    '@orlim:offlineUserInfo',
    'profileDetails',
    details,
  ],
] as const)('%s', (name, creator, path, cacheKey, field, record) => {
  it('caches the record and puts it into the user slice', async () => {
    await kit.seed({ '@orlim:user_id': '42', '@orlim:user_token': 'tok-1' });
    kit.http.on('POST', path, { status: 200, body: { success: true, data: record, cardNumber: '900' } });
    await kit.dispatch(creator());

    expect(kit.http.callsTo(path)[0]).toMatchObject({ body: { id: '42' }, headers: { Authorization: 'bearer tok-1' } });
    // The record is cached as read, so the offline start shows what the slice shows.
    expect(JSON.parse((await kit.stored(cacheKey))!)).toEqual(JSON.parse(JSON.stringify(user()[field])));
    expect(user()).toMatchObject({ [field]: record, isUserInitialized: true });
  });

  it('is sent with id null and "bearer null" when nothing is stored', async () => {
    await kit.dispatch(creator());
    expect(kit.http.callsTo(path)[0]).toMatchObject({ body: { id: null }, headers: { Authorization: 'bearer null' } });
  });

  it.each([
    ['success false', { success: false, data: record }],
    ['no success field', { data: record }],
  ])('on a 200 with %s: "Login", the retry text, then the signed-out reset', async (_label, body) => {
    kit.http.on('POST', path, { status: 200, body });
    await kit.dispatch(creator());
    expect(kit.navigations()).toEqual([['Login', undefined]]);
    expect(user().failed).toBe('Erro, tente novamente!');
    expect(await kit.stored(cacheKey)).toBeNull();
    await kit.advance(3000);
    expect(user()).toMatchObject({ failed: '', isUserInitialized: false });
  });

  it.each<[string, FixtureReply, unknown]>([
    ['another 2xx', { status: 202 }, undefined],
    ['a rejection', { status: 401, body: { message: 'Token expirado' } }, { status: 401, message: 'Token expirado' }],
    ['no answer', NO_ANSWER, { reason: 'Network request failed' }],
  ])('on %s marks the load failed and changes nothing else', async (_label, reply, logged) => {
    kit.http.on('POST', path, reply);
    const status = field === 'profile' ? 'profileStatus' : 'profileDetailsStatus';
    const { [status]: _before, ...before } = user();
    await kit.dispatch(creator());
    await kit.advance(3000);
    const { [status]: now, ...after } = user();
    expect(now).toBe('failed');
    expect(after).toEqual(before);
    expect(kit.navigations()).toEqual([]);
    expect(await kit.stored(cacheKey)).toBeNull();
    const failures = kit.logs.filter(([text]) => text === `${name} failed`);
    expect(failures.map(([, detail]) => detail)).toEqual(logged === undefined ? [] : [logged]);
  });
});

describe('getUserProfileDetailsCall and the card number', () => {
  it.each([
    ['present', '900', '900'],
    ['empty', '', 'old'],
    ['absent', undefined, 'old'],
  ])('writes "@orlim:cardNumber" only when it is present and not empty (%s)', async (_label, cardNumber, expected) => {
    await kit.seed({ '@orlim:cardNumber': 'old' });
    kit.http.on('POST', '/users/profiledetails', { status: 200, body: { success: true, data: details, cardNumber } });
    await kit.dispatch(getUserInfoDetails());
    expect(await kit.stored('@orlim:cardNumber')).toBe(expected);
    expect(kit.logs[0][0]).toBe('Called getUserProfileDetailsCall');
  });
});

describe('a profile as the service may send it', () => {
  it('reads a balance in text as a number, a card number sent as a number as its digits, a name that is an object as none', async () => {
    kit.http.on('POST', '/users/profile', {
      status: 200,
      body: {
        success: true,
        data: { id: '42', name: { first: 'Ana' }, cardValue: '12.50', cardNumber: 2900123456781 },
      },
    });
    await kit.dispatch(getUserInfo());
    expect(user().profile).toMatchObject({ id: '42', name: '', cardValue: 12.5, cardNumber: '2900123456781' });
    expect(user().profileStatus).toBe('loaded');
  });

  it.each<[string, FixtureReply]>([
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }],
    ['a 200 null', { status: 200, body: null }],
    ['a 200 []', { status: 200, body: [] }],
    ['a 200 whose data is no record', { status: 200, body: { success: true, data: 'Ana' } }],
  ])('on %s ends the sign-in at once and says so on the sign-in form', async (_label, reply) => {
    kit.http.on('POST', '/users/authenticate', { status: 200, body: member });
    kit.http.on('POST', '/users/profile', reply);
    const late = held({ status: 200, body: { success: true, data: details } });
    kit.http.on('POST', '/users/profiledetails', late.reply);
    await signIn({});

    expect(kit.navigations()).toEqual([
      ['Main_Landing', undefined],
      ['Login', undefined],
    ]);
    expect(user()).toMatchObject({ failed: NO_ANSWER_TEXT, isUserInitialized: false });
    // The details that come after it belong to a session that is over: the form stays.
    late.release();
    await kit.settle();
    expect(user()).toMatchObject({ failed: NO_ANSWER_TEXT, isUserInitialized: false });
    expect(await kit.stored('@orlim:offlineUserInfo')).toBeNull();
    await kit.advance(3000);
    expect(user()).toMatchObject({ failed: '', isUserInitialized: false });
  });
});
