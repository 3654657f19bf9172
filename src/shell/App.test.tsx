import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Notifications from 'expo-notifications';
import { LogBox } from 'react-native';
import { configureStore } from '@/state/store';
import { mockHttp } from '@/test/http';
import { setLogSink } from './logger';
import { resetNavigatorForTests } from './navigationService';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/state/store', () => {
  const actual = jest.requireActual('@/state/store');
  return { ...actual, configureStore: jest.fn(actual.configureStore) };
});

describe('App', () => {
  // Loaded here, after the spies: its module sets things up before anything is drawn. A cold
  // transform cache makes this slow, hence the time allowed.
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  let App: typeof import('./App').App;
  beforeAll(() => {
    App = (require('./App') as typeof import('./App')).App;
  }, 60_000);

  const logs: string[] = [];
  beforeEach(() => setLogSink((text) => logs.push(text)));
  afterEach(() => {
    setLogSink(null);
    resetNavigatorForTests();
  });

  it('switches the warning overlay off and sets the notification handler at load', () => {
    expect(ignoreLogs).toHaveBeenCalledWith(true);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('waits for the fonts behind a spinner, then makes one store and shows the navigator, even when a font fails', async () => {
    const http = mockHttp();
    const fonts: { family: string; settle: (ok: boolean) => void }[] = [];
    jest.mocked(Font.loadAsync).mockImplementation(
      (map) =>
        new Promise<void>((resolve, reject) => {
          fonts.push({
            family: Object.keys(map as object)[0],
            settle: (ok) => (ok ? resolve() : reject(new Error('bad file'))),
          });
        }),
    );
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    const view = render(<App />);
    expect(fonts.map((f) => f.family)).toEqual([
      'Gilroy-Regular',
      'Gilroy-Bold',
      'Gilroy-SemiBold',
      'Gilroy-Medium',
      'Gilroy-Italic',
      'Roboto_medium',
    ]);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(configureStore).not.toHaveBeenCalled();
    expect(http.calls).toEqual([]);
    expect(getItem).not.toHaveBeenCalled();

    fonts.forEach((font) => font.settle(font.family !== 'Gilroy-Medium'));
    expect(await screen.findByText('Iniciar Sessão', {}, { timeout: 5000 })).toBeTruthy();
    expect(logs).toContain('App :: font not loaded, using the platform font');

    view.rerender(<App />);
    expect(configureStore).toHaveBeenCalledTimes(1);
    expect(configureStore).toHaveBeenCalledWith();
    http.restore();
  });
});
