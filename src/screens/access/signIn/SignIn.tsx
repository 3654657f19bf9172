import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { settings } from '@/shell/settings';
import { sendLoginData } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FormErrorLine } from '@/ui/form/FormErrorLine';
import { useGo } from '@/ui/hooks/useGo';
import { useOnePress } from '@/ui/hooks/useOnePress';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale, verticalScale } from '@/ui/theme/scale';

const logoWhite = require('@/assets/images/orlimwhite.png');

// The guest account's credentials come from the settings. They go nowhere but the sign-in: never
// drawn, never logged.
const guest = () => ({ email: settings.guestEmail, password: settings.guestPassword });

/** The signed-out landing: sign in, create an account, or enter through the guest account. */
export function SignIn() {
  const go = useGo();
  const dispatch = useAppDispatch();
  const isLoadingAuth = useAppSelector((state) => state.userReducer.isLoadingAuth);
  const failed = useAppSelector((state) => state.userReducer.failed);
  // The sign-in's failure text is shown here only for a sign-in that this screen started.
  const [entered, setEntered] = useState(false);

  // The guest entry: no network check, no validation, no push step and no push token at all.
  const handleSendForm = () => {
    Keyboard.dismiss();
    setEntered(true);
    dispatch(sendLoginData(guest()));
  };
  const enter = useOnePress(handleSendForm, isLoadingAuth);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.logoArea}>
        <Image source={logoWhite} style={styles.logo} testID="sign-in-logo" />
      </View>
      <MainBtn white85 semiBold text="Iniciar Sessão" onPress={() => go('Login')} />
      <MainBtn white85 semiBold text="Criar Conta" onPress={() => go('SignUp')} />
      <TouchableOpacity
        testID="guest-entry"
        accessibilityRole="button"
        accessibilityState={{ busy: isLoadingAuth }}
        onPress={enter}
      >
        <Text style={styles.guest}>{isLoadingAuth ? 'A entrar ...' : 'Entrar Sem Registo'}</Text>
      </TouchableOpacity>
      <View style={styles.failure}>
        <FormErrorLine testID="guest-failed" text={entered ? failed : ''} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.orlimYellow },
  logoArea: { height: verticalScale(260), alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '70%', resizeMode: 'contain' },
  failure: { width: '85%', alignSelf: 'center' },
  guest: {
    marginTop: 30,
    textAlign: 'center',
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: scale(16),
  },
});
