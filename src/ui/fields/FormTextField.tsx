import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { verticalScale } from '../theme/scale';

export type FormTextFieldProps = {
  value?: string;
  /** Called at each change with the platform's change event (the text is in nativeEvent.text). */
  onChange?: TextInputProps['onChange'];
  /** Called at each change with the new text. */
  onChangeText?: (text: string) => void;
  placeholderText?: string;
  placeholderColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** Inverted on purpose: when set (true) the input is read-only; absent or false, editable. */
  editable?: boolean;
  fieldTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by some screens; not used. */
  style?: unknown;
  /** Passed by some screens; not used. */
  type?: string;
  testID?: string;
};

/** The white-on-colour field of the access, sign-up and card-enrolment forms. */
export function TextField(props: FormTextFieldProps) {
  const { placeholderColor = colors.formPlaceholder, keyboardType = 'default' } = props;
  return (
    <View style={[styles.box, props.containerStyle]}>
      {props.fieldTitle ? <Text style={styles.title}>{props.fieldTitle}</Text> : null}
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        onChange={props.onChange}
        onChangeText={props.onChangeText}
        placeholder={props.placeholderText}
        placeholderTextColor={placeholderColor}
        autoCapitalize={props.autoCapitalize}
        secureTextEntry={props.secureTextEntry}
        keyboardType={keyboardType}
        editable={!props.editable}
        autoCorrect
      />
    </View>
  );
}

export { TextField as FormTextField };

export const fieldBoxStyle: ViewStyle = {
  height: verticalScale(38),
  justifyContent: 'center',
  marginBottom: 20,
  borderRadius: 3,
};

const styles = StyleSheet.create({
  box: fieldBoxStyle,
  title: { fontFamily: fontStyles.GilroyRegular },
  input: {
    color: 'white',
    fontFamily: fontStyles.GilroyRegular,
    fontSize: verticalScale(13),
    textAlign: 'left',
    borderBottomColor: '#fff',
    borderBottomWidth: 3,
  },
});
