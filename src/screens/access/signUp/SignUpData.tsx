// Sign-up, third step: the name and the password, typed twice, sent as step 3. The password
// leaves this screen only in the password encoding, in the request and in the hand-over.

import { useEffect, useRef } from 'react';
import { Keyboard, Text } from 'react-native';
import type { ScreenProps } from '@/shell/navigationTypes';
import { enrolmentSteps, useEnrolmentStep, useEnrolmentToken } from '@/state/enrolment';
import { encode } from '@/state/passwordEncoding';
import { FormTextField, PasswordField } from '@/ui/fields';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle, useGo, useMountEffect, useScreenRecord } from '@/ui/hooks';
import { fieldRules, ValidationComponent, ValidationForm } from '@/ui/validation';
import type { SignUpHandOver } from './signUpHandOver';
import { signUpTexts as t } from './signUpTexts';
import { NextButton, StepPicture, signUpStyles } from './signUpWidgets';

type State = SignUpHandOver & { name: string; Password: string; confpassword: string; loadingRequest: boolean };

const initial: State = {
  sessionId: '',
  token: '',
  Email: '',
  prePhone: '',
  Phone: '',
  errorMsg: '',
  name: '',
  Password: '',
  confpassword: '',
  loadingRequest: false,
};

export function SignUpData({ route }: ScreenProps<'App_SignUp_Data'>) {
  const go = useGo();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord<State>(initial, route.params);
  const sendStep = useEnrolmentStep(useEnrolmentToken(s.token));
  const [errors, onError] = useValidationLine();

  // The confirmation is checked against the password this screen holds at the moment of the check.
  const password = useRef(s.Password);
  useEffect(() => {
    password.current = s.Password;
  }, [s.Password]);

  // Once, when the screen is first shown. The rule is app-wide: the screen that registers it last wins.
  useFormMessageStyle();
  useMountEffect(() => ValidationForm.addValidationRule('isPasswordMatch', (value) => value === password.current));

  const handleSendForm = () => {
    Keyboard.dismiss();
    const { sessionId = '', name, Email, prePhone, Phone } = s;
    const Password = encode(s.Password);
    return sendStep({
      step: enrolmentSteps.signUpName({ sessionId, name, Password }),
      busy: (loadingRequest) => update({ loadingRequest }),
      accepted: ({ token, userText }) => {
        const handOver: SignUpHandOver = { sessionId, token, name, Password, Email, prePhone, Phone };
        go('App_SignUp_Conditions', { ...handOver, errorMsg: userText });
      },
      failed: ({ text }) => update({ errorMsg: text }),
    });
  };

  return (
    <FormScreen>
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <ValidationComponent
          {...fieldRules.required}
          component={
            <FormTextField
              testID="signup-name"
              value={s.name}
              onChangeText={(name) => update({ name })}
              placeholderText={t.namePlaceholder}
            />
          }
        />
        <ValidationComponent
          {...fieldRules.required}
          component={
            <PasswordField
              testID="signup-password"
              value={s.Password}
              onChangePassword={(Password) => update({ Password })}
              placeholderText={t.passwordPlaceholder}
            />
          }
        />
        <ValidationComponent
          {...fieldRules.passwordConfirm}
          component={
            <PasswordField
              testID="signup-confirm"
              value={s.confpassword}
              onChangePassword={(confpassword) => update({ confpassword })}
              placeholderText={t.confirmPlaceholder}
            />
          }
        />
        <Text style={signUpStyles.note}>{t.requiredNote}</Text>
        <NextButton busy={s.loadingRequest} onPress={() => form.current?.validate()} />
        <FormErrorLine text={s.errorMsg} testID="service-line" />
        <FormErrorLine text={errors ? VALIDATION_LINE_TEXT : ''} testID="validation-line" />
        <StepPicture step={3} />
      </ValidationForm>
    </FormScreen>
  );
}
