import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/ui/theme/colors';
import { verticalScale } from '@/ui/theme/scale';

/** What both text fields take from a screen. */
export type TextFieldCommonProps = {
  value?: string;
  /** Called at each change with the platform's change event (the text is in nativeEvent.text). */
  onChange?: TextInputProps['onChange'];
  /** Called at each change with the new text. */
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

/** The look of one kind of field: its title line and its input. */
export type TextFieldLook = { title: StyleProp<TextStyle>; input: StyleProp<TextStyle> };

type TextFieldFrameProps = TextFieldCommonProps & {
  look: TextFieldLook;
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  editable: boolean;
};

/** The box, optional title and input that both text fields draw; each field gives its look. */
export function TextFieldFrame(props: TextFieldFrameProps) {
  return (
    <View style={[styles.box, props.containerStyle]}>
      {props.fieldTitle ? <Text style={props.look.title}>{props.fieldTitle}</Text> : null}
      <TextInput
        testID={props.testID}
        style={props.look.input}
        value={props.value}
        onChange={props.onChange}
        onChangeText={props.onChangeText}
        placeholder={props.placeholderText}
        placeholderTextColor={props.placeholderColor ?? colors.formPlaceholder}
        autoCapitalize={props.autoCapitalize}
        secureTextEntry={props.secureTextEntry}
        keyboardType={props.keyboardType}
        editable={props.editable}
        autoCorrect
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: verticalScale(38), justifyContent: 'center', marginBottom: 20, borderRadius: 3 },
});
