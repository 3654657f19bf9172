import NetInfo from '@react-native-community/netinfo';
import { settings } from '@/shell/settings';
import { setMovements } from '@/state/actions/movementsActions';
import { setNotifications } from '@/state/actions/notificationsActions';
import { sendSaveAccountData } from '@/state/actions/saveAccountActions';
import { setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { emptyProfile, emptyProfileDetails, type UserProfileDetails } from '@/state/types';
import { startWorkers, type WorkerKit } from '@/state/workers/testKit';
import { ana } from '@/test/fixtures';
import { NO_ANSWER, type FixtureReply } from '@/test/http';
import { logout } from './signOut';

const anaDetails: UserProfileDetails = {
  ...emptyProfileDetails,
  id: '7',
  name: 'Ana Silva',
  dateOfBirth: '1988-04-17',
};

const SESSION = {
  '@orlim:user_id': '7',
  '@orlim:user_token': 'tok-123',
  '@orlim:user_username': 'ana.silva@orvida.test',
  '@orlim:expoPushToken': 'ExponentPushToken[abc]',
  '@orlim:offlineUser': JSON.stringify(ana),
  '@orlim:offlineUserInfo': JSON.stringify(anaDetails),
  '@orlim:cardNumber': '123',
};
const ALL = Object.keys(SESSION);

let kit: WorkerKit;
beforeEach(async () => {
  kit = await startWorkers();
});
afterEach(() => kit.restore());

/** Ana signed in, with her lists and her account form in the store; then her sign-out. */
async function signOutWith(stored: Record<string, string>, { online = true } = {}) {
  await kit.seed(stored);
  kit.store.dispatch(setUserInfo(ana));
  kit.store.dispatch(setUserInfoDetails(anaDetails));
  kit.store.dispatch(setMovements({ items: [{ id: 1 } as never] }));
  kit.store.dispatch(setNotifications({ items: [{ id: 2, title: 'Olá', message: '', goToUrl: null }] }));
  kit.http.on('POST', '/users/saveaccount', NO_ANSWER);
  await kit.dispatch(
    sendSaveAccountData({
      name: 'Ana Silva',
      vatNumber: '',
      email: '',
      mobilePhone: '',
      gender: '',
      dateOfBirth: '1988-04-17',
      language: 'PT',
      address: [],
    }),
  );
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: online } as never);
  await logout(kit.store.dispatch);
  await kit.settle();
  const left: string[] = [];
  for (const key of ALL) if ((await kit.stored(key)) !== null) left.push(key);
  return { left, state: kit.store.getState(), calls: kit.http.callsTo('/users/logout') };
}

/** Nothing of Ana is left in the store for the next member. */
function expectNothingOfAna(state: ReturnType<typeof kit.store.getState>) {
  expect(state.userReducer).toMatchObject({
    isUserInitialized: false,
    profile: emptyProfile,
    profileDetails: emptyProfileDetails,
  });
  expect(state.movementsReducer.movementsList).toEqual([]);
  expect(state.notificationsReducer.notificationsList).toEqual([]);
  expect(JSON.stringify(state.saveAccountReducer)).not.toContain('1988-04-17');
}

describe('logout', () => {
  type Outcome = 'signed out' | 'stays';
  // However a sign-out ends, nothing of the member stays; one the service did not confirm changes nothing.
  it.each<{ name: string; reply: FixtureReply; outcome: Outcome }>([
    {
      name: 'success true',
      reply: { status: 200, body: { success: true, errorMessageUser: '', data: null } },
      outcome: 'signed out',
    },
    {
      name: 'success false',
      reply: { status: 200, body: { success: false, errorMessageUser: 'Não' } },
      outcome: 'stays',
    },
    { name: 'another 2xx', reply: { status: 201, body: { success: true } }, outcome: 'stays' },
    { name: 'a 200 that is not JSON', reply: { status: 200, raw: '<html>' }, outcome: 'stays' },
    { name: '401', reply: { status: 401, body: { message: 'Token expirado' } }, outcome: 'signed out' },
    { name: '403', reply: { status: 403, body: { message: 'Proibido' } }, outcome: 'signed out' },
    { name: '500 refusal', reply: { status: 500, body: { message: 'Erro interno' } }, outcome: 'stays' },
    { name: '400 refusal', reply: { status: 400, body: { message: 'Pedido inválido' } }, outcome: 'stays' },
    { name: 'no answer', reply: NO_ANSWER, outcome: 'stays' },
  ])('online member, $name → $outcome', async ({ reply, outcome }) => {
    kit.http.on('POST', '/users/logout', reply);
    const { left, state, calls } = await signOutWith(SESSION);

    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ id: '7', expotoken: 'ExponentPushToken[abc]' });
    expect(calls[0].headers.Authorization).toBe('bearer tok-123');

    if (outcome === 'stays') {
      expect(left).toEqual(ALL);
      expect(state.userReducer).toMatchObject({ isUserInitialized: true, profile: ana });
    } else {
      expect(left).toEqual([]);
      expectNothingOfAna(state);
    }
    expect(JSON.stringify(kit.logs)).not.toContain('tok-123');
  });

  it.each([
    [
      'a refusal',
      { status: 500, body: { message: 'Erro interno' } },
      ['Logout rejected', { status: 500, message: 'Erro interno' }],
    ],
    [
      'a refused token',
      { status: 401, body: { message: 'Token expirado' } },
      ['Logout rejected', { status: 401, message: 'Token expirado' }],
    ],
    ['no answer', NO_ANSWER, ['Logout failed without an answer', { reason: 'Network request failed' }]],
  ])('logs the status and message of %s', async (_name, reply, line) => {
    kit.http.on('POST', '/users/logout', reply);
    await signOutWith(SESSION);
    expect(kit.logs).toContainEqual(line);
  });

  it.each([
    ['offline', SESSION, false],
    ['the guest, online', { ...SESSION, '@orlim:user_username': settings.guestEmail }, true],
  ])('%s: no request, and nothing of the member stays', async (_name, stored, online) => {
    const { left, state, calls } = await signOutWith(stored, { online });
    expect(calls).toHaveLength(0);
    expect(left).toEqual([]);
    expectNothingOfAna(state);
  });

  it.each([
    ['the text "null"', { '@orlim:expoPushToken': 'null' }, 'null'],
    ['nothing stored', {}, null],
  ])('sends expotoken as stored: %s', async (_name, push, expected) => {
    kit.http.on('POST', '/users/logout', { status: 200, body: { success: true } });
    const { '@orlim:expoPushToken': _drop, ...rest } = SESSION;
    const { calls } = await signOutWith({ ...rest, ...push });
    expect(calls[0].body).toEqual({ id: '7', expotoken: expected });
  });
});
