import { useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import type { ScreenProps } from '@/shell/navigationTypes';
import { sendLostPassData } from '@/state/actions/lostPassActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FormTextField } from '@/ui/fields';
import { FormErrorLine, FormScreen, LOST_PASS_VALIDATION_LINE_TEXT, useValidationLine } from '@/ui/form';
import { useFormMessageStyle } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { fieldRules, ValidationComponent, ValidationForm } from '@/ui/validation';

/**
 * First step of a password recovery: the service sends a PIN to the e-mail address or phone.
 * What follows (the answer's text, the move to the new-password step) is the worker's.
 */
export function LostPass(_props: ScreenProps<'Lost_Pass'>) {
  const dispatch = useAppDispatch();
  const loadingRequest = useAppSelector((state) => state.LostPassReducer.loadingRequest);
  const message = useAppSelector((state) => state.LostPassReducer.message);
  const form = useRef<ValidationForm>(null);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, onError] = useValidationLine();
  useFormMessageStyle();

  const handleSendForm = () => {
    Keyboard.dismiss();
    dispatch(sendLostPassData({ email, phone }));
  };

  return (
    <FormScreen title="Recuperar palavra-passe">
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        {/* The e-mail may stay empty: the phone alone can identify the account. */}
        <ValidationComponent
          {...fieldRules.optionalEmail}
          component={
            <FormTextField
              testID="lost-pass-email"
              type="email"
              placeholderText="Endereço de Email *"
              autoCapitalize="none"
              value={email}
              onChangeText={(text) => setEmail(withoutBlanks(text))}
            />
          }
        />
        <FormTextField
          testID="lost-pass-phone"
          type="number"
          placeholderText="Telemóvel"
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <Text style={accessText.info}>Vai ser enviado um PIN de confirmação para o seu email/telemóvel.</Text>
        <MainBtn
          white
          semiBold
          icon={!loadingRequest}
          text={loadingRequest ? 'A recuperar ...' : 'Recuperar'}
          busy={loadingRequest}
          onPress={() => form.current?.validate()}
        />
        <FormErrorLine testID="lost-pass-message" text={message} />
        <FormErrorLine testID="lost-pass-invalid" text={errors ? LOST_PASS_VALIDATION_LINE_TEXT : ''} />
      </ValidationForm>
    </FormScreen>
  );
}
