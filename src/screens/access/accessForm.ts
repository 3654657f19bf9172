import { StyleSheet } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale } from '@/ui/theme/scale';

// What the sign-in and password-recovery forms share.

/** An e-mail address is held without any white space, as it is typed. (Passwords never are.) */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

export const accessText = StyleSheet.create({
  /** A pressable white line under the button ("Recuperar palavra-passe"). */
  link: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyMedium,
    fontSize: scale(13),
  },
  /** A white note above the button. */
  info: {
    textAlign: 'left',
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: scale(13),
  },
});
