import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { sendSaveAccountPassword } from '@/state/actions/changePasswordActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LabelledTextField } from '@/ui/fields';
import { LoadingPage, PageHeader } from '@/ui/frames';
import { useFormMessageStyle, useMountEffect, useScreenTimers } from '@/ui/hooks';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { fieldRules, ValidationComponent, ValidationForm } from '@/ui/validation';

const pictures = {
  masked: require('@/assets/icons/palavra_passe_oculta.png'),
  shown: require('@/assets/icons/palavra_passe_visivel.png'),
  alert: require('@/assets/icons/alert_yellow.png'),
};

const texts = {
  title: 'Alterar palavra-passe',
  oldpwd: 'Palavra-passe atual *',
  newpwd: 'Nova palavra-passe',
  newpwd2: 'Confirmar nova palavra-passe *',
  send: 'Alterar',
  sending: 'A alterar...',
  failed: 'Ocorreu um Erro!',
  invalid: 'Confirme se todos os campos com * estão preenchidos devidamente.',
};

const LOADED_MS = 350;
const ERRORS_MS = 2500;

type Field = 'oldpwd' | 'newpwd' | 'newpwd2';

type PasswordRowProps = {
  title: string;
  value: string;
  masked: boolean;
  onChange: (text: string) => void;
  onFlip: () => void;
  autoCapitalize?: 'none';
  testID: string;
};

/** A password field with its eye: masked while the eye is closed. Passwords go on as typed. */
function PasswordRow({ title, value, masked, onChange, onFlip, autoCapitalize, testID }: PasswordRowProps) {
  return (
    <View style={styles.passwordRow}>
      <LabelledTextField
        fieldTitle={title}
        value={value}
        secureTextEntry={masked}
        autoCapitalize={autoCapitalize}
        onChangeText={onChange}
        containerStyle={styles.field}
        testID={testID}
      />
      <Pressable onPress={onFlip} style={styles.eye} testID={`${testID}-eye`} accessibilityRole="button">
        <Image source={masked ? pictures.masked : pictures.shown} style={styles.eyeIcon} />
      </Pressable>
    </View>
  );
}

export function MessageLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Image source={pictures.alert} style={styles.alert} />
      {`   ${text}`}
    </Text>
  );
}

/** The member's password change: current password, the new one twice, checked on the device. */
export function EditPassword() {
  const dispatch = useAppDispatch();
  const { isLoadingRequest, failed, errorMsg } = useAppSelector((s) => s.changePasswordReducer);
  const form = useRef<ValidationForm>(null);
  const [record, setRecord] = useState({ oldpwd: '', newpwd: '', newpwd2: '' });
  const [masked, setMasked] = useState<Record<Field, boolean>>({ oldpwd: true, newpwd: true, newpwd2: true });
  const [errors, setErrors] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const later = useScreenTimers();

  // The confirmation is compared with the new password held at the moment of the check.
  const newpwd = useRef(record.newpwd);
  useEffect(() => {
    newpwd.current = record.newpwd;
  }, [record.newpwd]);

  useFormMessageStyle();
  useMountEffect(() => {
    ValidationForm.addValidationRule('isPasswordMatch', (value) => value === newpwd.current);
    later(LOADED_MS, () => setLoaded(true));
  });

  if (!loaded) return <LoadingPage />;

  const set = (field: Field) => (text: string) => setRecord((current) => ({ ...current, [field]: text }));
  const flip = (field: Field) => () => setMasked((current) => ({ ...current, [field]: !current[field] }));

  const send = () => {
    Keyboard.dismiss();
    dispatch(sendSaveAccountPassword({ ...record }));
    later(ERRORS_MS, () => setErrors(false));
  };

  const label = isLoadingRequest ? texts.sending : failed ? texts.failed : texts.send;
  // The button already says that the request failed: the line carries only the service's words.
  const message = failed && errorMsg === texts.failed ? '' : errorMsg;

  return (
    <PageHeader title={texts.title}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <ValidationForm ref={form} onSubmit={send} onError={() => setErrors(true)}>
            <ValidationComponent
              {...fieldRules.required}
              component={
                <PasswordRow
                  title={texts.oldpwd}
                  value={record.oldpwd}
                  masked={masked.oldpwd}
                  onChange={set('oldpwd')}
                  onFlip={flip('oldpwd')}
                  testID="password-old"
                />
              }
            />
            <ValidationComponent
              {...fieldRules.required}
              component={
                <PasswordRow
                  title={texts.newpwd}
                  value={record.newpwd}
                  masked={masked.newpwd}
                  autoCapitalize="none"
                  onChange={set('newpwd')}
                  onFlip={flip('newpwd')}
                  testID="password-new"
                />
              }
            />
            <ValidationComponent
              {...fieldRules.passwordConfirm}
              component={
                <PasswordRow
                  title={texts.newpwd2}
                  value={record.newpwd2}
                  masked={masked.newpwd2}
                  autoCapitalize="none"
                  onChange={set('newpwd2')}
                  onFlip={flip('newpwd2')}
                  testID="password-repeat"
                />
              }
            />
            {/* One request per press: a second one while the change is under way would be refused,
                the password having changed, and say that the current one is wrong. */}
            <MainBtn
              yellow85
              semiBold
              iconWhite
              text={label}
              onPress={() => form.current?.validate()}
              busy={isLoadingRequest}
            />
            {message ? <MessageLine text={message} testID="password-message" /> : null}
            {errors ? <MessageLine text={texts.invalid} testID="password-invalid" /> : null}
          </ValidationForm>
        </View>
      </TouchableWithoutFeedback>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: windowWidth * 0.075 },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  // Over the field's right end, clear of the margin under the field.
  eye: { position: 'absolute', right: 0, bottom: 24, padding: 4 },
  eyeIcon: { width: 22, height: 22 },
  line: { textAlign: 'center', marginTop: 15, color: colors.yellowOnWhite, fontFamily: fontStyles.GilroyMedium },
  alert: { width: 14, height: 14 },
});
