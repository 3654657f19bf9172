// Sign-up, last step: the app's terms (required) and three optional consents, sent as step 4,
// either as ticked ("Seguinte") or all at once ("Aceitar e Finalizar").

import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { readStep } from '@/screens/access/enrolmentOutcome';
import { useEnrolmentToken } from '@/screens/access/enrolmentSession';
import { log } from '@/shell/logger';
import { registerConsents, type ConsentRequest } from '@/state/api/enrolmentServices';
import { FormErrorLine, FormScreen } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord, useTimedFlag } from '@/ui/hooks';
import { bit, emptySignUpRecord, type SignUpHandOver } from './signUpHandOver';
import { APP_TERMS_PAGE, REQUIRED_MS, signUpTexts as t } from './signUpTexts';
import { ConsentCheck, NextButton, PageLink, StepPicture, signUpStyles } from './signUpWidgets';

type Consents = { rgpd: boolean; rgpdEmail: boolean; rgpdSms: boolean; rgpdPerfil: boolean };
type State = SignUpHandOver &
  Consents & { errorMsg: string; errorMsg2?: string; loadingRequest: boolean; loadingRequest2: boolean };

const initial: State = {
  ...emptySignUpRecord,
  errorMsg: '',
  loadingRequest: false,
  loadingRequest2: false,
};

const ALL_TICKED: Consents = { rgpd: true, rgpdEmail: true, rgpdSms: true, rgpdPerfil: true };

const consentBody = (sessionId: string, c: Consents): ConsentRequest => ({
  sessionId,
  rgdpPolicy: bit(c.rgpd),
  rgdpEmail: bit(c.rgpdEmail),
  rgdpSms: bit(c.rgpdSms),
  rgdpPerfil: bit(c.rgpdPerfil),
});

export function SignUpConditions() {
  const go = useGo();
  const [s, update] = useScreenRecord<State>(initial);
  const [rgpdRequired, raiseRgpdRequired] = useTimedFlag(REQUIRED_MS);

  // Once, when the screen is created, as every form screen does.
  useFormMessageStyle();

  const enrolment = useEnrolmentToken(s.token);
  const { sessionId = '', name, Password, Email, prePhone, Phone } = s;
  const handOver = (token: string): SignUpHandOver => ({ sessionId, token, name, Password, Email, prePhone, Phone });

  // "Seguinte": the boxes as ticked; any 2xx with `success` true moves on. The form holds no
  // validated field, so its validation always passes.
  const handleSendForm = async () => {
    Keyboard.dismiss();
    if (!s.rgpd) {
      raiseRgpdRequired();
      return;
    }
    update({ loadingRequest: true });
    const consents = { rgpdPolicy: s.rgpd, rgpdEmail: s.rgpdEmail, rgpdSms: s.rgpdSms, rgpdPerfil: s.rgpdPerfil };
    const body = consentBody(sessionId, s);
    log('submit values', body);
    const sent = await enrolment.send((token) => registerConsents(token, body));
    if ('failure' in sent) {
      update({ loadingRequest: false, errorMsg: sent.failure });
      return;
    }
    const outcome = readStep(sent.result, 'any2xx');
    update(
      outcome.kind === 'accepted' || outcome.kind === 'ignored'
        ? { loadingRequest: false }
        : { loadingRequest: false, errorMsg: outcome.text },
    );
    if (outcome.kind === 'accepted') go('App_Register_Success', { ...handOver(sent.token), ...consents });
  };

  // "Aceitar e Finalizar": ticks every box and sends four ones; only 200 with `success` true moves on.
  const acceptAll = async () => {
    update({ loadingRequest2: true, ...ALL_TICKED });
    const sent = await enrolment.send((token) => registerConsents(token, consentBody(sessionId, ALL_TICKED)));
    if ('failure' in sent) {
      update({ loadingRequest2: false, errorMsg2: sent.failure });
      return;
    }
    const outcome = readStep(sent.result);
    update(
      outcome.kind === 'accepted' || outcome.kind === 'ignored'
        ? { loadingRequest2: false }
        : { loadingRequest2: false, errorMsg2: outcome.text },
    );
    if (outcome.kind === 'accepted') go('App_Register_Success', handOver(sent.token));
  };

  const toggle = (key: keyof Consents) => () => update((current) => ({ [key]: !current[key] }));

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
        value={s.rgpd}
        onToggle={toggle('rgpd')}
        required={rgpdRequired}
      />
      <ConsentCheck testID="consent-email" label={t.emailConsent} value={s.rgpdEmail} onToggle={toggle('rgpdEmail')} />
      <ConsentCheck testID="consent-sms" label={t.smsConsent} value={s.rgpdSms} onToggle={toggle('rgpdSms')} />
      <ConsentCheck
        testID="consent-profile"
        label={t.profileConsent}
        value={s.rgpdPerfil}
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
