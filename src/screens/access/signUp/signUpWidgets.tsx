// Small pieces that the yellow sign-up steps share.

import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CheckRow } from '@/ui/CheckRow';
import { BusySpinner } from '@/ui/form';
import { Loader } from '@/ui/Loader';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { messageBand } from '@/ui/theme/messageBand';
import { scale, verticalScale } from '@/ui/theme/scale';
import { signUpTexts } from './signUpTexts';

/**
 * The white button with the yellow arrow, or the yellow spinner while its request runs; presses
 * meanwhile are ignored.
 */
export function NextButton({
  busy,
  onPress,
  label = signUpTexts.next,
}: {
  busy: boolean;
  /** May return the promise of the step it sends: the button waits for it. */
  onPress: () => unknown;
  label?: string;
}) {
  return <MainBtn white semiBold icon={!busy} text={busy ? <BusySpinner /> : label} busy={busy} onPress={onPress} />;
}

/** An underlined white link to a content page. */
export function PageLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}

export type ConsentCheckProps = {
  label: string;
  value: boolean;
  onToggle: () => void;
  /** Shows "Este campo é obrigatório" under the row. */
  required?: boolean;
  testID: string;
};

/** A check box and its text in one touchable row; a tap on either turns the consent over. */
export function ConsentCheck({ label, value, onToggle, required, testID }: ConsentCheckProps) {
  return (
    <View>
      <CheckRow checked={value} onToggle={onToggle} testID={testID}>
        <Text style={styles.consent}>{label}</Text>
      </CheckRow>
      {required ? <Text style={styles.required}>{signUpTexts.required}</Text> : null}
    </View>
  );
}

const stepPictures = {
  1: { source: require('@/assets/images/registo_1_fase.png'), width: 120, height: 120 },
  3: { source: require('@/assets/images/registo_3_fase.png'), width: 120, height: 120 },
  4: { source: require('@/assets/images/registo_4_fase.png'), width: 120, height: 60 },
};

/** The picture that tells how far the sign-up has come (the PIN step has none). */
export function StepPicture({ step }: { step: keyof typeof stepPictures }) {
  const { source, width, height } = stepPictures[step];
  return (
    <Image
      source={source}
      testID={`step-picture-${step}`}
      style={[styles.step, { width: verticalScale(width), height: verticalScale(height) }]}
    />
  );
}

/** While the service account signs in: the white spinner on the yellow background, nothing else. */
export function SigningInYellow() {
  return (
    <SafeAreaView style={styles.yellow} testID="signing-in">
      <Loader white />
    </SafeAreaView>
  );
}

export const signUpStyles = StyleSheet.create({
  note: { color: colors.orlimWhite, fontFamily: fontStyles.GilroyRegular, fontSize: scale(12), marginBottom: 10 },
});

const styles = StyleSheet.create({
  yellow: { flex: 1, backgroundColor: colors.orlimYellow },
  step: { alignSelf: 'center', marginTop: 20, resizeMode: 'contain' },
  link: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: scale(13),
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
  consent: { flex: 1, color: colors.orlimWhite, fontFamily: fontStyles.GilroyRegular, fontSize: scale(12) },
  required: { ...messageBand, alignSelf: 'flex-start', fontFamily: fontStyles.GilroyMedium, fontSize: 12 },
});
