// Sign-up, second step: the PIN that the service sent, confirmed as step 2. The validation line
// of this step stays for as long as the screen exists.

import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { readStep } from '@/screens/access/enrolmentOutcome';
import { useEnrolmentToken } from '@/screens/access/enrolmentSession';
import { PinCodeField } from '@/screens/access/PinCodeField';
import { log } from '@/shell/logger';
import { confirmSignUpPin } from '@/state/api/enrolmentServices';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle, useGo, useMountEffect, useScreenRecord } from '@/ui/hooks';
import { ValidationForm } from '@/ui/validation';
import { type SignUpHandOver, withoutToken } from './signUpHandOver';
import { signUpTexts as t } from './signUpTexts';
import { NextButton } from './signUpWidgets';

type State = SignUpHandOver & { pin: string; loadingRequest: boolean };

const initial: State = { sessionId: '', token: '', Email: '', prePhone: '', Phone: '', pin: '', loadingRequest: false };

export function SignUp_PIN() {
  const go = useGo();
  const route = useRoute();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord<State>(initial);
  const enrolment = useEnrolmentToken(s.token);
  const [errors, onError] = useValidationLine(false);

  useFormMessageStyle();

  // When shown: the route record, without the enrolment token.
  useMountEffect(() => {
    log('route', { key: route.key, name: route.name, params: withoutToken(route.params) });
  });

  const handleSendForm = async () => {
    Keyboard.dismiss();
    update({ loadingRequest: true });
    const { sessionId = '', Email, prePhone, Phone, pin } = s;
    const sent = await enrolment.send((token) => confirmSignUpPin(token, { sessionId, pin }));
    if ('failure' in sent) {
      update({ loadingRequest: false, errorMsg: sent.failure });
      return;
    }
    const { token, result } = sent;
    const outcome = readStep(result);
    if (outcome.kind === 'rejected') log('Error', { status: outcome.status, message: outcome.text });
    update(
      outcome.kind === 'accepted' || outcome.kind === 'ignored'
        ? { loadingRequest: false }
        : { loadingRequest: false, errorMsg: outcome.text },
    );
    if (outcome.kind === 'accepted') {
      go('App_SignUp_Data', { sessionId, token, Email, prePhone, Phone, errorMsg: outcome.userText });
    }
  };

  return (
    <FormScreen>
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <PinCodeField
          testID="signup-pin"
          value={s.pin}
          onChangeCode={(pin) => update({ pin })}
          placeholderText={t.codePlaceholder}
        />
        <NextButton busy={s.loadingRequest} onPress={() => form.current?.validate()} />
        <FormErrorLine text={s.errorMsg} testID="service-line" />
        <FormErrorLine text={errors ? VALIDATION_LINE_TEXT : ''} testID="validation-line" />
      </ValidationForm>
    </FormScreen>
  );
}
