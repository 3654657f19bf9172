import { useRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { readStep } from '@/screens/access/enrolmentOutcome';
import { useEnrolmentToken } from '@/screens/access/enrolmentSession';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';
import { PinCodeField } from '@/screens/access/PinCodeField';
import { useAppDispatch } from '@/state/hooks';
import { FormScreen, useValidationLine } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord } from '@/ui/hooks';
import { colors } from '@/ui/theme/colors';
import { ValidationForm } from '@/ui/validation';
import type { CardFlow } from './cardFlowKit';
import { cardTexts } from './cardTexts';
import { CardFormFooter, cardStyles } from './cardWidgets';
import { pinVariants, readResend, type PinKind, type PinState, type ResendOutcome } from './pinConfirmVariants';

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

export type PinConfirmScreenProps = { kind: PinKind; flow: CardFlow };

/**
 * Takes the PIN that the service sent for a card association or a new card, confirms it, and
 * lets the member have it sent again. What differs between the four screens is in pinVariants.
 */
export function PinConfirmScreen({ kind, flow }: PinConfirmScreenProps) {
  useFormMessageStyle();
  const variant = pinVariants[kind][flow];
  const go = useGo();
  const dispatch = useAppDispatch();
  const form = useRef<ValidationForm>(null);
  const [s, update] = useScreenRecord(initialState);
  const enrolment = useEnrolmentToken(s.token);
  const [errors, onError] = useValidationLine();
  const noContact = variant.honoursNoData && s.noData === true;

  const handleSendForm = async () => {
    Keyboard.dismiss();
    const code = s.code;
    update({ loadingRequest: true });
    const sessionId = await variant.confirmSessionId(s);
    const sent = await enrolment.send((token) => variant.confirm(token, { sessionId, pin: code }));
    if ('failure' in sent) {
      update({ errorMsg: sent.failure, loadingRequest: false });
      return;
    }
    const outcome = readStep(sent.result, 'any2xx');
    switch (outcome.kind) {
      case 'accepted':
        update({ loadingRequest: false });
        variant.onConfirmed({ state: { ...s, token: sent.token }, code, userText: outcome.userText, go, dispatch });
        return;
      case 'refused':
      case 'rejected':
        update({ errorMsg: outcome.text, loadingRequest: false });
        return;
      default:
        update({ errorMsg: NO_ANSWER_TEXT, loadingRequest: false });
    }
  };

  const resendCodeData = async () => {
    update({ loadingResend: true });
    const sent = await enrolment.send((token) => variant.resend(s, token));
    // A service account that cannot sign in again fails the resend like a rejection.
    const outcome: ResendOutcome =
      'failure' in sent ? { kind: 'rejected', text: sent.failure } : readResend(sent.result);
    const { acceptedText, answerClearMs, failureClearMs } = variant.resendPolicy;
    // These timers run to their end whatever happens meanwhile: a newer text may be emptied by an
    // older timer.
    const clearAnswerLater = () => {
      if (answerClearMs !== null) setTimeout(() => update({ resendSuccessMsg: '' }), answerClearMs);
    };
    switch (outcome.kind) {
      case 'accepted':
        if (acceptedText) {
          update({ resendSuccessMsg: acceptedText, loadingResend: false });
          clearAnswerLater();
        } else update({ loadingResend: false });
        return;
      // A failed resend takes the place of the earlier "Enviámos…" line, which would read as success.
      case 'refused':
        update({ resendSuccessMsg: failureText(outcome.text), errorMsg: '', loadingResend: false });
        clearAnswerLater();
        return;
      default:
        // A rejection, and a resend without an answer, which says so in the same way.
        update({
          resendFailedMsg: outcome.kind === 'rejected' ? failureText(outcome.text) : NO_ANSWER_TEXT,
          errorMsg: '',
          loadingResend: false,
        });
        if (failureClearMs !== null)
          setTimeout(() => update({ resendFailedMsg: '', loadingResend: false }), failureClearMs);
    }
  };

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
