import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader } from '../../ui/Loader';
import { MainBtn } from '../../ui/MainBtn';
import { BusySpinner } from '../../ui/form/BusySpinner';
import { colors } from '../../ui/theme/colors';
import { fontStyles } from '../../ui/theme/fontStyles';
import { scale } from '../../ui/theme/scale';
import { CARD_TERMS_PAGE, cardTexts } from './cardTexts';
import type { Go } from './cardFlowKit';
import { PageLink } from './signUpWidgets';

// Small pieces that the green card-enrolment forms share.

/** The forms' yellow button: the label and white arrow, or the white spinner while busy. */
export function GreenFormButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <MainBtn yellow semiBold iconWhite={!busy} text={busy ? <BusySpinner onYellow /> : label} onPress={onPress} />
  );
}

/** The white note over the card terms link. */
export function PinNote({ italic }: { italic?: boolean }) {
  return <Text style={[styles.note, italic ? styles.italic : null]}>{cardTexts.pinNote}</Text>;
}

/** "Termos e Condições Cartão": the card terms page, without the tab bar. */
export function CardTermsLink({ go }: { go: Go }) {
  return <PageLink label={cardTexts.cardTermsLink} onPress={() => go('Menu_hamburger', CARD_TERMS_PAGE)} />;
}

/** What a signed-in card screen shows while its service account signs in. */
export function SigningIn({ green }: { green?: boolean }) {
  return (
    <SafeAreaView style={[styles.fill, green ? styles.green : null]} testID="signing-in">
      <Loader white={green} />
    </SafeAreaView>
  );
}

export const cardStyles = StyleSheet.create({
  prompt: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyMedium,
    fontSize: scale(14),
    textAlign: 'center',
    marginBottom: 20,
  },
  resend: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: scale(13),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 5,
  },
  info: { color: colors.orlimWhite, fontFamily: fontStyles.GilroyRegular, fontSize: scale(13), textAlign: 'center', marginTop: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  green: { backgroundColor: colors.orlimGreen },
  note: { color: colors.orlimWhite, fontFamily: fontStyles.GilroyRegular, fontSize: scale(12), marginBottom: 10 },
  italic: { fontFamily: fontStyles.GilroyItalic },
});
