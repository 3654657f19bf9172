import type { ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale } from '@/ui/theme/scale';
import { FormHeader } from './FormHeader';

const logoWhite = require('@/assets/images/orlimwhite.png');

export type FormScreenProps = {
  /** Card-enrolment screens are green; access and sign-up forms yellow. */
  green?: boolean;
  /** A title text in place of the white logo. */
  title?: string;
  /** A tap on the body outside an input closes the keyboard (default on). */
  dismissKeyboard?: boolean;
  hideBack?: boolean;
  onBack?: () => void;
  /** The larger logo of the sign-up's last step. */
  largeLogo?: boolean;
  children?: ReactNode;
};

/** The shared frame of the form screens: background, back arrow, logo or title, centred column. */
export function FormScreen({
  green,
  title,
  dismissKeyboard = true,
  hideBack,
  onBack,
  largeLogo,
  children,
}: FormScreenProps) {
  const body = (
    <View style={styles.body} testID="form-body">
      <View style={largeLogo ? styles.largeTitleArea : styles.titleArea}>
        {title ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <Image source={logoWhite} style={largeLogo ? styles.largeLogo : styles.logo} testID="form-logo" />
        )}
      </View>
      {children}
    </View>
  );
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: green ? colors.orlimGreen : colors.orlimYellow }]}>
      <FormHeader hideBack={hideBack} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {dismissKeyboard ? (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            {body}
          </TouchableWithoutFeedback>
        ) : (
          body
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  body: { width: '80%', alignSelf: 'center', paddingBottom: 30 },
  titleArea: { height: verticalScale(150), alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', height: '75%', resizeMode: 'contain' },
  largeTitleArea: { height: verticalScale(250), alignItems: 'center', justifyContent: 'center' },
  largeLogo: { width: '85%', height: '85%', resizeMode: 'contain' },
  title: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: 30,
    color: colors.orlimWhite,
  },
});
