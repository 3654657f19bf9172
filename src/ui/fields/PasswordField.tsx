import type { NativeSyntheticEvent, StyleProp, TextInputChangeEventData, ViewStyle } from 'react-native';
import { TextField as FormField } from './FormTextField';
import { TextField as LabelledField } from './LabelledTextField';

/**
 * The text of a password change event, exactly as typed. Passwords are never trimmed and never
 * lose blanks: a blank is as much a part of a password as any other character.
 */
export const passwordFromEvent = (event: NativeSyntheticEvent<TextInputChangeEventData>): string =>
  event.nativeEvent.text;

export type PasswordFieldProps = {
  value?: string;
  /** Gets the password exactly as typed. */
  onChangePassword: (password: string) => void;
  placeholderText?: string;
  placeholderColor?: string;
  /** The member area's titled look instead of the white form look. */
  labelled?: boolean;
  fieldTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one password field of every form: always masked, no automatic capitals, and the text
 * handed on exactly as typed.
 */
export function PasswordField({ onChangePassword, labelled, ...rest }: PasswordFieldProps) {
  const Field = labelled ? LabelledField : FormField;
  return <Field {...rest} autoCapitalize="none" secureTextEntry onChangeText={onChangePassword} />;
}
