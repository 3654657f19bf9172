import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { version } from '@/shell/appConstants';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { settings } from '@/shell/settings';
import { rootReducer, type RootState } from '@/state/reducers';
import { getItem, setItem } from '@/state/storage';
import { emptyProfile, type MenuEntry, type UserProfile } from '@/state/types';
import { captureLog } from '@/test/captureLog';
import { mockHttp, NO_ANSWER, type FixtureReply, type HttpFixture } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { loose } from '@/test/actions';
import { Hamburguer } from './Hamburguer';

const initial = rootReducer(undefined, loose({ type: '@@test/init' }));
const ana: UserProfile = {
  ...emptyProfile,
  id: '7',
  name: 'Ana Silva',
  email: 'ana.silva@orvida.test',
  cardNumber: '123',
};

const entry = (global: number, uri: string): MenuEntry => ({
  _id: `id-${uri}`,
  uri,
  title: `Página ${uri}`,
  icon: { url: `//cdn.example.test/${uri}.png` },
  ordering: { global },
});

function renderMenu({
  menu = [] as MenuEntry[],
  profile = ana,
  isUserInitialized = true,
  menuFailed = false,
  profileStatus = initial.userReducer.profileStatus,
} = {}) {
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  const preloadedState: Partial<RootState> = {
    userReducer: { ...initial.userReducer, profile, isUserInitialized, profileStatus },
    settingsReducer: { ...initial.settingsReducer, menu, menuFailed },
  };
  const drawn = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <Hamburguer navigation={navigation} />
    </DrawerStatusContext.Provider>
  );
  const view = renderWithStore(drawn('closed'), { preloadedState });
  /** The side menu slides in (or out). */
  const slide = (status: 'open' | 'closed') => view.rerender(<Provider store={view.store}>{drawn(status)}</Provider>);
  return { ...view, navigation, slide };
}

describe('Hamburguer content', () => {
  it('lists the entries by ordering.global, with no line under the last, and opens them by slug', () => {
    const { navigation } = renderMenu({ menu: [entry(3, 'faq'), entry(1, 'termos'), entry(2, 'protecao-de-dados')] });
    const rows = screen.getAllByTestId(/^menu-entry-/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'menu-entry-termos',
      'menu-entry-protecao-de-dados',
      'menu-entry-faq',
    ]);
    const lines = rows.map((r) => StyleSheet.flatten(r.props.style).borderBottomWidth ?? 0);
    expect(lines.map((w) => w > 0)).toEqual([true, true, false]);
    expect(screen.getByText(' Página faq')).toBeTruthy();

    fireEvent.press(rows[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('Menu_hamburger', { uri: 'faq' }, { pop: true });
  });

  it("draws each entry's icon from its scheme-less address over https, and none for an entry without one", () => {
    renderMenu({ menu: [entry(1, 'faq'), { ...entry(2, 'termos'), icon: undefined }] });
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri !== undefined);
    expect(icons).toEqual(['https://cdn.example.test/faq.png']);
  });

  it('with an empty menu still offers the web shop, the sign-out and the version', () => {
    const { navigation } = renderMenu();
    expect(screen.queryAllByTestId(/^menu-entry-/)).toHaveLength(0);
    expect(screen.getByText(' Terminar Sessão')).toBeTruthy();
    expect(screen.getByText(`orlim ${version}`)).toBeTruthy();
    fireEvent.press(screen.getByText('orlim - Loja Online'));
    expect(openURL).toHaveBeenCalledWith(settings.webShopUrl);
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('a web shop the phone cannot open is only logged', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new Error('No app to open it'));
    renderMenu();
    fireEvent.press(screen.getByText('orlim - Loja Online'));
    await flush();
    expect(logs).toContainEqual(['Hamburguer :: web shop not opened', { reason: 'No app to open it' }]);
  });

  it('entries that could not be had: the failure text where they stand, asked again as the menu opens', async () => {
    http.on('GET', /\/menu$/, { status: 200, body: { results: [entry(1, 'faq')] } });
    const { slide } = renderMenu({ menuFailed: true });
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.getByText(' Terminar Sessão')).toBeTruthy();
    expect(http.callsTo(/\/menu$/)).toHaveLength(0);
    slide('open');
    await flush();
    expect(http.callsTo(/\/menu$/)).toHaveLength(1);
    expect(screen.getByTestId('menu-entry-faq')).toBeTruthy();
    expect(screen.queryByText(NO_ANSWER_TEXT)).toBeNull();
    slide('closed');
    slide('open');
    await flush();
    expect(http.callsTo(/\/menu$/)).toHaveLength(1);
  });

  it.each([
    ['a named member', { profile: ana }, 'Olá, Ana Silva!'],
    ['a null name', { profile: { ...ana, name: null as unknown as string } }, 'Olá, !'],
    ['no signed-in user', { profile: ana, isUserInitialized: false }, null],
    [
      'a profile on its way (the empty one stands in)',
      { profile: emptyProfile, profileStatus: 'loading' as const },
      null,
    ],
    ['a profile that could not be had', { profile: emptyProfile, profileStatus: 'failed' as const }, null],
  ])('greeting for %s', (_name, options, greeting) => {
    renderMenu(options);
    if (greeting) expect(screen.getByText(greeting)).toBeTruthy();
    else expect(screen.queryByText(/^Olá/)).toBeNull();
  });
});

