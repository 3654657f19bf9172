import {
  FAILED_NEW_CARD_AUTH,
  FAILED_NEW_CARD_AUTH_MESSAGE,
  RESET_FAILED_NEW_CARD_AUTH_MESSAGE,
  SEND_NEW_CARD_DATA,
} from '../actionTypes';
import { noPayload, optionalPayload, withPayload } from './creator';

// The creator names read against their effects, as in the password change.

export const sendNewCardData = optionalPayload<unknown>(SEND_NEW_CARD_DATA);
export const saveNewCardFailMessage = withPayload<string>(FAILED_NEW_CARD_AUTH_MESSAGE);
/** Sets the message (and the failure mark). */
export const resetFailNewCardMessage = withPayload<unknown>(FAILED_NEW_CARD_AUTH);
/** Clears the message. */
export const newCardFail = noPayload(RESET_FAILED_NEW_CARD_AUTH_MESSAGE);
