import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { renderInStack } from '@/test/renderInStack';
import { FormErrorLine } from './FormErrorLine';
import { FormScreen } from './FormScreen';
import { VALIDATION_LINE_TEXT } from './texts';
import { useValidationLine, VALIDATION_LINE_MS } from './validationLine';

function Line({ timed }: { timed?: boolean }) {
  const [errors, onError] = useValidationLine(timed);
  return (
    <>
      <Text onPress={onError}>submit</Text>
      <FormErrorLine text={errors ? VALIDATION_LINE_TEXT : ''} />
    </>
  );
}

const lineShown = () => screen.queryByText(new RegExp(VALIDATION_LINE_TEXT.replace(/[.*]/g, '\\$&'))) !== null;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('validation line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 2500 ms after a failed submit', () => {
    render(<Line />);
    fireEvent.press(screen.getByText('submit'));
    after(VALIDATION_LINE_MS - 1);
    expect(lineShown()).toBe(true);
    after(1);
    expect(lineShown()).toBe(false);
  });

  it('two failed submits 1 s apart: the first timer hides the line 1.5 s after the second', () => {
    render(<Line />);
    fireEvent.press(screen.getByText('submit'));
    after(1000);
    fireEvent.press(screen.getByText('submit'));
    after(1500);
    expect(lineShown()).toBe(false);
  });

  it('stays until the screen is left on the forms that keep it', () => {
    render(<Line timed={false} />);
    fireEvent.press(screen.getByText('submit'));
    after(60_000);
    expect(lineShown()).toBe(true);
  });
});

describe('FormErrorLine', () => {
  it.each([
    [{}, '  Sem ligação', true],
    [{ blanks: 1 as const }, ' Sem ligação', true],
    [{ plain: true }, 'Sem ligação', false],
  ])('%p draws %p (icon: %p)', (props, text, icon) => {
    render(<FormErrorLine text="Sem ligação" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('alert-icon') !== null).toBe(icon);
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (text) => {
    render(<FormErrorLine text={text} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FormScreen', () => {
  const Form = () => (
    <FormScreen title="Bem Vindo!">
      <Text>form</Text>
    </FormScreen>
  );
  const Below = () => <Text>below</Text>;

  it('goes back one screen from its arrow', () => {
    const nav = renderInStack({ Below, Form }, 'Below');
    nav.push('Form');
    expect(nav.stack()).toEqual(['Below', 'Form']);
    fireEvent.press(screen.getByTestId('form-back'));
    expect(nav.stack()).toEqual(['Below']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dismissKeyboard=%p: a tap on the body closes the keyboard %i time(s)', (dismissKeyboard, times) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const Screen = () => <FormScreen dismissKeyboard={dismissKeyboard} green />;
    renderInStack({ Screen }, 'Screen');
    fireEvent.press(screen.getByTestId('form-logo'));
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});
