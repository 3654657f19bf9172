// The four card-enrolment PIN screens differ only in what this table says: where the PIN is
// confirmed and with which session id, how the PIN is sent again and how long its texts stay,
// and where a confirmed PIN leads.

import type { Dispatch } from 'redux';
import { sessionId as launchSessionId } from '@/shell/appConstants';
import { navigateLater } from '@/shell/navigationService';
import type { EnrolmentHandOver } from '@/shell/navigationTypes';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { enrolmentSteps, type EnrolmentStep, type ServiceReply } from '@/state/enrolment';
import { readSession } from '@/state/session';
import type { PinConfirmRequest } from '@/state/types';
import type { Go } from '@/ui/hooks';
import type { CardFlow } from './cardFlowKit';
import { cardTexts } from './cardTexts';

/** Associate a card already held, or confirm a new card. */
export type PinKind = 'associate' | 'newCard';

/** What the screen holds: the PIN screen's own fields and every route parameter it was given. */
export type PinState = EnrolmentHandOver & {
  code: string;
  loadingRequest: boolean;
  errorMsg?: string;
  loadingResend: boolean;
  resendFailedMsg?: string;
  resendSuccessMsg?: string;
  noData: boolean;
  noDataMessage: string;
  sessionId: string;
  token: string;
};

/** How the outcome of a resend is shown. Times in ms; null: the text stays. */
export type ResendPolicy = {
  /** Shown when the service accepts the resend; nothing when absent. */
  acceptedText?: string;
  /** The answer line's text (a refusal's, or `acceptedText`) is emptied after this. */
  answerClearMs: number | null;
  /** The failure line's text (a rejection's, or the fixed text of no answer) is emptied after this. */
  failureClearMs: number | null;
};

export type ConfirmedContext = {
  state: PinState;
  /** The code that was sent. */
  code: string;
  /** The confirm answer's `errorMessageUser`. */
  userText: string;
  go: Go;
  dispatch: Dispatch;
};

export type PinVariant = {
  buttonLabel: string;
  /** Blanks between the alert icon and the text on the message lines. */
  blanks: 1 | 2;
  /** The message line shows whenever `errorMsg` is not the empty text, an absent text as the icon alone. */
  showAbsentMessage: boolean;
  /** A card without contact data on file: the service's text as prompt and no resend. */
  honoursNoData: boolean;
  confirm: (body: PinConfirmRequest) => EnrolmentStep;
  confirmSessionId: (state: PinState) => Promise<string>;
  /** Sends the PIN again. */
  resend: (state: PinState) => EnrolmentStep<ServiceReply>;
  resendPolicy: ResendPolicy;
  onConfirmed: (context: ConfirmedContext) => void;
};

/** From a confirmed PIN on the signed-in association to the home screen. */
export const HOME_AFTER_MS = 1250;

const cardServicesResend = (id: (s: PinState) => string) => (s: PinState) =>
  enrolmentSteps.pinResend({ type: 'Customer', id: id(s) });

const heldSessionId = async (s: PinState) => s.sessionId;

/** The card services resend of the new member's association and of the member's new card. */
const resendPolicy: ResendPolicy = { answerClearMs: 3500, failureClearMs: 2500 };

export const pinVariants: Record<PinKind, Record<CardFlow, PinVariant>> = {
  associate: {
    signedOut: {
      buttonLabel: cardTexts.next,
      blanks: 2,
      showAbsentMessage: false,
      honoursNoData: true,
      confirm: enrolmentSteps.cardConnectPin,
      confirmSessionId: heldSessionId,
      resend: cardServicesResend((s) => s.sessionId),
      resendPolicy,
      onConfirmed: ({ state: { sessionId, token, name, Password, Email, prePhone }, userText, go }) =>
        go('Orlim_Card_Success', { sessionId, token, name, Password, Email, prePhone, errorMsg: userText }),
    },
    signedIn: {
      buttonLabel: cardTexts.finish,
      blanks: 2,
      showAbsentMessage: true,
      honoursNoData: true,
      confirm: enrolmentSteps.cardConnectPin,
      // The signed-in association is tied together by the stored user name, read at the press.
      confirmSessionId: async () => (await readSession()).userName ?? '',
      resend: cardServicesResend((s) => s.sessionId),
      resendPolicy: { acceptedText: cardTexts.resent, answerClearMs: 3500, failureClearMs: 3500 },
      onConfirmed: ({ dispatch }) => {
        dispatch(getUserInfo());
        dispatch(getUserInfoDetails());
        // The card is associated by now: the move home comes also when the member has left this
        // screen meanwhile, so the navigation service owns it rather than this screen.
        navigateLater(HOME_AFTER_MS, 'Main_Landing');
      },
    },
  },
  newCard: {
    signedOut: {
      buttonLabel: cardTexts.next,
      blanks: 2,
      showAbsentMessage: false,
      honoursNoData: false,
      confirm: enrolmentSteps.newCardPin,
      confirmSessionId: heldSessionId,
      resend: (s) => enrolmentSteps.newCardRetrySms({ Id: s.sessionId }),
      resendPolicy: { answerClearMs: null, failureClearMs: null },
      onConfirmed: ({ state: { sessionId, token, name, Password, Email, prePhone, Phone }, userText, go }) =>
        go('Orlim_Card_New_Subscription_Success', {
          sessionId,
          token,
          name,
          Password,
          Email,
          prePhone,
          Phone,
          errorMsg: userText,
        }),
    },
    signedIn: {
      buttonLabel: cardTexts.next,
      blanks: 1,
      showAbsentMessage: false,
      honoursNoData: false,
      confirm: enrolmentSteps.newCardPin,
      confirmSessionId: async () => launchSessionId,
      resend: cardServicesResend(() => launchSessionId),
      resendPolicy,
      onConfirmed: ({ code, userText, go }) =>
        go('Orlim_Card_New_Subscription_Success', {
          sessionId: launchSessionId,
          pin: code,
          login: true,
          errorMsg: userText,
        }),
    },
  },
};
