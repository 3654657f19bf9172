import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { setLogSink } from '@/shell/logger';
import { TextField } from '@/ui/fields/FormTextField';
import { MainBtn } from '@/ui/MainBtn';
import { fieldRules, formErrorMessageStyle, validationMessages as msg } from './messages';
import { baseRules, resetRulesForTests, runRule, ruleTable } from './rules';
import { ValidationComponent } from './ValidationComponent';
import { ValidationForm } from './ValidationForm';

afterEach(() => {
  resetRulesForTests();
  ValidationComponent.resetDefaultErrorMessageStyleForTests();
});

describe('base rules', () => {
  it.each<[string, unknown, boolean]>([
    ['required', 'a', true],
    ['required', ' ', true],
    ['required', '', false],
    ['required', undefined, false],
    ['required', null, false],
    ['isEmail', '', true],
    ['isEmail', undefined, true],
    ['isEmail', 'ana.silva@orvida.test', true],
    ['isEmail', 'ana+promo@mail.example.pt', true],
    ['isEmail', 'ana.silva@', false],
    ['isEmail', 'ana silva@orvida.test', false],
    ['isEmail', 'ana@orvida', false],
    ['isEmail', '@orvida.test', false],
    ['minStringLength:4', '1234', true],
    ['minStringLength:4', '123', false],
    ['minStringLength:4', undefined, false],
    ['maxStringLength:4', '+351', true],
    ['maxStringLength:4', '+3510', false],
  ])('%s on %p passes: %p', (rule, value, passes) => {
    expect(runRule(ruleTable, rule, value)).toBe(passes);
  });

  it('fails a rule name that is not in the table rather than letting the form through', () => {
    const logs: unknown[] = [];
    setLogSink((text, detail) => logs.push([text, detail]));
    expect(runRule(ruleTable, 'isPasswordMatch', 'x')).toBe(false);
    expect(logs).toEqual([['Validation rule not found', { rule: 'isPasswordMatch' }]]);
    setLogSink(null);
  });

  it('lets a screen add or replace a rule for the whole app', () => {
    ValidationForm.addValidationRule('isPasswordMatch', (v) => v === 'first');
    ValidationForm.addValidationRule('isPasswordMatch', (v) => v === 'second');
    expect(runRule(ruleTable, 'isPasswordMatch', 'second')).toBe(true);
    expect(runRule(ruleTable, 'isPasswordMatch', 'first')).toBe(false);
    expect(Object.keys(baseRules)).not.toContain('isPasswordMatch');
  });
});

// A small form of the kind the sign-up contact step draws: e-mail, phone prefix, PIN.
function Fixture({ onSubmit, onError }: { onSubmit: () => unknown; onError?: () => void }) {
  const form = useRef<ValidationForm>(null);
  const [email, setEmail] = useState('');
  const [prefix, setPrefix] = useState('');
  const [pin, setPin] = useState('');
  const field = (testID: string, value: string, set: (v: string) => void) => (
    <TextField testID={testID} value={value} onChangeText={set} />
  );
  return (
    <ValidationForm ref={form} onSubmit={onSubmit} onError={onError}>
      <ValidationComponent {...fieldRules.email} component={field('email', email, setEmail)} />
      <ValidationComponent {...fieldRules.phonePrefix} component={field('prefix', prefix, setPrefix)} />
      <ValidationComponent {...fieldRules.code} component={field('pin', pin, setPin)} />
      <MainBtn text="Seguinte" onPress={() => form.current?.validate()} />
    </ValidationForm>
  );
}

const submit = () => fireEvent.press(screen.getByRole('button'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shown = () =>
  [msg.required, msg.isEmail, msg.phonePrefix, msg.codeLength].flatMap((m) => screen.queryAllByText(m).map(() => m));

describe('ValidationForm with ValidationComponents', () => {
  it('checks top to bottom and shows only the first failing field, calling onError once', () => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    render(<Fixture onSubmit={onSubmit} onError={onError} />);
    submit();
    expect(shown()).toEqual([msg.required]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['+35', msg.phonePrefix],
    ['+3510', msg.phonePrefix],
    ['', msg.required],
  ])('a phone prefix of %p shows %p', (prefix, message) => {
    render(<Fixture onSubmit={jest.fn()} />);
    type('email', 'ana@orvida.test');
    type('prefix', prefix);
    submit();
    expect(shown()).toEqual([message]);
  });

  it('hands the request that onSubmit starts to the button, so a double press submits once', async () => {
    let answer: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Fixture onSubmit={onSubmit} />);
    type('email', 'ana@orvida.test');
    type('prefix', '+351');
    type('pin', '123456');
    submit();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('an empty PIN shows the required message, not the length one, because required comes first', () => {
    render(<Fixture onSubmit={jest.fn()} />);
    type('email', 'ana@orvida.test');
    type('prefix', '+351');
    submit();
    expect(shown()).toEqual([msg.required]);
    type('pin', '12');
    submit();
    expect(shown()).toEqual([msg.codeLength]);
  });

  it('keeps a message on resubmit without change and drops it at once when the value changes', () => {
    const onError = jest.fn();
    render(<Fixture onSubmit={jest.fn()} onError={onError} />);
    type('email', 'not-an-address');
    submit();
    submit();
    expect(shown()).toEqual([msg.isEmail]);
    expect(onError).toHaveBeenCalledTimes(2);

    type('email', 'still wrong');
    expect(shown()).toEqual([]);
    submit();
    expect(shown()).toEqual([msg.isEmail]);
  });

  it('calls onSubmit when every field passes, and works without onError', () => {
    const onSubmit = jest.fn();
    render(<Fixture onSubmit={onSubmit} />);
    submit();
    expect(shown()).toEqual([msg.required]);
    type('email', 'ana@orvida.test');
    type('prefix', '+351');
    type('pin', '1234');
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a form without validated fields submits on every press', () => {
    const onSubmit = jest.fn();
    const ref = { current: null as ValidationForm | null };
    render(<ValidationForm ref={ref} onSubmit={onSubmit} />);
    act(() => ref.current!.validate());
    act(() => ref.current!.validate());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('isPasswordMatch compares with the screen value at the time of the check; a later pass keeps the message', () => {
    const ref = { current: null as ValidationForm | null };
    let password = 'abc';
    ValidationForm.addValidationRule('isPasswordMatch', (v) => v === password);
    const onSubmit = jest.fn();
    render(
      <ValidationForm ref={ref} onSubmit={onSubmit}>
        <ValidationComponent {...fieldRules.passwordConfirm} component={<TextField value="abc" />} />
      </ValidationForm>,
    );
    password = 'abcd';
    act(() => ref.current!.validate());
    expect(screen.getByText(msg.passwordMatch)).toBeTruthy();
    password = 'abc';
    act(() => ref.current!.validate());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(msg.passwordMatch)).toBeTruthy();
  });
});

describe('message style', () => {
  it('is white by default and follows the style the last form screen set', () => {
    render(<Fixture onSubmit={jest.fn()} />);
    submit();
    expect(StyleSheet.flatten(screen.getByText(msg.required).props.style)).toEqual({ color: 'white' });

    ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle);
    type('email', 'x');
    submit();
    expect(StyleSheet.flatten(screen.getByText(msg.isEmail).props.style)).toEqual(formErrorMessageStyle);
  });
});
