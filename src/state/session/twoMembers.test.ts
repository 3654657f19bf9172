// Two members on one phone, on the real store and workers: the first one's answers are held back
// until she has signed out (and the next one has signed in), and must then land nowhere.
import NetInfo from '@react-native-community/netinfo';
import { getMovements } from '@/state/actions/movementsActions';
import { getNotifications } from '@/state/actions/notificationsActions';
import { sendLoginData } from '@/state/actions/userActions';
import type { RootState } from '@/state/reducers';
import { configureStore } from '@/state/store';
import { startWorkers, type WorkerKit } from '@/state/workers/testKit';
import { held, type HeldReply, type RecordedCall } from '@/test/http';
import { restoreSession } from './restore';
import { logout } from './signOut';

type Member = { id: string; token: string; email: string; name: string; card: string | null };
const ana: Member = {
  id: '10001',
  token: 'tok-ana',
  email: 'ana.silva@orvida.test',
  name: 'Ana Silva',
  card: '2900123456781',
};
const rui: Member = { id: '10002', token: 'tok-rui', email: 'rui.costa@orvida.test', name: 'Rui Costa', card: null };
const members = [ana, rui];

const byToken = (call: RecordedCall): Member => {
  const found = members.find((m) => call.headers.Authorization === `bearer ${m.token}`);
  if (!found) throw new Error('no member for this token');
  return found;
};
const profileOf = (m: Member) => ({ id: m.id, name: m.name, email: m.email, cardNumber: m.card, cardValue: 12.5 });
const detailsOf = (m: Member) => ({ id: m.id, name: m.name, email: m.email, cardNumber: m.card, address: [] });
const listOf = (m: Member) => ({ items: [{ id: `${m.id}-1`, title: `Para ${m.name}`, message: '', goToUrl: null }] });

/** The member answers of the card services, each path held for Ana while `holding` says so. */
const PATHS = {
  '/users/profile': (m: Member) => ({ success: true, data: profileOf(m) }),
  '/users/profiledetails': (m: Member) => ({ success: true, data: detailsOf(m), cardNumber: m.card }),
  '/users/transactions': (m: Member) => ({ success: true, data: listOf(m) }),
  '/users/notifications': (m: Member) => ({ success: true, data: listOf(m) }),
};
type Path = keyof typeof PATHS;

let kit: WorkerKit;
let holds: Partial<Record<Path, HeldReply>>;

beforeEach(async () => {
  kit = await startWorkers();
  holds = {};
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  kit.http.on('POST', '/users/authenticate', (call) => {
    const m = members.find((one) => one.email === (call.body as { username: string }).username);
    return m ? { status: 200, body: { token: m.token, username: m.email, id: m.id } } : { status: 401 };
  });
  kit.http.on('POST', '/users/logout', { status: 200, body: { success: true } });
  for (const [path, answer] of Object.entries(PATHS) as [Path, (m: Member) => unknown][]) {
    kit.http.on('POST', path, (call) => {
      const m = byToken(call);
      const reply = { status: 200, body: answer(m) };
      const hold = m === ana ? holds[path] : undefined;
      return hold ? hold.reply(call) : reply;
    });
  }
});
afterEach(() => kit.restore());

/** Ana's answers to these paths wait until released. */
function holdAna(...paths: Path[]): () => Promise<void> {
  for (const path of paths) holds[path] = held((call) => ({ status: 200, body: PATHS[path](byToken(call)) }));
  return async () => {
    for (const path of paths) holds[path]?.release();
    await kit.settle();
  };
}

const signIn = (m: Member) => kit.dispatch(sendLoginData({ email: m.email, password: 'Demo1234' }));
const state = (): RootState => kit.store.getState();

/** Everything the store and the phone show of a member. */
async function shown() {
  const { userReducer, movementsReducer, notificationsReducer } = state();
  return {
    names: [userReducer.profile.name, userReducer.profileDetails.name],
    lists: [...movementsReducer.movementsList, ...notificationsReducer.notificationsList].map((i) => String(i.id)),
    cached: [await kit.stored('@orlim:offlineUser'), await kit.stored('@orlim:offlineUserInfo')].map((text) =>
      text ? (JSON.parse(text) as { name: string }).name : null,
    ),
  };
}

describe('two members on one phone', () => {
  it("Ana's late answers never reach Rui's card, movements or inbox, nor his cached records", async () => {
    const release = holdAna('/users/profile', '/users/transactions', '/users/notifications');
    await signIn(ana);
    expect(state().userReducer.isUserInitialized).toBe(true);
    kit.store.dispatch(getMovements());
    kit.store.dispatch(getNotifications());
    await kit.settle();

    await logout(kit.store.dispatch);
    await signIn(rui);
    await kit.dispatch(getMovements());
    await kit.dispatch(getNotifications());
    const ruis = await shown();
    expect(ruis).toEqual({
      names: ['Rui Costa', 'Rui Costa'],
      lists: ['10002-1', '10002-1'],
      cached: ['Rui Costa', 'Rui Costa'],
    });

    await release();
    expect(await shown()).toEqual(ruis);
    expect(state().userReducer).toMatchObject({ profileStatus: 'loaded', profileDetailsStatus: 'loaded' });
    expect(kit.logs.filter(([text]) => text === 'Answer for an ended session dropped')).toHaveLength(3);
  });

  it('answers that come after the sign-out, before anyone signs in, leave the phone empty', async () => {
    const release = holdAna('/users/profile', '/users/profiledetails', '/users/transactions');
    await signIn(ana);
    kit.store.dispatch(getMovements());
    await kit.settle();
    await logout(kit.store.dispatch);
    await release();

    expect(state().userReducer.isUserInitialized).toBe(false);
    expect(await shown()).toEqual({ names: ['', ''], lists: [], cached: [null, null] });
    expect(state().movementsReducer).toMatchObject({ isLoaded: false, failed: false });
  });

  it('after Ana signs out and Rui signs in with his profile failing, a start-up without the service never shows Ana', async () => {
    await signIn(ana);
    await logout(kit.store.dispatch);
    kit.http.once('POST', '/users/profile', { status: 500, body: { message: 'Falhou' } });
    kit.http.once('POST', '/users/profiledetails', { status: 500, body: { message: 'Falhou' } });
    await signIn(rui);
    expect(state().userReducer).toMatchObject({ profileStatus: 'failed', profileDetailsStatus: 'failed' });

    // The next launch: a fresh store on the same phone, the details failing.
    kit.http.on('POST', '/users/profiledetails', { status: 500, body: { message: 'Falhou' } });
    const next = configureStore();
    await restoreSession(next.dispatch);
    await kit.settle();
    expect(next.getState().userReducer.isUserInitialized).toBe(false);
    expect(JSON.stringify(next.getState().userReducer)).not.toContain('Ana');
  });
});
