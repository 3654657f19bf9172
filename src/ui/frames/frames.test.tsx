import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { rootReducer } from '@/state/reducers';
import { loose } from '@/test/actions';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/ui/theme';
import { LoadingPage } from './LoadingPage';
import { MainTabLayout, tabLayoutOf, type DrawerScreenName } from './MainTabLayout';
import { PageHeader } from './PageHeader';
import { TabFrame } from './TabFrame';

const initial = rootReducer(undefined, loose({ type: '@@test/init' }));
const menu = [{ _id: 'm1', uri: 'faq', title: 'Perguntas', ordering: { global: 1 } }];

const tabScreen = (drawerScreenName: DrawerScreenName, selection: number, backgroundColor?: string) =>
  function TabScreen() {
    return (
      <MainTabLayout drawerScreenName={drawerScreenName} selection={selection} backgroundColor={backgroundColor}>
        <Text>{`corpo ${drawerScreenName}`}</Text>
      </MainTabLayout>
    );
  };

const plain = (label: string) =>
  function Plain() {
    return <Text>{label}</Text>;
  };

const headerPage = (props: Partial<Parameters<typeof PageHeader>[0]>) =>
  function Page() {
    return (
      <PageHeader {...props}>
        <Text>conteúdo</Text>
      </PageHeader>
    );
  };

// The main stack's routes that the frames reach, each a plain page but the framed ones.
export function renderFrames(own: Record<string, ComponentType<any>>, first: string) {
  const all: Record<string, ComponentType<any>> = {
    Main_Landing: tabScreen('MainLanding', 0),
    Card_Dashboard: tabScreen('Card_Drawer', 2, colors.orlimGreen),
    Blog: plain('Blog'),
    Store_Map: plain('Lojas'),
    Menu_Account: plain('Conta'),
    Menu_hamburger: plain('Página'),
    ...own,
  };
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { settingsReducer: { ...initial.settingsReducer, menu } } },
  );
  return {
    ...view,
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    rootState: () => ref.getRootState(),
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    open: (name: string) => act(() => ref.dispatch(CommonActions.navigate(name))),
  };
}

