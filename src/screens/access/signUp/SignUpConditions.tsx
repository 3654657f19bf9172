// Sign-up, last step: the app's terms (required) and three optional consents, sent as step 4,
// either as ticked ("Seguinte") or all at once ("Aceitar e Finalizar").

import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { log } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigationTypes';
import { enrolmentSteps, useEnrolmentStep, useEnrolmentToken, type ConsentRequest } from '@/state/enrolment';
import { FormErrorLine, FormScreen } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord, useTimedFlag } from '@/ui/hooks';
import { bit, emptySignUpTexts, type SignUpHandOver } from './signUpHandOver';
import { APP_TERMS_PAGE, REQUIRED_MS, signUpTexts as t } from './signUpTexts';
import { ConsentCheck, NextButton, PageLink, StepPicture, signUpStyles } from './signUpWidgets';

/** The four boxes: this screen's own choice, all unticked when it is shown. */
type Consents = { rgpd: boolean; rgpdEmail: boolean; rgpdSms: boolean; rgpdPerfil: boolean };
type State = SignUpHandOver & {
  errorMsg: string;
  errorMsg2?: string;
  loadingRequest: boolean;
  loadingRequest2: boolean;
};

const NONE_TICKED: Consents = { rgpd: false, rgpdEmail: false, rgpdSms: false, rgpdPerfil: false };
const ALL_TICKED: Consents = { rgpd: true, rgpdEmail: true, rgpdSms: true, rgpdPerfil: true };

const initial: State = { ...emptySignUpTexts, errorMsg: '', loadingRequest: false, loadingRequest2: false };

const consentBody = (sessionId: string, c: Consents): ConsentRequest => ({
  sessionId,
  rgdpPolicy: bit(c.rgpd),
  rgdpEmail: bit(c.rgpdEmail),
  rgdpSms: bit(c.rgpdSms),
  rgdpPerfil: bit(c.rgpdPerfil),
});

export function SignUpConditions({ route }: ScreenProps<'App_SignUp_Conditions'>) {
  const go = useGo();
  const [s, update] = useScreenRecord<State>(initial, route.params);
  const [boxes, setBoxes] = useState(NONE_TICKED);
  const [rgpdRequired, raiseRgpdRequired] = useTimedFlag(REQUIRED_MS);

  // Once, when the screen is created, as every form screen does.
  useFormMessageStyle();

  // The two paths share the flow's token; each button sends one request per press.
  const enrolment = useEnrolmentToken(s.token);
  const sendTicked = useEnrolmentStep(enrolment);
  const sendAllAccepted = useEnrolmentStep(enrolment);
  const { sessionId = '', name, Password, Email, prePhone, Phone } = s;
  const handOver = (token: string): SignUpHandOver => ({ sessionId, token, name, Password, Email, prePhone, Phone });

  // "Seguinte": the boxes as ticked; any 2xx with `success` true moves on. The form holds no
  // validated field, so its validation always passes.
  const handleSendForm = () => {
    Keyboard.dismiss();
    if (!boxes.rgpd) {
      raiseRgpdRequired();
      return undefined;
    }
    const consents = {
      rgpdPolicy: boxes.rgpd,
      rgpdEmail: boxes.rgpdEmail,
      rgpdSms: boxes.rgpdSms,
      rgpdPerfil: boxes.rgpdPerfil,
    };
    const body = consentBody(sessionId, boxes);
    return sendTicked({
      step: () => {
        log('submit values', body);
        return enrolmentSteps.signUpConsents(body);
      },
      busy: (loadingRequest) => update({ loadingRequest }),
      accepted: ({ token }) => go('App_Register_Success', { ...handOver(token), ...consents }),
      failed: ({ text }) => update({ errorMsg: text }),
    });
  };

  // "Aceitar e Finalizar": ticks every box and sends four ones; only 200 with `success` true moves on.
  const acceptAll = () =>
    sendAllAccepted({
      step: enrolmentSteps.signUpAcceptAll(consentBody(sessionId, ALL_TICKED)),
      busy: (loadingRequest2) => {
        // The boxes turn ticked as the step starts, and stay so whatever its answer.
        if (loadingRequest2) setBoxes(ALL_TICKED);
        update({ loadingRequest2 });
      },
      accepted: ({ token }) => go('App_Register_Success', handOver(token)),
      failed: ({ text }) => update({ errorMsg2: text }),
    });

  const toggle = (key: keyof Consents) => () => setBoxes((current) => ({ ...current, [key]: !current[key] }));

  return (
    <FormScreen dismissKeyboard={false} largeLogo>
      <Text style={signUpStyles.note}>{t.acceptAllNote}</Text>
      <View style={styles.acceptAll}>
        <NextButton label={t.acceptAll} busy={s.loadingRequest2} onPress={acceptAll} />
      </View>
      <FormErrorLine plain text={s.errorMsg2} testID="accept-all-line" />
      <View style={styles.termsLink}>
        <PageLink label={t.termsLink} onPress={() => go('Menu_hamburger', APP_TERMS_PAGE)} />
      </View>
      <ConsentCheck
        testID="consent-terms"
        label={t.termsConsent}
        value={boxes.rgpd}
        onToggle={toggle('rgpd')}
        required={rgpdRequired}
      />
      <ConsentCheck
        testID="consent-email"
        label={t.emailConsent}
        value={boxes.rgpdEmail}
        onToggle={toggle('rgpdEmail')}
      />
      <ConsentCheck testID="consent-sms" label={t.smsConsent} value={boxes.rgpdSms} onToggle={toggle('rgpdSms')} />
      <ConsentCheck
        testID="consent-profile"
        label={t.profileConsent}
        value={boxes.rgpdPerfil}
        onToggle={toggle('rgpdPerfil')}
      />
      <NextButton busy={s.loadingRequest} onPress={handleSendForm} />
      <FormErrorLine text={s.errorMsg} testID="service-line" />
      <StepPicture step={4} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  acceptAll: { width: '65%', alignSelf: 'center' },
  // Keeps the link off the button, or off the refusal text under it.
  termsLink: { marginTop: 12 },
});
