import { useRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { PinCodeField } from '@/screens/access/PinCodeField';
import type { EnrolmentHandOver } from '@/shell/navigationTypes';
import { useEnrolmentStep, useEnrolmentToken } from '@/state/enrolment';
import { useAppDispatch } from '@/state/hooks';
import { FormScreen, useValidationLine } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord, useScreenTimers } from '@/ui/hooks';
import { colors } from '@/ui/theme/colors';
import { ValidationForm } from '@/ui/validation';
import type { CardFlow } from './cardFlowKit';
import { cardTexts } from './cardTexts';
import { CardFormFooter, cardStyles } from './cardWidgets';
import { pinVariants, type PinKind, type PinState } from './pinConfirmVariants';

const initialState: PinState = {
  code: '',
  loadingRequest: false,
  errorMsg: '',
  loadingResend: false,
  resendFailedMsg: undefined,
  resendSuccessMsg: undefined,
  noData: false,
  noDataMessage: '',
  sessionId: '',
  token: '',
};

export type PinConfirmScreenProps = { kind: PinKind; flow: CardFlow; params?: EnrolmentHandOver };

/**
 * Takes the PIN that the service sent for a card association or a new card, confirms it, and
 * lets the member have it sent again. What differs between the four screens is in pinVariants.
 */
export function PinConfirmScreen({ kind, flow, params }: PinConfirmScreenProps) {
  useFormMessageStyle();
  const variant = pinVariants[kind][flow];
  const go = useGo();
  const dispatch = useAppDispatch();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord(initialState, params);
  // The confirm and the resend share the flow's token; each sends one request per press.
  const enrolment = useEnrolmentToken(s.token);
  const sendConfirm = useEnrolmentStep(enrolment);
  const sendResend = useEnrolmentStep(enrolment);
  const [errors, onError] = useValidationLine();
  const noContact = variant.honoursNoData && s.noData === true;

  const handleSendForm = () => {
    Keyboard.dismiss();
    const code = s.code;
    return sendConfirm({
      step: async () => variant.confirm({ sessionId: await variant.confirmSessionId(s), pin: code }),
      busy: (loadingRequest) => update({ loadingRequest }),
      accepted: ({ token, userText }) => variant.onConfirmed({ state: { ...s, token }, code, userText, go, dispatch }),
      failed: ({ text }) => update({ errorMsg: text }),
    });
  };

  const { acceptedText, answerClearMs, failureClearMs } = variant.resendPolicy;
  // These timers run to their end whatever happens meanwhile (a newer text may be emptied by an
  // older timer), unless the screen goes first.
  const later = useScreenTimers();
  const clearAnswerLater = () => {
    if (answerClearMs !== null) later(answerClearMs, () => update({ resendSuccessMsg: '' }));
  };
  const resendCodeData = () =>
    sendResend({
      step: variant.resend(s),
      busy: (loadingResend) => update({ loadingResend }),
      accepted: () => {
        if (!acceptedText) return;
        update({ resendSuccessMsg: acceptedText });
        clearAnswerLater();
      },
      failed: (end) => {
        // A failed resend takes the place of the earlier "Enviámos…" line, which would read as success.
        if (end.kind === 'refused') {
          update({ resendSuccessMsg: end.text, errorMsg: '' });
          clearAnswerLater();
          return;
        }
        // A rejection, a resend without an answer and a service account that cannot sign in again
        // all say so on the failure line.
        update({ resendFailedMsg: end.text, errorMsg: '' });
        if (failureClearMs !== null) later(failureClearMs, () => update({ resendFailedMsg: '', loadingResend: false }));
      },
    });

  // On the signed-in association an absent text still draws the line: the alert icon alone.
  const message = variant.showAbsentMessage && s.errorMsg !== '' ? (s.errorMsg ?? ' ') : s.errorMsg;

  return (
    <FormScreen green>
      <ValidationForm ref={form} onSubmit={handleSendForm} onError={onError}>
        <Text style={cardStyles.prompt} testID="pin-prompt">
          {noContact ? s.noDataMessage : cardTexts.pinPrompt}
        </Text>
        <PinCodeField
          value={s.code}
          onChangeCode={(code) => update({ code })}
          placeholderText={cardTexts.codePlaceholder}
          placeholderColor={colors.orlimWhite}
          removeBlanks
        />
        {noContact ? null : s.loadingResend ? (
          <Text style={cardStyles.info}>{cardTexts.resending}</Text>
        ) : (
          <Text style={cardStyles.resend} onPress={resendCodeData} accessibilityRole="link">
            {cardTexts.resendLink}
          </Text>
        )}
        {s.resendFailedMsg ? (
          <Text style={cardStyles.info} testID="resend-failed">
            {s.resendFailedMsg}
          </Text>
        ) : null}
        {s.resendSuccessMsg ? (
          <Text style={cardStyles.info} testID="resend-answer">
            {s.resendSuccessMsg}
          </Text>
        ) : null}
        <CardFormFooter
          label={variant.buttonLabel}
          busy={s.loadingRequest}
          onPress={() => form.current?.validate()}
          message={message}
          errors={errors}
          blanks={variant.blanks}
        />
      </ValidationForm>
    </FormScreen>
  );
}
