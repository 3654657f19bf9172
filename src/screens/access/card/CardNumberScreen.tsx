import { Keyboard } from 'react-native';
import { bit, emptySignUpRecord } from '@/screens/access/signUp/signUpHandOver';
import type { SignUpHandOver } from '@/screens/access/signUp/signUpHandOver';
import { log } from '@/shell/logger';
import type { EnrolmentHandOver, RouteName } from '@/shell/navigationTypes';
import { enrolmentSteps, useEnrolmentStep, useEnrolmentToken, type CardConnectRequest } from '@/state/enrolment';
import { readSession } from '@/state/session';
import { FormTextField } from '@/ui/fields';
import { FormScreen } from '@/ui/form';
import { colors } from '@/ui/theme/colors';
import { fieldRules, ValidationComponent, ValidationForm } from '@/ui/validation';
import { useCardForm, useServiceAccount, type CardFlow, type CardFormSetUp } from './cardFlowKit';
import { cardTexts, NO_CONTACT_CODE } from './cardTexts';
import { CardFormFooter, CardTermsConsent, PinNote, SigningIn } from './cardWidgets';

type CardNumberState = SignUpHandOver & {
  Card: string;
  rgpd: boolean;
  noData: boolean;
  noDataMessage: string;
  errorMsg: string;
  loadingRequest: boolean;
};

const initialState: CardNumberState = {
  ...emptySignUpRecord,
  Card: '',
  noData: false,
  noDataMessage: '',
  errorMsg: '',
  loadingRequest: false,
};

const pinRoute = {
  signedOut: 'Orlim_Card_Associate_PIN',
  signedIn: 'Card_Form_Associate_PIN',
} as const satisfies Record<CardFlow, RouteName>;

/** The request and the next screen's record; the record takes the enrolment token the request went with. */
type Prepared = { body: CardConnectRequest; handOver: EnrolmentHandOver };

/** The new member: the sign-up's session and contact data; the consents travel on as 1 or 0. */
function prepareSignedOut(s: CardNumberState): Prepared {
  const { sessionId = '', Email = '', prePhone = '', Phone = '', Card } = s;
  return {
    body: { sessionId, Card, Email, prePhone, Phone },
    handOver: {
      sessionId,
      name: s.name,
      Password: s.Password,
      Email,
      prePhone,
      Phone,
      rgpdPolicy: 1,
      rgpdEmail: bit(s.rgpdEmail),
      rgpdSms: bit(s.rgpdSms),
      rgpdPerfil: bit(s.rgpdPerfil),
      noData: false,
      noDataMessage: '',
    },
  };
}

/** The signed-in member: named by the stored user name and user id. */
async function prepareSignedIn(s: CardNumberState): Promise<Prepared> {
  const { id: userId, userName } = await readSession();
  const sessionId = userName ?? '';
  const CustomerId = userId ?? '';
  return {
    body: { sessionId, CustomerId, Card: s.Card },
    handOver: { sessionId, CustomerId, Card: s.Card, noData: false, noDataMessage: '' },
  };
}

type FormProps = { flow: CardFlow; token?: string } & CardFormSetUp<CardNumberState>;

function CardNumberForm({ flow, token = '', ...setUp }: FormProps) {
  const { signedIn, go, form, s, update, errors, onError, consentRequired, requireConsent } = useCardForm(
    initialState,
    flow,
    setUp,
  );
  // The signed-in screen's own service-account token, or the new member's from the hand-over.
  const sendStep = useEnrolmentStep(useEnrolmentToken(signedIn ? token : s.token));

  const handleSendForm = () => {
    Keyboard.dismiss();
    if (!signedIn && !s.rgpd) {
      requireConsent();
      return undefined;
    }
    let prepared: Prepared;
    return sendStep({
      step: async () => {
        prepared = signedIn ? await prepareSignedIn(s) : prepareSignedOut(s);
        return enrolmentSteps.cardConnect(prepared.body);
      },
      // Each submission starts without the no-contact mark of an earlier reply.
      busy: (loadingRequest) =>
        update(loadingRequest ? { loadingRequest, noData: false, noDataMessage: '' } : { loadingRequest }),
      accepted: ({ token: used, userText, reply }) => {
        const handOver = { ...prepared.handOver, token: used };
        if (reply.code === NO_CONTACT_CODE) {
          update({ noData: true, noDataMessage: userText, errorMsg: userText });
          go(pinRoute[flow], { ...handOver, noData: true, noDataMessage: userText });
        } else go(pinRoute[flow], { ...handOver, errorMsg: userText });
      },
      failed: (end) => {
        if (signedIn && end.kind === 'rejected') {
          log('Card_Form_Associate :: rejected', { status: end.status, message: end.text });
        } else if (signedIn && end.kind === 'no-answer') log('Card_Form_Associate :: no answer');
        update({ errorMsg: end.text });
      },
    });
  };

  return (
    <FormScreen green>
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <ValidationComponent
          {...fieldRules.required}
          component={
            <FormTextField
              testID="card-number"
              placeholderText={cardTexts.cardNumberPlaceholder}
              placeholderColor={colors.orlimWhite}
              value={s.Card}
              onChangeText={(Card) => update({ Card })}
            />
          }
        />
        <PinNote italic />
        {signedIn ? null : (
          <CardTermsConsent
            go={go}
            testID="card-terms-consent"
            label={cardTexts.cardTermsConsent}
            checked={s.rgpd}
            onToggle={() => update((c) => ({ rgpd: !c.rgpd }))}
            required={consentRequired}
          />
        )}
        <CardFormFooter
          label={cardTexts.next}
          busy={s.loadingRequest}
          onPress={() => form.current?.validate()}
          message={s.errorMsg}
          errors={errors}
        />
      </ValidationForm>
    </FormScreen>
  );
}

/** The signed-in member's screen first signs the enrolment service account in. */
function SignedInCardNumber() {
  const account = useServiceAccount();
  if (!account.registerRdy) return <SigningIn green />;
  return <CardNumberForm flow="signedIn" token={account.token} serviceFailure={account.failure} />;
}

/**
 * The number of a card already held, sent to be connected to the member; the service then sends
 * a PIN to the card's contact on file and the flow goes on to the association PIN screen.
 */
export function CardNumberScreen({ flow, params }: { flow: CardFlow; params?: EnrolmentHandOver }) {
  return flow === 'signedIn' ? <SignedInCardNumber /> : <CardNumberForm flow="signedOut" params={params} />;
}
