import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setLogSink } from './logger';
import type { ScreenProps } from './navigationTypes';
import { lazyChunk } from './lazyLoading';
import { askingAhead, screenGroup, type ScreenGroup } from './screenGroup';

// A group of two screens that show their route's name.
const group = {
  Login: ({ route }: ScreenProps<'Login'>) => <Text>login {route.name}</Text>,
  Lost_Pass: () => <Text>lost password</Text>,
} satisfies ScreenGroup;

const propsOf = <R extends 'Login' | 'Lost_Pass'>(name: R) =>
  ({ route: { key: `${name}-1`, name }, navigation: {} }) as unknown as ScreenProps<R>;

function draw<R extends 'Login' | 'Lost_Pass'>(Screen: ComponentType<ScreenProps<R>>, name: R) {
  return render(<Screen {...propsOf(name)} />);
}

/** A loader whose promise the test settles. */
function pendingLoader() {
  const calls: { resolve: (g: typeof group) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof group>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('screenGroup', () => {
  afterEach(() => setLogSink(null));

  it('draws a screen of a group that is at hand at once, with its props, and loads the group once', () => {
    const load = jest.fn(() => group);
    const screenOf = screenGroup('test', load);
    const Login = screenOf('Login');
    const LostPass = screenOf('Lost_Pass');

    draw(Login, 'Login');
    expect(screen.getByText('login Login')).toBeTruthy();
    draw(LostPass, 'Lost_Pass');
    expect(screen.getByText('lost password')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner until a fetched group arrives; its other screens then draw at once', async () => {
    const { load, calls } = pendingLoader();
    const screenOf = screenGroup('test', load);

    draw(screenOf('Login'), 'Login');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('login Login')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(group));
    expect(screen.getByText('login Login')).toBeTruthy();

    draw(screenOf('Lost_Pass'), 'Lost_Pass');
    expect(screen.getByText('lost password')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner and logs when the group cannot be fetched; drawing a screen again tries again', async () => {
    const logs: [string, unknown][] = [];
    setLogSink((text, detail) => logs.push([text, detail]));
    const { load, calls } = pendingLoader();
    const Login = screenGroup('test', load)('Login');

    const first = draw(Login, 'Login');
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(logs).toEqual([['Routes :: screens not loaded', { group: 'test', reason: 'chunk failed' }]]);
    first.unmount();

    draw(Login, 'Login');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(group));
    expect(screen.getByText('login Login')).toBeTruthy();
  });

  it('draws a screen at once, with no spinner, when its group was fetched ahead of it', async () => {
    const fetchGroup = jest.fn(() => Promise.resolve(group));
    const chunk = lazyChunk(fetchGroup);
    const Login = screenGroup(
      'test',
      chunk.pick((m) => m),
    )('Login');
    await chunk.load();

    draw(Login, 'Login');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('login Login')).toBeTruthy();
    expect(fetchGroup).toHaveBeenCalledTimes(1);
  });

  it('a screen that asks ahead asks once as it is drawn, while its group is still on its way', async () => {
    const { load, calls } = pendingLoader();
    const ask = jest.fn();
    const Login = askingAhead(ask, screenGroup('test', load)('Login'));

    const view = draw(Login, 'Login');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve(group));
    view.rerender(<Login {...propsOf('Login')} />);
    expect(screen.getByText('login Login')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
