// Sign-up, first step: signs the service account in, then takes the e-mail address, the phone
// and the privacy acceptance, sends them as step 1 and opens the PIN step with the hand-over.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { withoutBlanks } from '@/screens/access/accessForm';
import { sessionId } from '@/shell/appConstants';
import { enrolmentSteps, useEnrolmentSignIn, useEnrolmentStep, useEnrolmentToken } from '@/state/enrolment';
import { clearSession } from '@/state/session';
import { FormTextField } from '@/ui/fields';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle, useGo } from '@/ui/hooks';
import { fieldRules, messageAcrossRow, ValidationComponent, ValidationForm } from '@/ui/validation';
import type { SignUpHandOver } from './signUpHandOver';
import { PRIVACY_PAGE, REQUIRED_MS, signUpTexts as t } from './signUpTexts';
import { ConsentCheck, NextButton, PageLink, SigningInYellow, StepPicture, signUpStyles } from './signUpWidgets';

/**
 * A flag set now and cleared `ms` after the last raise: each press with the privacy box unticked
 * shows its message for the full time, where an earlier press's timer would cut it short. The
 * timer stops when the screen goes.
 */
function useRestartedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = useCallback(() => {
    clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), ms);
  }, [ms]);
  return [on, raise];
}

export function SignUp() {
  const go = useGo();
  const form = useRef<ValidationForm>(null);
  const [errorMsg, setErrorMsg] = useState('');
  const { registerRdy, token } = useEnrolmentSignIn(setErrorMsg);
  const sendStep = useEnrolmentStep(useEnrolmentToken(token));
  const [Email, setEmail] = useState('');
  const [prePhone, setPrePhone] = useState('+351');
  const [Phone, setPhone] = useState('');
  const [rgpd, setRgpd] = useState(false);
  const [rgpdRequired, raiseRgpdRequired] = useRestartedFlag(REQUIRED_MS);
  const [loadingRequest, setLoadingRequest] = useState(false);
  const [errors, onError] = useValidationLine();

  // Once, when the screen is created: field messages in red under their field.
  useFormMessageStyle();

  // At every drawing, without waiting: whatever session was stored does not survive a sign-up.
  // The push token and the cached profile stay.
  useEffect(() => {
    void clearSession('sign-in');
  });

  const handleSendForm = () => {
    Keyboard.dismiss();
    if (!rgpd) {
      raiseRgpdRequired();
      return undefined;
    }
    return sendStep({
      step: enrolmentSteps.signUpContact({ sessionId, Email, prePhone, Phone }),
      busy: setLoadingRequest,
      accepted: ({ token: used, userText }) => {
        const handOver: SignUpHandOver = { sessionId, token: used, Email, prePhone, Phone };
        go('App_SignUp_PIN', { ...handOver, errorMsg: userText });
      },
      failed: ({ text }) => setErrorMsg(text),
    });
  };

  if (!registerRdy) return <SigningInYellow />;

  return (
    <FormScreen>
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <ValidationComponent
          {...fieldRules.email}
          component={
            <FormTextField
              testID="signup-email"
              value={Email}
              onChangeText={(text) => setEmail(withoutBlanks(text))}
              placeholderText={t.emailPlaceholder}
              autoCapitalize="none"
            />
          }
        />
        <View style={styles.phoneRow}>
          <ValidationComponent
            {...fieldRules.phonePrefix}
            style={styles.prefix}
            errorMessageStyle={prefixMessage}
            component={
              <FormTextField
                testID="signup-prefix"
                value={prePhone}
                onChangeText={setPrePhone}
                placeholderText={t.prefixPlaceholder}
              />
            }
          />
          <ValidationComponent
            {...fieldRules.required}
            style={styles.number}
            component={
              <FormTextField
                testID="signup-phone"
                value={Phone}
                onChangeText={setPhone}
                placeholderText={t.phonePlaceholder}
                keyboardType="numeric"
              />
            }
          />
        </View>
        <Text style={signUpStyles.note}>{t.pinNote}</Text>
        <PageLink label={t.privacyLink} onPress={() => go('Menu_hamburger', PRIVACY_PAGE)} />
        <ConsentCheck
          testID="signup-privacy"
          label={t.privacyConsent}
          value={rgpd}
          onToggle={() => setRgpd((on) => !on)}
          required={rgpdRequired}
        />
        <NextButton busy={loadingRequest} onPress={() => form.current?.validate()} />
        <FormErrorLine plain text={errorMsg} testID="service-line" />
        <FormErrorLine plain text={errors ? VALIDATION_LINE_TEXT : ''} testID="validation-line" />
        <StepPicture step={1} />
      </ValidationForm>
    </FormScreen>
  );
}

// The prefix field's share of the phone row; its message spans the whole row.
const PREFIX_SHARE = 18;
const prefixMessage = messageAcrossRow(PREFIX_SHARE);

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', width: '100%' },
  prefix: { width: `${PREFIX_SHARE}%`, marginRight: '2%' },
  number: { width: '80%' },
});
