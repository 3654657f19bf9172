import { useRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { readStep } from '@/screens/access/enrolmentOutcome';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { PinCodeField } from '@/screens/access/PinCodeField';
import { rejectionMessage } from '@/state/api/http';
import { useAppDispatch } from '@/state/hooks';
import { FormScreen, useValidationLine } from '@/ui/form';
import { useFormMessageStyle, useGo, useScreenRecord } from '@/ui/hooks';
import { colors } from '@/ui/theme/colors';
import { ValidationForm } from '@/ui/validation';
import { textOf, type CardFlow } from './cardFlowKit';
import { cardTexts } from './cardTexts';
import { CardFormFooter, cardStyles } from './cardWidgets';
import { pinVariants, readResend, type PinKind, type PinState } from './pinConfirmVariants';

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
  const [errors, onError] = useValidationLine();
  const noContact = variant.honoursNoData && s.noData === true;

  const handleSendForm = async () => {
    Keyboard.dismiss();
    const code = s.code;
    update({ loadingRequest: true });
    const sessionId = await variant.confirmSessionId(s);
    const result = await variant.confirm(s.token, { sessionId, pin: code });
    const outcome = readStep(result, 'any2xx');
    switch (outcome.kind) {
      case 'accepted':
        update({ loadingRequest: false });
        variant.onConfirmed({ state: s, code, userText: outcome.userText, go, dispatch });
        return;
      case 'refused':
        update({ errorMsg: textOf(outcome.reply.errorMessageUser), loadingRequest: false });
        return;
      case 'rejected':
        update({ errorMsg: rejectionMessage(result), loadingRequest: false });
        return;
      default:
        update({ errorMsg: NO_ANSWER_TEXT, loadingRequest: false });
    }
  };

  const resendCodeData = async () => {
    update({ loadingResend: true });
    const outcome = readResend(await variant.resend(s));
    const { acceptedText, answerClearMs, failureClearMs, noAnswerMs } = variant.resendPolicy;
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
      case 'refused':
        update({ resendSuccessMsg: outcome.text, loadingResend: false });
        clearAnswerLater();
        return;
      case 'rejected':
        update({ resendFailedMsg: outcome.text, loadingResend: false });
        if (failureClearMs !== null)
          setTimeout(() => update({ resendFailedMsg: '', loadingResend: false }), failureClearMs);
        return;
      default:
        if (noAnswerMs === 0) update({ loadingResend: false });
        else setTimeout(() => update({ loadingResend: false }), noAnswerMs);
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
