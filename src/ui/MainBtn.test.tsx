import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Loader } from './Loader';
import { buttonLook, MainBtn, type MainBtnProps } from './MainBtn';
import { fontStyles } from './theme/fontStyles';
import { setLogSink } from '@/shell/logger';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MainBtn look follows the flag order white, white85, yellow, yellow85', () => {
  it.each<[string, MainBtnProps, string, string]>([
    ['no flag', {}, 'backgroundColorYellow', 'btnTextYellow'],
    ['no flag, semiBold ignored', { semiBold: true }, 'backgroundColorYellow', 'btnTextYellow'],
    ['white', { white: true }, 'backgroundColorWhite', 'btnTextWhite'],
    ['white85 semiBold', { white85: true, semiBold: true }, 'backgroundColorWhite85', 'btnTextWhiteReg'],
    ['yellow', { yellow: true }, 'backgroundColorYellow', 'btnTextYellow'],
    ['yellow85 semiBold', { yellow85: true, semiBold: true }, 'backgroundColorYellow85', 'btnTextYellowReg'],
    ['white beats yellow', { white: true, yellow: true }, 'backgroundColorWhite', 'btnTextWhite'],
    ['white85 beats yellow85', { yellow85: true, white85: true }, 'backgroundColorWhite85', 'btnTextWhite'],
    [
      'yellow beats yellow85',
      { yellow85: true, yellow: true, semiBold: true },
      'backgroundColorYellow',
      'btnTextYellowReg',
    ],
  ])('%s', (_name, flags, box, label) => {
    expect(buttonLook(flags)).toEqual({ box, label });
  });

  it('draws the chosen box and label', () => {
    render(<MainBtn white85 semiBold text="Criar Conta" />);
    expect(flat('main-btn')).toMatchObject({ backgroundColor: '#fff', width: '85%', marginTop: 25 });
    expect(StyleSheet.flatten(screen.getByText(/Criar Conta/).props.style)).toMatchObject({
      color: 'rgb(218, 170, 0)',
      fontFamily: fontStyles.GilroySemiBold,
    });
  });
});

describe('MainBtn label', () => {
  it('is blank, text, blank, yellow arrow, white arrow, blank', () => {
    render(<MainBtn text="Entrar" icon iconWhite />);
    const label = screen.getByText(/Entrar/);
    const kinds = ([] as unknown[])
      .concat(label.props.children)
      .map((c) => (typeof c === 'string' ? c : ((c as { props: { testID?: string } } | null)?.props.testID ?? null)));
    expect(kinds).toEqual([' ', 'Entrar', ' ', 'main-btn-arrow-yellow', 'main-btn-arrow-white', ' ']);
  });

  it('keeps its blanks with an empty text and draws a node in place of the text', () => {
    const { rerender } = render(<MainBtn text="" />);
    expect(screen.getByText('   ')).toBeTruthy();
    rerender(<MainBtn text={<ActivityIndicator testID="spin" />} />);
    expect(screen.getByTestId('spin')).toBeTruthy();
    expect(screen.queryByTestId('main-btn-arrow-yellow')).toBeNull();
  });
});

describe('MainBtn presses: one request per press', () => {
  const press = () => fireEvent.press(screen.getByRole('button'));
  let logs: string[];
  beforeEach(() => {
    logs = [];
    setLogSink((text) => logs.push(text));
  });
  afterEach(() => setLogSink(null));

  it('delivers every press to a handler that starts nothing lasting', () => {
    const onPress = jest.fn();
    render(<MainBtn text="Seguinte" onPress={onPress} />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while its request runs elsewhere (busy), and takes them again after', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MainBtn text={<Text>…</Text>} busy onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
    rerender(<MainBtn text="Entrar" onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', (settle: Settle) => settle.resolve(), []],
    ['failed', (settle: Settle) => settle.reject(new Error('offline')), ['Press handler failed']],
  ])('ignores presses until the request that the handler returned has %s', async (_label, finish, logged) => {
    let settle: Settle | undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    render(<MainBtn text="Seguinte" onPress={onPress} />);
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish(settle!));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(logs).toEqual(logged);
  });
});

type Settle = { resolve: () => void; reject: (error: Error) => void };

describe('Loader', () => {
  it.each([
    [undefined, 'rgb(218, 170, 0)'],
    [false, 'rgb(218, 170, 0)'],
    [true, '#fff'],
  ])('white=%p draws a %s spinner', (white, color) => {
    const { UNSAFE_getByType } = render(<Loader white={white} />);
    expect(UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    expect(flat('loader')).toMatchObject({ position: 'absolute', top: '45%', left: '50%' });
  });
});
