import NetInfo from '@react-native-community/netinfo';
import { Component, createRef } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { accessText, withoutBlanks } from '@/screens/access/accessForm';
import type { ScreenProps } from '@/shell/navigationTypes';
import { resetsAuth, sendLoginData } from '@/state/actions/userActions';
import type { RootState } from '@/state/store';
import { FormTextField, PasswordField } from '@/ui/fields';
import { FormErrorLine, FormScreen, showValidationLine, VALIDATION_LINE_TEXT } from '@/ui/form';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { scale } from '@/ui/theme/scale';
import { fieldRules, loginErrorMessageStyle, ValidationComponent, ValidationForm } from '@/ui/validation';
import { registerForPushNotificationsAsync } from './push';

export const OFFLINE_TEXT = 'Sem ligação à internet';
export const OFFLINE_LINE_MS = 3000;
const TERMS = { uri: 'termos-e-condicoes-app', outside: true };

const connector = connect(
  (state: RootState) => ({ isLoadingAuth: state.userReducer.isLoadingAuth, failed: state.userReducer.failed }),
  { sendLoginData, resetsAuth },
);

// A parameter record handed to this route (the recovery passes the e-mail) is not used.
type Props = ConnectedProps<typeof connector> & ScreenProps<'Login'>;

type State = {
  email: string;
  /** As typed: a password keeps every character, blanks included. */
  password: string;
  /** The token of the last submit, or null when the device gave none ("" before any submit). */
  expoPushToken: string | null;
  /** From the start of the push step until the sign-in has been dispatched. */
  loadingRequest: boolean;
  noConnections: boolean;
  errors: boolean;
};

/** The member's sign-in form. The sign-in itself is the session worker's. */
class Login extends Component<Props, State> {
  override state: State = {
    email: '',
    password: '',
    expoPushToken: '',
    loadingRequest: false,
    noConnections: false,
    errors: false,
  };

  private readonly form = createRef<ValidationForm>();

  constructor(props: Props) {
    super(props);
    ValidationComponent.setDefaultErrorMessageStyle(loginErrorMessageStyle);
  }

  override componentDidMount() {
    // No sign-in running and no failure text left from an earlier attempt.
    this.props.resetsAuth();
  }

  errors = () => showValidationLine((errors) => this.setState({ errors }));

  handleSendForm = async () => {
    Keyboard.dismiss();
    const { email, password } = this.state;
    const { isConnected } = await NetInfo.fetch();
    if (!isConnected) {
      this.setState({ noConnections: true });
      setTimeout(() => this.setState({ noConnections: false }), OFFLINE_LINE_MS);
      return;
    }
    this.setState({ loadingRequest: true });
    try {
      // Never throws: without a token (refused, emulator, no push service) the sign-in goes on with null.
      const { token } = await registerForPushNotificationsAsync({ alertWhenNotDevice: true });
      this.setState({ expoPushToken: token });
      this.props.sendLoginData({ email, password, expoPushToken: token });
    } finally {
      this.setState({ loadingRequest: false });
    }
  };

  override render() {
    const { navigation, isLoadingAuth, failed } = this.props;
    const { email, password, loadingRequest, noConnections, errors } = this.state;
    const busy = isLoadingAuth || loadingRequest;
    return (
      <FormScreen title="Bem Vindo!">
        <ValidationForm ref={this.form} onSubmit={this.handleSendForm} onError={this.errors}>
          <ValidationComponent
            {...fieldRules.email}
            component={
              <FormTextField
                testID="login-email"
                type="email"
                placeholderText="Endereço de Email *"
                autoCapitalize="none"
                value={email}
                onChangeText={(text) => this.setState({ email: withoutBlanks(text) })}
              />
            }
          />
          <ValidationComponent
            {...fieldRules.required}
            component={
              <PasswordField
                testID="login-password"
                placeholderText="Palavra-Passe *"
                value={password}
                onChangePassword={(typed) => this.setState({ password: typed })}
              />
            }
          />
          <MainBtn
            white
            semiBold
            icon={!busy}
            text={busy ? 'A entrar ...' : 'Entrar'}
            onPress={() => this.form.current?.validate()}
          />
          <TouchableOpacity
            testID="login-lost-pass"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Lost_Pass')}
          >
            <Text style={accessText.link}>Recuperar palavra-passe</Text>
          </TouchableOpacity>
          <FormErrorLine testID="login-offline" blanks={1} text={noConnections ? OFFLINE_TEXT : ''} />
          <FormErrorLine testID="login-invalid" blanks={1} text={errors ? VALIDATION_LINE_TEXT : ''} />
          <FormErrorLine testID="login-failed" blanks={1} text={failed} />
        </ValidationForm>
        <TouchableOpacity
          testID="login-terms"
          accessibilityRole="link"
          style={styles.terms}
          onPress={() => navigation.navigate('Menu_hamburger', TERMS)}
        >
          <Text style={styles.termsText}>Ao avancar está aceitar os nossos </Text>
          <Text style={[styles.termsText, styles.termsBold]}> Termos e Condições </Text>
        </TouchableOpacity>
      </FormScreen>
    );
  }
}

export default connector(Login);

const styles = StyleSheet.create({
  terms: { marginTop: 30, alignItems: 'center' },
  termsText: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: scale(12),
    textAlign: 'center',
  },
  termsBold: { fontFamily: fontStyles.GilroyBold },
});
