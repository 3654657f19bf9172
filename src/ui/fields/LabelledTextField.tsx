import { StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale } from '@/ui/theme/scale';
import { TextFieldFrame, type TextFieldCommonProps } from './TextFieldFrame';

export type LabelledTextFieldProps = TextFieldCommonProps;

/**
 * The titled field of the member area's forms: yellow title, black text, thin yellow underline.
 * Always editable, always the default keyboard.
 */
export function TextField(props: LabelledTextFieldProps) {
  return <TextFieldFrame {...props} look={styles} keyboardType="default" editable />;
}

export { TextField as LabelledTextField };

const styles = StyleSheet.create({
  title: { fontFamily: fontStyles.GilroySemiBold, color: colors.orlimYellow },
  input: {
    color: colors.black,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: verticalScale(13),
    textAlign: 'left',
    borderBottomColor: colors.orlimYellow,
    borderBottomWidth: 1,
  },
});
