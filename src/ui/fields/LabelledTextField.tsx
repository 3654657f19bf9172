import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { verticalScale } from '../theme/scale';
import { fieldBoxStyle } from './FormTextField';

export type LabelledTextFieldProps = {
  value?: string;
  onChange?: TextInputProps['onChange'];
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  placeholderColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  fieldTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by some screens; not used. */
  style?: unknown;
  testID?: string;
};

/**
 * The titled field of the member area's forms: yellow title, black text, thin yellow underline.
 * Always editable, always the default keyboard.
 */
export function TextField(props: LabelledTextFieldProps) {
  return (
    <View style={[fieldBoxStyle, props.containerStyle]}>
      {props.fieldTitle ? <Text style={styles.title}>{props.fieldTitle}</Text> : null}
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        onChange={props.onChange}
        onChangeText={props.onChangeText}
        placeholder={props.placeholderText}
        placeholderTextColor={props.placeholderColor ?? colors.formPlaceholder}
        autoCapitalize={props.autoCapitalize}
        secureTextEntry={props.secureTextEntry}
        keyboardType="default"
        editable
        autoCorrect
      />
    </View>
  );
}

export { TextField as LabelledTextField };

const styles = StyleSheet.create({
  title: { fontFamily: fontStyles.GilroySemiBold, color: colors.orlimYellow },
  input: {
    color: 'black',
    fontFamily: fontStyles.GilroyRegular,
    fontSize: verticalScale(13),
    textAlign: 'left',
    borderBottomColor: colors.orlimYellow,
    borderBottomWidth: 1,
  },
});
