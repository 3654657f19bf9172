import { Image, StyleSheet, Text } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale, verticalScale } from '@/ui/theme/scale';

const alertIcon = require('@/assets/icons/alert.png');

export type FormErrorLineProps = {
  /** The message; nothing is drawn while it is empty. */
  text?: string | null;
  /** Blanks between the icon and the text: two on most forms, one on a few. */
  blanks?: 1 | 2;
  /** The text alone, without icon and blanks. */
  plain?: boolean;
  testID?: string;
};

/** A message line under a form's button: alert icon, blanks and the text, centred. */
export function FormErrorLine({ text, blanks = 2, plain, testID }: FormErrorLineProps) {
  if (!text) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {plain ? null : <Image source={alertIcon} style={styles.icon} testID="alert-icon" />}
      {plain ? text : `${' '.repeat(blanks)}${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The top margin keeps the line off the button above it.
  line: {
    textAlign: 'center',
    fontFamily: fontStyles.GilroyMedium,
    fontSize: scale(13),
    color: colors.formLine,
    marginTop: 8,
  },
  // The white sign drawn in the line's colour.
  icon: { width: verticalScale(10), height: verticalScale(10), marginRight: 10, tintColor: colors.formLine },
});
