import { StyleSheet, type TextInputProps } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale } from '@/ui/theme/scale';
import { TextFieldFrame, type TextFieldCommonProps } from './TextFieldFrame';

export type FormTextFieldProps = TextFieldCommonProps & {
  keyboardType?: TextInputProps['keyboardType'];
  /** Inverted on purpose: when set (true) the input is read-only; absent or false, editable. */
  editable?: boolean;
  /** Passed by some screens; not used. */
  type?: string;
};

/** The white-on-colour field of the access, sign-up and card-enrolment forms. */
export function TextField({ keyboardType = 'default', editable, type: _type, ...rest }: FormTextFieldProps) {
  return <TextFieldFrame {...rest} look={styles} keyboardType={keyboardType} editable={!editable} />;
}

export { TextField as FormTextField };

const styles = StyleSheet.create({
  title: { fontFamily: fontStyles.GilroyRegular },
  input: {
    color: colors.white,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: verticalScale(13),
    textAlign: 'left',
    borderBottomColor: colors.orlimWhite,
    borderBottomWidth: 3,
  },
});
