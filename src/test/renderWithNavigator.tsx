import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { setAnalyticsSink, type AnalyticsParams } from '@/shell/analytics';
import { setLogSink } from '@/shell/logger';
import { MainNavigator } from '@/shell/MainNavigator';
import { navigationRef as ref, resetNavigatorForTests } from '@/shell/navigationService';
import { screens as routeTable, type RouteName, type ScreenComponent } from '@/shell/routes';
import type { AppAction } from '@/state/actionPayloads';
import { setItem } from '@/state/storage';
import type { RootState } from '@/state/store';
import { mockHttp, type HttpFixture } from './http';
import { renderWithStore } from './renderWithStore';

// Renders the real main navigator with a real store, storage and start-up routine (screen tests
// start through the signed-out and signed-in openers of `openers.ts`, which launch with this):
//
//   const app = await renderApp({ storage: { '@orlim:user_id': '7', ... }, online: false });
//   app.currentRoute()            // 'Main_Landing'
//   await app.dispatch(resetsAuth());
//   app.navigate('Menu_hamburger', { uri: 'faq' });
//   app.pushReceived({ CSAT: 'form-1' });
//
// Requests made at launch (the restore's) get the replies of the `http` passed in; later ones
// those set on `app.http`. A request without a reply gets no answer. Logs and analytics events
// are captured in `logs` and `events`, not printed.

export type RenderAppOptions = {
  preloadedState?: Partial<RootState>;
  /** Device storage before launch (the token goes to the secure store, as in the app). */
  storage?: Record<string, string>;
  /** Network state seen by the start-up; default online. */
  online?: boolean;
  /** Screens to show instead of the route table's, for this launch only. */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
  /** An HTTP fixture with replies already set; default a fresh one. */
  http?: HttpFixture;
};

const fixtures: HttpFixture[] = [];
// The route table's own entries that a launch's `screens` replaced, put back after the test.
const replaced: Partial<Record<RouteName, ScreenComponent>> = {};
afterEach(async () => {
  Object.assign(routeTable, replaced);
  for (const name of Object.keys(replaced)) delete replaced[name as RouteName];
  fixtures.splice(0).forEach((http) => http.restore());
  // The requests just ended run out (their workers log and put their failures) while this test's
  // sinks still hear them, so nothing reaches the console once the test is over.
  await settle(5);
  setLogSink(null);
  setAnalyticsSink(null);
  resetNavigatorForTests();
});

// Real timers, even when the test fakes them.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** Lets pending storage, network and worker steps run to their end. */
export async function settle(turns = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await nextTurn();
  });
}

export async function renderApp({ preloadedState, storage = {}, online = true, screens, http }: RenderAppOptions = {}) {
  const fixture = http ?? mockHttp();
  fixtures.push(fixture);
  const logs: [string, unknown][] = [];
  const events: [string, AnalyticsParams | undefined][] = [];
  setLogSink((text, detail) => logs.push([text, detail]));
  setAnalyticsSink((name, params) => {
    events.push([name, params]);
  });

  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  for (const [key, value] of Object.entries(storage)) await setItem(key, value);
  const network = { type: 'wifi', isConnected: online, isInternetReachable: online, details: null };
  jest.mocked(NetInfo.fetch).mockResolvedValue(network as never);

  // Only the subscriptions of this launch hear the pushes a test sends.
  const onReceived = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls;
  const onTapped = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
  const [received, tapped] = [onReceived.length, onTapped.length];

  for (const [name, screen] of Object.entries(screens ?? {}) as [RouteName, ScreenComponent][]) {
    replaced[name] ??= routeTable[name] as ScreenComponent;
    Object.assign(routeTable, { [name]: screen });
  }
  const view = renderWithStore(<MainNavigator />, { preloadedState });
  // Both start-up runs end before the helper returns.
  await settle();
  await waitFor(() => expect(ref.isReady()).toBe(true));

  const focused = () => {
    const root = ref.getRootState();
    return root ? root.routes[root.index] : undefined;
  };

  const notify = (kind: 'received' | 'tapped', data: unknown) => {
    const content = { request: { content: { data } } };
    act(() => {
      if (kind === 'received') onReceived.slice(received).forEach(([listener]) => listener(content as never));
      else onTapped.slice(tapped).forEach(([listener]) => listener({ notification: content } as never));
    });
  };

  return {
    ...view,
    http: fixture,
    logs,
    events,
    settle,
    /** Dispatches as a screen or worker does, and lets what follows run. */
    dispatch: async (action: AppAction) => {
      act(() => {
        view.store.dispatch(action);
      });
      await settle();
    },
    /** Name of the main stack's focused route (a tab screen's, not its drawer screen's). */
    currentRoute: () => focused()?.name,
    currentParams: () => focused()?.params as Record<string, unknown> | undefined,
    /** Name of the focused route, searched down to the innermost navigator (what screen views report). */
    innermostRoute: () => ref.getCurrentRoute()?.name,
    /** Route names of the main stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    /** Navigates by name as a screen does. */
    navigate: (name: string, params?: object) => act(() => ref.dispatch(CommonActions.navigate(name, params))),
    /** A notification arriving in the foreground, and a tap on a shown one. */
    pushReceived: (data: unknown) => notify('received', data),
    pushTapped: (data: unknown) => notify('tapped', data),
  };
}
