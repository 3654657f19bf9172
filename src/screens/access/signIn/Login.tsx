import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import { isConnected } from '@/shell/network';
import { resetsAuth, sendLoginData } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FormTextField, PasswordField } from '@/ui/fields';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle, useGo, useMountEffect, useTimedFlag } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale } from '@/ui/theme/scale';
import { fieldRules, loginErrorMessageStyle, ValidationComponent, ValidationForm } from '@/ui/validation';
import { registerForPushNotificationsAsync } from './push';

export const OFFLINE_TEXT = 'Sem ligação à internet';
export const OFFLINE_LINE_MS = 3000;
const TERMS = { uri: 'termos-e-condicoes-app', outside: true };

type Fields = {
  email: string;
  /** As typed: a password keeps every character, blanks included. */
  password: string;
};

/**
 * The member's sign-in form. The sign-in itself is the session worker's. A parameter record
 * handed to this route (the recovery passes the e-mail) is not used.
 */
export function Login() {
  const go = useGo();
  const dispatch = useAppDispatch();
  const isLoadingAuth = useAppSelector((state) => state.userReducer.isLoadingAuth);
  const failed = useAppSelector((state) => state.userReducer.failed);
  const form = useRef<ValidationForm>(null);
  const [fields, setFields] = useState<Fields>({ email: '', password: '' });
  // From the start of the push step until the sign-in has been dispatched.
  const [loadingRequest, setLoadingRequest] = useState(false);
  const [noConnections, showNoConnections] = useTimedFlag(OFFLINE_LINE_MS);
  const [errors, onError] = useValidationLine();

  useFormMessageStyle(loginErrorMessageStyle);
  // No sign-in running and no failure text left from an earlier attempt.
  useMountEffect(() => {
    dispatch(resetsAuth());
  });

  const handleSendForm = async () => {
    Keyboard.dismiss();
    const { email, password } = fields;
    if (!(await isConnected())) {
      showNoConnections();
      return;
    }
    setLoadingRequest(true);
    try {
      // Never throws: without a token (refused, emulator, no push service) the sign-in goes on with null.
      const { token } = await registerForPushNotificationsAsync({ alertWhenNotDevice: true });
      dispatch(sendLoginData({ email, password, expoPushToken: token }));
    } finally {
      setLoadingRequest(false);
    }
  };

  const busy = isLoadingAuth || loadingRequest;
  return (
    <FormScreen title="Bem Vindo!">
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <ValidationComponent
          {...fieldRules.email}
          component={
            <FormTextField
              testID="login-email"
              type="email"
              placeholderText="Endereço de Email *"
              autoCapitalize="none"
              value={fields.email}
              onChangeText={(text) => setFields((current) => ({ ...current, email: withoutBlanks(text) }))}
            />
          }
        />
        <ValidationComponent
          {...fieldRules.required}
          component={
            <PasswordField
              testID="login-password"
              placeholderText="Palavra-Passe *"
              value={fields.password}
              onChangePassword={(typed) => setFields((current) => ({ ...current, password: typed }))}
            />
          }
        />
        <MainBtn
          white
          semiBold
          icon={!busy}
          text={busy ? 'A entrar ...' : 'Entrar'}
          busy={busy}
          onPress={() => form.current?.validate()}
        />
        <TouchableOpacity testID="login-lost-pass" accessibilityRole="link" onPress={() => go('Lost_Pass')}>
          <Text style={accessText.link}>Recuperar palavra-passe</Text>
        </TouchableOpacity>
        <FormErrorLine testID="login-offline" blanks={1} text={noConnections ? OFFLINE_TEXT : ''} />
        <FormErrorLine testID="login-invalid" blanks={1} text={errors ? VALIDATION_LINE_TEXT : ''} />
        <FormErrorLine testID="login-failed" blanks={1} text={failed} />
      </ValidationForm>
      <TouchableOpacity
        testID="login-terms"
        accessibilityRole="link"
        style={styles.terms}
        onPress={() => go('Menu_hamburger', TERMS)}
      >
        <Text style={styles.termsText}>Ao avancar está aceitar os nossos </Text>
        <Text style={[styles.termsText, styles.termsBold]}> Termos e Condições </Text>
      </TouchableOpacity>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 30, alignItems: 'center' },
  termsText: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: scale(12),
    textAlign: 'center',
  },
  termsBold: { fontFamily: fontStyles.GilroyBold },
});
