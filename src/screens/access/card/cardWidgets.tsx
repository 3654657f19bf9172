import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConsentCheck, PageLink } from '@/screens/access/signUp/signUpWidgets';
import { BusySpinner, FormErrorLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import type { Go } from '@/ui/hooks';
import { Loader } from '@/ui/Loader';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale } from '@/ui/theme/scale';
import { CARD_TERMS_PAGE, cardTexts } from './cardTexts';

// Small pieces that the green card-enrolment forms share.

/**
 * The forms' yellow button: the label and white arrow, or the white spinner while busy, when
 * presses are ignored.
 */
function GreenFormButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => unknown }) {
  return (
    <MainBtn
      yellow
      semiBold
      iconWhite={!busy}
      text={busy ? <BusySpinner onYellow /> : label}
      busy={busy}
      onPress={onPress}
    />
  );
}

type FooterProps = {
  label: string;
  busy: boolean;
  /** May return the promise of the request it sends: the button waits for it. */
  onPress: () => unknown;
  /** The service's text; nothing is drawn while it is empty. */
  message?: string;
  /** A failed validation is being reported. */
  errors: boolean;
  /** Blanks between the alert icon and the text on both lines. */
  blanks?: 1 | 2;
};

/** The button, the service message line and the validation line under a card-enrolment form. */
export function CardFormFooter({ label, busy, onPress, message, errors, blanks = 2 }: FooterProps) {
  return (
    <>
      <GreenFormButton label={label} busy={busy} onPress={onPress} />
      <FormErrorLine testID="service-message" blanks={blanks} text={message} />
      <FormErrorLine testID="validation-line" blanks={blanks} text={errors ? VALIDATION_LINE_TEXT : ''} />
    </>
  );
}

/** The white note over the card terms link. */
export function PinNote({ italic }: { italic?: boolean }) {
  return <Text style={[styles.note, italic ? styles.italic : null]}>{cardTexts.pinNote}</Text>;
}

type ConsentProps = {
  go: Go;
  testID: string;
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Shows "Este campo é obrigatório" under the row. */
  required: boolean;
};

/**
 * "Termos e Condições Cartão", which opens the card terms page without the tab bar (its back
 * arrow returns to the form as it was left), and the consent row under it.
 */
export function CardTermsConsent({ go, testID, label, checked, onToggle, required }: ConsentProps) {
  return (
    <>
      <PageLink label={cardTexts.cardTermsLink} onPress={() => go('Menu_hamburger', CARD_TERMS_PAGE)} />
      <ConsentCheck testID={testID} label={label} value={checked} onToggle={onToggle} required={required} />
    </>
  );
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
  info: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: scale(13),
    textAlign: 'center',
    marginTop: 8,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  green: { backgroundColor: colors.orlimGreen },
  note: { color: colors.orlimWhite, fontFamily: fontStyles.GilroyRegular, fontSize: scale(12), marginBottom: 10 },
  italic: { fontFamily: fontStyles.GilroyItalic },
});