/** Whether the side menu of the tab screen `route` in the main stack stands open. */
export function menuOpen(app: ReturnType<typeof renderFrames>, route: string): boolean {
  const tab = app.rootState()?.routes.find((r) => r.name === route);
  const history = (tab?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

const highlighted = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

describe('MainTabLayout', () => {
  it.each([
    ['Main_Landing', 'MainLanding', 'tab-Main_Landing', colors.orlimWhite],
    ['Card_Dashboard', 'Card_Drawer', 'tab-Card_Dashboard', colors.orlimGreen],
  ])('%s: the body under the drawer screen %s, the logo, its tab and its background', (route, drawerName, tab, bg) => {
    const app = renderFrames({}, route);
    expect(screen.getByText(`corpo ${drawerName}`)).toBeTruthy();
    expect(app.current()).toBe(drawerName);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(highlighted()).toEqual([tab]);
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-layout').props.style).backgroundColor).toBe(bg);
  });

  it('the dots button opens the account menu on top, and returns to it when it is in the stack', () => {
    const app = renderFrames({}, 'Main_Landing');
    fireEvent.press(screen.getByTestId('header-account'));
    expect(app.stack()).toEqual(['Main_Landing', 'Menu_Account']);
    app.open('Card_Dashboard');
    fireEvent.press(screen.getByTestId('header-account'));
    expect(app.stack()).toEqual(['Main_Landing', 'Menu_Account']);
  });

  it('the menu button opens the side menu, whose entry opens the content page in the main stack', () => {
    const app = renderFrames({}, 'Main_Landing');
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(screen.getByLabelText('Fechar menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-entry-faq'));
    expect(app.stack()).toEqual(['Main_Landing', 'Menu_hamburger']);
    expect(app.currentParams()).toEqual({ uri: 'faq' });
  });

  // The way out is taken with the side menu open; the way back returns to the tab screen.
  it.each<[string, string, () => void, () => void]>([
    [
      'a menu entry, then the back arrow',
      'Main_Landing',
      () => fireEvent.press(screen.getByTestId('menu-entry-faq')),
      () => fireEvent.press(screen.getByTestId('header-back')),
    ],
    [
      'a menu entry, then the tab',
      'Main_Landing',
      () => fireEvent.press(screen.getByTestId('menu-entry-faq')),
      () => fireEvent.press(screen.getByTestId('tab-Main_Landing')),
    ],
    [
      'another tab, then back by its tab',
      'Card_Dashboard',
      () => fireEvent.press(screen.getByTestId('tab-Blog')),
      () => fireEvent.press(screen.getByTestId('tab-Card_Dashboard')),
    ],
  ])('%s: the tab screen is shown again with its side menu closed', (_case, route, leave, comeBack) => {
    const app = renderFrames(
      { Menu_hamburger: headerPage({ form: 'arrowRow' }), Blog: headerPage({}) },
      'Main_Landing',
    );
    if (route !== 'Main_Landing') app.open(route);
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(menuOpen(app, route)).toBe(true);
    leave();
    expect(app.current()).not.toBe(route);
    comeBack();
    expect(app.stack().at(-1)).toBe(route);
    expect(menuOpen(app, route)).toBe(false);
  });

  it('draws the side menu when it first opens, and keeps it drawn once closed', () => {
    renderFrames({}, 'Main_Landing');
    const menuDrawn = () => screen.queryByTestId('side-menu', { includeHiddenElements: true }) !== null;
    expect(menuDrawn()).toBe(false);
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    expect(screen.getByTestId('menu-entry-faq')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar menu'));
    expect(menuDrawn()).toBe(true);
  });

  it('until the frame is in: a spinner above the tab bar with its tab, then the frame with the body', async () => {
    let settle: (frame: ComponentType<any>) => void = () => undefined;
    const later = tabLayoutOf(() => new Promise((resolve) => (settle = resolve)));
    const Home = () => (
      <later.MainTabLayout drawerScreenName="MainLanding" selection={0}>
        <Text>corpo</Text>
      </later.MainTabLayout>
    );
    renderFrames({ Main_Landing: Home }, 'Main_Landing');
    expect(screen.getByTestId('frame-loading')).toBeTruthy();
    expect(highlighted()).toEqual(['tab-Main_Landing']);
    expect(screen.queryByText('corpo')).toBeNull();

    await act(async () => settle(TabFrame));
    expect(screen.queryByTestId('frame-loading')).toBeNull();
    expect(screen.getByText('corpo')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  it('from the card dashboard, "Início" goes back to the home screen under it', () => {
    const app = renderFrames({}, 'Main_Landing');
    app.open('Card_Dashboard');
    expect(app.stack()).toEqual(['Main_Landing', 'Card_Dashboard']);
    fireEvent.press(screen.getByTestId('tab-Main_Landing'));
    expect(app.stack()).toEqual(['Main_Landing']);
    expect(app.current()).toBe('MainLanding');
  });
});

describe('PageHeader', () => {
  const page = headerPage;

  it('title block: the arrow goes back, the title shows, the tab bar has no tab highlighted', () => {
    const app = renderFrames({ Movements: page({ title: 'Movimentos' }) }, 'Main_Landing');
    app.open('Movements');
    expect(screen.getByText('Movimentos')).toBeTruthy();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(highlighted()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.stack()).toEqual(['Main_Landing']);
  });

  it('arrow row: no title, the row content beside the arrow, a back action of its own, no tab bar', () => {
    const onBack = jest.fn();
    const Row = page({
      form: 'arrowRow',
      title: 'Não mostrado',
      onBack,
      showTabBar: false,
      rowContent: <Text>foto</Text>,
    });
    const app = renderFrames({ Store_Profile: Row }, 'Main_Landing');
    app.open('Store_Profile');
    expect(screen.queryByText('Não mostrado')).toBeNull();
    expect(screen.getByText('foto')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['Main_Landing', 'Store_Profile']);
  });
});

describe('LoadingPage', () => {
  it('shows the spinner and the tab bar with the given tab, and no header', () => {
    const Waiting = () => <LoadingPage selection={2} />;
    renderFrames({ Waiting }, 'Waiting');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(highlighted()).toEqual(['tab-Card_Dashboard']);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
