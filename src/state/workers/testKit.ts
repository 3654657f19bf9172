// Test set-up for the workers: a real store with every worker running, fetch answered by the
// HTTP fixture, device storage on its in-memory mocks, Jest's fake clock for the timed steps,
// and the log and the navigation requests captured.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogSink } from '@/shell/logger';
import { resetNavigatorForTests, setNavigator } from '@/shell/navigationService';
import { loose, type LooseAction } from '@/test/actions';
import { mockHttp, type HttpFixture } from '@/test/http';
import { getItem, setItem } from '@/state/storage';
import { configureStore, type AppStore } from '@/state/store';

export type WorkerKit = {
  store: AppStore;
  http: HttpFixture;
  /** Every log line: text and detail. */
  logs: [string, unknown][];
  /** Every navigation request: route name and parameters. */
  navigations: () => [string, unknown][];
  /** Takes also what the app's creators never build. */
  dispatch: (action: LooseAction) => Promise<void>;
  /** Lets every pending request, storage access and worker step finish. */
  settle: () => Promise<void>;
  /** Moves the fake clock on, then settles. */
  advance: (ms: number) => Promise<void>;
  stored: (key: string) => Promise<string | null>;
  seed: (entries: Record<string, string>) => Promise<void>;
  restore: () => void;
};

const secureItems = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

// Real macrotask turns, which the fake clock leaves alone, so promise chains of any depth finish.
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function startWorkers(): Promise<WorkerKit> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await AsyncStorage.clear();
  secureItems().clear();

  const http = mockHttp();
  const logs: [string, unknown][] = [];
  setLogSink((text, detail) => logs.push([text, detail]));
  const navigator = { dispatch: jest.fn() };
  setNavigator(navigator);
  logs.length = 0;

  const store = configureStore();
  const settle = async () => {
    for (let i = 0; i < 20; i++) await realTurn();
  };

  return {
    store,
    http,
    logs,
    navigations: () =>
      navigator.dispatch.mock.calls.map(([a]: [{ payload: { name: string; params?: unknown } }]) => [
        a.payload.name,
        a.payload.params,
      ]),
    dispatch: async (action) => {
      store.dispatch(loose(action));
      await settle();
    },
    settle,
    advance: async (ms) => {
      await jest.advanceTimersByTimeAsync(ms);
      await settle();
    },
    stored: getItem,
    seed: async (entries) => {
      for (const [key, value] of Object.entries(entries)) await setItem(key, value);
    },
    restore: () => {
      http.restore();
      setLogSink(null);
      resetNavigatorForTests();
      jest.useRealTimers();
    },
  };
}
