import { Component, createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import type { ScreenProps } from '@/shell/navigationTypes';
import { sendLostPassData } from '@/state/actions/lostPassActions';
import type { RootState } from '@/state/store';
import { FormTextField } from '@/ui/fields';
import { FormErrorLine, FormScreen, LOST_PASS_VALIDATION_LINE_TEXT, showValidationLine } from '@/ui/form';
import { MainBtn } from '@/ui/MainBtn';
import { fieldRules, formErrorMessageStyle, ValidationComponent, ValidationForm } from '@/ui/validation';

const connector = connect(
  (state: RootState) => ({
    loadingRequest: state.LostPassReducer.loadingRequest,
    message: state.LostPassReducer.message,
  }),
  { sendLostPassData },
);

type Props = ConnectedProps<typeof connector> & ScreenProps<'Lost_Pass'>;
type State = { email: string; phone: string; errors: boolean };

/**
 * First step of a password recovery: the service sends a PIN to the e-mail address or phone.
 * What follows (the answer's text, the move to the new-password step) is the worker's.
 */
class LostPass extends Component<Props, State> {
  override state: State = { email: '', phone: '', errors: false };

  private readonly form = createRef<ValidationForm>();

  constructor(props: Props) {
    super(props);
    ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle);
  }

  errors = () => showValidationLine((errors) => this.setState({ errors }));

  handleSendForm = () => {
    Keyboard.dismiss();
    const { email, phone } = this.state;
    this.props.sendLostPassData({ email, phone });
  };

  override render() {
    const { loadingRequest, message } = this.props;
    const { email, phone, errors } = this.state;
    return (
      <FormScreen title="Recuperar palavra-passe">
        <ValidationForm ref={this.form} onSubmit={this.handleSendForm} onError={this.errors}>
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
                onChangeText={(text) => this.setState({ email: withoutBlanks(text) })}
              />
            }
          />
          <FormTextField
            testID="lost-pass-phone"
            type="number"
            placeholderText="Telemóvel"
            keyboardType="numeric"
            value={phone}
            onChangeText={(text) => this.setState({ phone: text })}
          />
          <Text style={accessText.info}>Vai ser enviado um PIN de confirmação para o seu email/telemóvel.</Text>
          <MainBtn
            white
            semiBold
            icon={!loadingRequest}
            text={loadingRequest ? 'A recuperar ...' : 'Recuperar'}
            onPress={() => this.form.current?.validate()}
          />
          <FormErrorLine testID="lost-pass-message" text={message} />
          <FormErrorLine testID="lost-pass-invalid" text={errors ? LOST_PASS_VALIDATION_LINE_TEXT : ''} />
        </ValidationForm>
      </FormScreen>
    );
  }
}

export default connector(LostPass);
