import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Loader } from './Loader';
import { buttonLook, MainBtn, type MainBtnProps } from './MainBtn';
import { fontStyles } from './theme/fontStyles';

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

  it('delivers every press, also while the screen shows it busy', () => {
    const onPress = jest.fn();
    render(<MainBtn text={<Text>…</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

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
