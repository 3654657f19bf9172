// Sign-up, second step: the PIN that the service sent, confirmed as step 2. The validation line
// of this step stays for as long as the screen exists.

import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { PinCodeField } from '@/screens/access/PinCodeField';
import { log } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigationTypes';
import { enrolmentSteps, useEnrolmentStep, useEnrolmentToken } from '@/state/enrolment';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle, useGo, useMountEffect, useScreenRecord } from '@/ui/hooks';
import { ValidationForm } from '@/ui/validation';
import { type SignUpHandOver, withoutToken } from './signUpHandOver';
import { signUpTexts as t } from './signUpTexts';
import { NextButton } from './signUpWidgets';

type State = SignUpHandOver & { pin: string; loadingRequest: boolean };

const initial: State = { sessionId: '', token: '', Email: '', prePhone: '', Phone: '', pin: '', loadingRequest: false };

export function SignUp_PIN({ route }: ScreenProps<'App_SignUp_PIN'>) {
  const go = useGo();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord<State>(initial, route.params);
  const sendStep = useEnrolmentStep(useEnrolmentToken(s.token));
  const [errors, onError] = useValidationLine(false);

  useFormMessageStyle();

  // When shown: the route record, without the enrolment token.
  useMountEffect(() => {
    log('route', { key: route.key, name: route.name, params: withoutToken(route.params) });
  });

  const handleSendForm = () => {
    Keyboard.dismiss();
    const { sessionId = '', Email, prePhone, Phone, pin } = s;
    return sendStep({
      step: enrolmentSteps.signUpPin({ sessionId, pin }),
      busy: (loadingRequest) => update({ loadingRequest }),
      accepted: ({ token, userText }) =>
        go('App_SignUp_Data', { sessionId, token, Email, prePhone, Phone, errorMsg: userText }),
      failed: (end) => {
        if (end.kind === 'rejected') log('Error', { status: end.status, message: end.text });
        update({ errorMsg: end.text });
      },
    });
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
