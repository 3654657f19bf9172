import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { SignUpHandOver } from '@/screens/access/signUp/signUpHandOver';
import { sessionId as launchSessionId } from '@/shell/appConstants';
import { log } from '@/shell/logger';
import type { EnrolmentHandOver } from '@/shell/navigationTypes';
import { enrolmentSteps, useEnrolmentStep, useEnrolmentToken, type NewCardContactRequest } from '@/state/enrolment';
import { useAppSelector } from '@/state/hooks';
import { FormTextField } from '@/ui/fields';
import { FormScreen } from '@/ui/form';
import { colors } from '@/ui/theme/colors';
import { fieldRules, messageAcrossRow, ValidationComponent, ValidationForm } from '@/ui/validation';
import { useCardForm, useServiceAccount, type CardFlow, type CardFormSetUp } from './cardFlowKit';
import { cardTexts } from './cardTexts';
import { CardFormFooter, CardTermsConsent, PinNote, SigningIn } from './cardWidgets';

/**
 * The stored mobile phone split by character positions: the first five characters are the
 * prefix, the next nine the number; anything after the 14th character is dropped.
 */
export function splitMobilePhone(mobilePhone: unknown): { prefix: string; number: string } {
  const text = typeof mobilePhone === 'string' ? mobilePhone : '';
  return { prefix: text.slice(0, 5), number: text.slice(5, 14) };
}

type NewCardState = SignUpHandOver & { rgpd: boolean; errorMsg: string; loadingRequest: boolean };

const initialState: NewCardState = {
  sessionId: '',
  token: '',
  Email: '',
  prePhone: '+351',
  Phone: '',
  Password: '',
  name: '',
  rgpd: false,
  errorMsg: '',
  loadingRequest: false,
};

/** The signed-in member's contact data, from the stored profile. */
type MemberContact = { email: string; prefix: string; number: string };

/** The request, and the next screen with its record (which takes the token the request went with). */
type NewCardRequest = {
  body: NewCardContactRequest;
  route: 'Card_Form_New_Subscription_Pin' | 'Orlim_Card_New_Subscription_PIN';
  handOver: EnrolmentHandOver;
};

/** The signed-in member: the stored profile's contact, with the launch session id, handed on as sent. */
function signedInRequest(member: MemberContact): NewCardRequest {
  const body = { sessionId: launchSessionId, Email: member.email, PrePhone: member.prefix, Phone: member.number };
  return { body, route: 'Card_Form_New_Subscription_Pin', handOver: body };
}

/** The new member: the sign-up's contact, with the prefix as it stands on the form. */
function signedOutRequest(s: NewCardState, email: string, phone: string): NewCardRequest {
  const { sessionId = '', prePhone = '', Password, name } = s;
  return {
    body: { sessionId, Email: email, PrePhone: prePhone, Phone: phone },
    route: 'Orlim_Card_New_Subscription_PIN',
    handOver: { sessionId, Email: email, prePhone, Password, Phone: phone, name },
  };
}

type FormProps = { flow: CardFlow; token?: string; member?: MemberContact } & CardFormSetUp<NewCardState>;

function NewCardForm({ flow, token = '', member, ...setUp }: FormProps) {
  const { signedIn, go, form, s, update, errors, onError, consentRequired, requireConsent } = useCardForm(
    initialState,
    flow,
    setUp,
  );
  const email = member ? member.email : (s.Email ?? '');
  const phone = member ? member.number : (s.Phone ?? '');
  // The signed-in screen's own service-account token, or the new member's from the hand-over.
  const sendStep = useEnrolmentStep(useEnrolmentToken(member ? token : s.token));

  const handleSendForm = () => {
    Keyboard.dismiss();
    if (!s.rgpd) {
      requireConsent();
      return undefined;
    }
    const next = member ? signedInRequest(member) : signedOutRequest(s, email, phone);
    return sendStep({
      step: enrolmentSteps.newCard(next.body),
      busy: (loadingRequest) => update({ loadingRequest }),
      accepted: ({ token: used, userText }) => {
        const handOver = { ...next.handOver, token: used };
        // The signed-in member's PIN screen arrives with an empty message line.
        go(next.route, member ? handOver : { ...handOver, errorMsg: userText });
      },
      failed: (end) => {
        if (signedIn && end.kind === 'rejected') {
          log('Card_Form_New_Subscription :: rejected', { status: end.status, message: end.text });
        }
        update({ errorMsg: end.text });
      },
    });
  };

  return (
    <FormScreen green dismissKeyboard={false}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
          <ValidationComponent
            {...fieldRules.email}
            component={
              <FormTextField
                testID="new-card-email"
                editable
                value={email}
                placeholderText={cardTexts.emailPlaceholder}
                placeholderColor={colors.orlimWhite}
                autoCapitalize="none"
              />
            }
          />
          <View style={styles.phoneRow}>
            {signedIn ? null : (
              <ValidationComponent
                style={styles.prefix}
                {...fieldRules.phonePrefix}
                errorMessageStyle={prefixMessage}
                component={
                  <FormTextField
                    testID="new-card-prefix"
                    value={s.prePhone}
                    placeholderText={cardTexts.prefixPlaceholder}
                    onChangeText={(prePhone) => update({ prePhone })}
                  />
                }
              />
            )}
            <ValidationComponent
              style={signedIn ? styles.wholeRow : styles.number}
              {...fieldRules.required}
              component={
                <FormTextField
                  testID="new-card-phone"
                  editable
                  value={phone}
                  placeholderText={cardTexts.phonePlaceholder}
                  placeholderColor={colors.orlimWhite}
                  keyboardType="numeric"
                />
              }
            />
          </View>
          <PinNote italic={!signedIn} />
          <CardTermsConsent
            go={go}
            testID="new-card-consent"
            label={signedIn ? cardTexts.cardTermsConsent : cardTexts.privacyConsent}
            checked={s.rgpd}
            onToggle={() => update((c) => ({ rgpd: !c.rgpd }))}
            required={consentRequired}
          />
          <CardFormFooter
            label={cardTexts.next}
            busy={s.loadingRequest}
            onPress={() => form.current?.validate()}
            message={s.errorMsg}
            errors={errors}
            blanks={signedIn ? 1 : 2}
          />
        </ValidationForm>
      </KeyboardAvoidingView>
    </FormScreen>
  );
}

/** The signed-in member's form: signs the service account in and waits for the profile. */
function SignedInNewCard() {
  const account = useServiceAccount();
  const { profile, profileDetails, isUserInitialized } = useAppSelector((state) => state.userReducer);
  if (!account.registerRdy || !isUserInitialized) return <SigningIn />;
  const { prefix, number } = splitMobilePhone(profileDetails.mobilePhone);
  const member = { email: profile.email ?? '', prefix, number };
  return <NewCardForm flow="signedIn" token={account.token} serviceFailure={account.failure} member={member} />;
}

/**
 * A new card: the member's e-mail address and phone, to which the service sends the PIN that
 * the next screen confirms. The new member's contact data come from the sign-up; the signed-in
 * member's from the stored profile.
 */
export function NewCardFormScreen({ flow, params }: { flow: CardFlow; params?: EnrolmentHandOver }) {
  return flow === 'signedIn' ? <SignedInNewCard /> : <NewCardForm flow="signedOut" params={params} />;
}

// The prefix field's share of the phone row; its message spans the whole row.
const PREFIX_SHARE = 18;
const prefixMessage = messageAcrossRow(PREFIX_SHARE);

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between' },
  prefix: { width: `${PREFIX_SHARE}%` },
  number: { width: '80%' },
  wholeRow: { width: '100%' },
});
