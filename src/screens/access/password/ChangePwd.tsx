import { Component, createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import type { ScreenProps } from '@/shell/navigationTypes';
import { changePass } from '@/state/actions/changePassActions';
import type { RootState } from '@/state/store';
import { FormTextField, PasswordField } from '@/ui/fields';
import { FormErrorLine, FormScreen, showValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { MainBtn } from '@/ui/MainBtn';
import { fieldRules, formErrorMessageStyle, ValidationComponent, ValidationForm } from '@/ui/validation';

/** What the lost-password worker hands over. */
export type ChangePwdParams = { email?: string; phone?: string };

const connector = connect(
  (state: RootState) => ({
    loadingRequest: state.ChangePassReducer.loadingRequest,
    message: state.ChangePassReducer.message,
  }),
  { changePass },
);

type Props = ConnectedProps<typeof connector> & ScreenProps<'Change_Pwd'>;
type State = { email: string; phone: string; pin: string; newPwd: string; errors: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Second step of a password recovery: the PIN the service sent and the new password. The
 * worker shows the service's answer and, after a success, returns to the Login screen.
 */
class ChangePwd extends Component<Props, State> {
  private readonly form = createRef<ValidationForm>();

  constructor(props: Props) {
    super(props);
    ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle);
    const params = (props.route.params ?? {}) as ChangePwdParams;
    this.state = { email: text(params.email), phone: text(params.phone), pin: '', newPwd: '', errors: false };
  }

  // On this form the validation line stays until the screen is left.
  errors = () => showValidationLine((errors) => this.setState({ errors }), false);

  handleSendForm = () => {
    Keyboard.dismiss();
    const { email, phone, pin, newPwd } = this.state;
    this.props.changePass({ email, phone, pin, newPwd });
  };

  override render() {
    const { loadingRequest, message } = this.props;
    const { email, phone, pin, newPwd, errors } = this.state;
    return (
      <FormScreen title="Alterar palavra-passe">
        <ValidationForm ref={this.form} onSubmit={this.handleSendForm} onError={this.errors}>
          <ValidationComponent
            {...fieldRules.email}
            component={
              <FormTextField
                testID="change-pwd-email"
                type="email"
                placeholderText="Endereço de Email *"
                autoCapitalize="none"
                value={email}
                onChangeText={(typed) => this.setState({ email: withoutBlanks(typed) })}
              />
            }
          />
          <FormTextField
            testID="change-pwd-phone"
            type="number"
            placeholderText="Telemóvel"
            keyboardType="numeric"
            value={phone}
            onChangeText={(typed) => this.setState({ phone: typed })}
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
                onChangeText={(typed) => this.setState({ pin: typed })}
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
                onChangePassword={(typed) => this.setState({ newPwd: typed })}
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
            onPress={() => this.form.current?.validate()}
          />
          <FormErrorLine testID="change-pwd-message" text={message} />
          <FormErrorLine testID="change-pwd-invalid" text={errors ? VALIDATION_LINE_TEXT : ''} />
        </ValidationForm>
      </FormScreen>
    );
  }
}

export default connector(ChangePwd);
