import { useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import type { ScreenProps } from '@/shell/navigationTypes';
import { changePass } from '@/state/actions/changePassActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FormTextField, PasswordField } from '@/ui/fields';
import { FormErrorLine, FormScreen, useValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { useFormMessageStyle } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { fieldRules, ValidationComponent, ValidationForm } from '@/ui/validation';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Second step of a password recovery: the PIN the service sent and the new password. The
 * worker shows the service's answer and, after a success, returns to the Login screen.
 */
export function ChangePwd({ route }: ScreenProps<'Change_Pwd'>) {
  const dispatch = useAppDispatch();
  const loadingRequest = useAppSelector((state) => state.ChangePassReducer.loadingRequest);
  const message = useAppSelector((state) => state.ChangePassReducer.message);
  const form = useRef<ValidationForm>(null);
  // The e-mail and phone that the worker handed over, read when the screen is first shown.
  const [email, setEmail] = useState(text(route.params?.email));
  const [phone, setPhone] = useState(text(route.params?.phone));
  const [pin, setPin] = useState('');
  const [newPwd, setNewPwd] = useState('');
  // On this form the validation line stays until the screen is left.
  const [errors, onError] = useValidationLine(false);
  useFormMessageStyle();

  const handleSendForm = () => {
    Keyboard.dismiss();
    dispatch(changePass({ email, phone, pin, newPwd }));
  };

  return (
    <FormScreen title="Alterar palavra-passe">
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <ValidationComponent
          {...fieldRules.email}
          component={
            <FormTextField
              testID="change-pwd-email"
              type="email"
              placeholderText="Endereço de Email *"
              autoCapitalize="none"
              value={email}
              onChangeText={(typed) => setEmail(withoutBlanks(typed))}
            />
          }
        />
        <FormTextField
          testID="change-pwd-phone"
          type="number"
          placeholderText="Telemóvel"
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <ValidationComponent
          {...fieldRules.code}
          component={
            <FormTextField
              testID="change-pwd-pin"
              type="number"
              placeholderText="PIN *"
              keyboardType="numeric"
              value={pin}
              onChangeText={setPin}
            />
          }
        />
        <ValidationComponent
          {...fieldRules.required}
          component={
            <PasswordField
              testID="change-pwd-new"
              placeholderText="Nova palavra-passe *"
              value={newPwd}
              onChangePassword={setNewPwd}
            />
          }
        />
        <Text style={accessText.info}>
          Deve conter pelo menos uma letra maiúscula, uma letra minúscula, números e um caractere especial
        </Text>
        <MainBtn
          white
          semiBold
          icon={!loadingRequest}
          text={loadingRequest ? 'A alterar ...' : 'Alterar password'}
          busy={loadingRequest}
          onPress={() => form.current?.validate()}
        />
        <FormErrorLine testID="change-pwd-message" text={message} />
        <FormErrorLine testID="change-pwd-invalid" text={errors ? VALIDATION_LINE_TEXT : ''} />
      </ValidationForm>
    </FormScreen>
  );
}