const SESSION = {
  '@orlim:user_id': '7',
  '@orlim:user_token': 'tok-123',
  '@orlim:user_username': 'ana.silva@orvida.test',
  '@orlim:expoPushToken': 'ExponentPushToken[abc]',
  '@orlim:offlineUser': '{"name":"Ana Silva"}',
  '@orlim:offlineUserInfo': '{"name":"Ana Silva"}',
};
const SESSION_KEYS = ['@orlim:user_id', '@orlim:user_token', '@orlim:user_username', '@orlim:expoPushToken'];
const CACHED_PROFILE = ['@orlim:offlineUser', '@orlim:offlineUserInfo'];
const ALL = [...SESSION_KEYS, ...CACHED_PROFILE];

let http: HttpFixture;
const logs = captureLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  http = mockHttp();
});
afterEach(() => {
  http.restore();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });

async function signOutWith(stored: Record<string, string>, { online = true } = {}) {
  for (const [key, value] of Object.entries(stored)) await setItem(key, value);
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: online } as never);
  const view = renderMenu();
  fireEvent.press(screen.getByTestId('menu-logout'));
  await flush();
  const left: string[] = [];
  for (const key of ALL) if ((await getItem(key)) !== null) left.push(key);
  const user = view.store.getState().userReducer;
  return { left, user, calls: http.callsTo('/users/logout') };
}

describe('logout', () => {
  type Outcome = 'signed out' | 'signed out locally' | 'stays';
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
    { name: '401', reply: { status: 401, body: { message: 'Token expirado' } }, outcome: 'signed out locally' },
    { name: '403', reply: { status: 403, body: { message: 'Proibido' } }, outcome: 'signed out locally' },
    { name: '500 refusal', reply: { status: 500, body: { message: 'Erro interno' } }, outcome: 'stays' },
    { name: '400 refusal', reply: { status: 400, body: { message: 'Pedido inválido' } }, outcome: 'stays' },
    { name: 'no answer', reply: NO_ANSWER, outcome: 'stays' },
  ])('online member, $name → $outcome', async ({ reply, outcome }) => {
    http.on('POST', '/users/logout', reply);
    const { left, user, calls } = await signOutWith(SESSION);

    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ id: '7', expotoken: 'ExponentPushToken[abc]' });
    expect(calls[0].headers.Authorization).toBe('bearer tok-123');

    if (outcome === 'stays') {
      expect(left).toEqual(ALL);
      expect(user).toMatchObject({ isUserInitialized: true, profile: ana });
    } else if (outcome === 'signed out') {
      expect(left).toEqual(CACHED_PROFILE);
      expect(user).toMatchObject({ isUserInitialized: false, profile: emptyProfile });
    } else {
      expect(left).toEqual([]);
      expect(user).toMatchObject({ isUserInitialized: false, profile: ana });
    }
    expect(JSON.stringify(logs)).not.toContain('tok-123');
  });

  it('a double press of "Terminar Sessão" sends one request while the first is on its way', async () => {
    http.on('POST', '/users/logout', { status: 200, body: { success: true } });
    for (const [key, value] of Object.entries(SESSION)) await setItem(key, value);
    renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('menu-logout'));
    await flush();
    expect(http.callsTo('/users/logout')).toHaveLength(1);
  });

  it('logs the status and message of a refusal', async () => {
    http.on('POST', '/users/logout', { status: 500, body: { message: 'Erro interno' } });
    await signOutWith(SESSION);
    expect(logs).toContainEqual(['Logout rejected', { status: 500, message: 'Erro interno' }]);
  });

  it('offline: removes the six keys, cached profile included, resets only the sign-in state, sends nothing', async () => {
    const { left, user, calls } = await signOutWith(SESSION, { online: false });
    expect(calls).toHaveLength(0);
    expect(left).toEqual([]);
    expect(user).toMatchObject({ isUserInitialized: false, profile: ana });
  });

  it('online guest: no request, four keys removed, the cached profile stays', async () => {
    const { left, user, calls } = await signOutWith({ ...SESSION, '@orlim:user_username': settings.guestEmail });
    expect(calls).toHaveLength(0);
    expect(left).toEqual(CACHED_PROFILE);
    expect(user).toMatchObject({ isUserInitialized: false, profile: emptyProfile });
  });

  it.each([
    ['the text "null"', { '@orlim:expoPushToken': 'null' }, 'null'],
    ['nothing stored', {}, null],
  ])('sends expotoken as stored: %s', async (_name, push, expected) => {
    http.on('POST', '/users/logout', { status: 200, body: { success: true } });
    const { '@orlim:expoPushToken': _drop, ...rest } = SESSION;
    const { calls } = await signOutWith({ ...rest, ...push });
    expect(calls[0].body).toEqual({ id: '7', expotoken: expected });
  });
});
