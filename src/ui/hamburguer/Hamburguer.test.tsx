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
import { emptyProfile, type MenuEntry } from '@/state/types';
import { captureLog } from '@/test/captureLog';
import { ana } from '@/test/fixtures';
import { mockHttp, type HttpFixture } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { loose } from '@/test/actions';
import { Hamburguer } from './Hamburguer';

const initial = rootReducer(undefined, loose({ type: '@@test/init' }));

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

// What each ending of a sign-out does is the session's own test; here, that the entry starts it.
it('the sign-out entry signs the member out', async () => {
  await setItem('@orlim:user_username', 'ana.silva@orvida.test');
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never);
  http.on('POST', '/users/logout', { status: 200, body: { success: true } });
  const view = renderMenu();
  fireEvent.press(screen.getByTestId('menu-logout'));
  await flush();
  expect(http.callsTo('/users/logout')).toHaveLength(1);
  expect(view.store.getState().userReducer).toMatchObject({ isUserInitialized: false, profile: emptyProfile });
  expect(await getItem('@orlim:user_username')).toBeNull();
});

it('a double press of "Terminar Sessão" sends one request while the first is on its way', async () => {
  await setItem('@orlim:user_username', 'ana.silva@orvida.test');
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  http.on('POST', '/users/logout', { status: 200, body: { success: true } });
  renderMenu();
  fireEvent.press(screen.getByTestId('menu-logout'));
  fireEvent.press(screen.getByTestId('menu-logout'));
  await flush();
  expect(http.callsTo('/users/logout')).toHaveLength(1);
});
