import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { TextField as FormField } from './FormTextField';
import { TextField as LabelledField } from './LabelledTextField';
import { PasswordField } from './PasswordField';

const input = () => screen.UNSAFE_getByType(TextInput);

describe('form TextField', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('editable=%p → the input accepts typing: %p', (editable, accepts) => {
    render(<FormField value="ana@orvida.test" editable={editable} />);
    expect(input().props.editable).toBe(accepts);
    expect(input().props.value).toBe('ana@orvida.test');
  });

  it('defaults to the theme placeholder colour and the default keyboard; style changes nothing', () => {
    render(<FormField placeholderText="Endereço de Email *" style={{ color: 'red' }} />);
    expect(input().props.placeholderTextColor).toBe('#F2E5B2');
    expect(input().props.keyboardType).toBe('default');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: 'white', borderBottomWidth: 3 });
  });

  it('hands the change event to onChange', () => {
    const onChange = jest.fn();
    render(<FormField onChange={onChange} keyboardType="numeric" />);
    fireEvent(input(), 'change', { nativeEvent: { text: '1234' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '1234' } });
    expect(input().props.keyboardType).toBe('numeric');
  });
});

describe('labelled TextField', () => {
  it('is always editable with the default keyboard, whatever it is handed', () => {
    const props = { editable: true, keyboardType: 'numeric' } as object;
    render(<LabelledField fieldTitle="NIF" {...props} />);
    expect(input().props.editable).toBe(true);
    expect(input().props.keyboardType).toBe('default');
    expect(screen.getByText('NIF')).toBeTruthy();
  });
});

describe('PasswordField', () => {
  it.each([false, true])('labelled=%p: masked, no capitals, and the text handed on exactly as typed', (labelled) => {
    const onChangePassword = jest.fn();
    render(<PasswordField labelled={labelled} placeholderText="Palavra-Passe *" onChangePassword={onChangePassword} />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCapitalize).toBe('none');
    fireEvent.changeText(screen.getByPlaceholderText('Palavra-Passe *'), ' pass word ');
    expect(onChangePassword).toHaveBeenCalledWith(' pass word ');
  });
});
