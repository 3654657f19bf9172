import {
  FAILED_NEW_CARD_AUTH,
  FAILED_NEW_CARD_AUTH_MESSAGE,
  RESET_FAILED_NEW_CARD_AUTH_MESSAGE,
  SEND_NEW_CARD_DATA,
} from '@/state/actionTypes';
import { creator } from './creator';

// The creator names read against their effects, as in the password change.

export const sendNewCardData = creator(SEND_NEW_CARD_DATA);
export const saveNewCardFailMessage = creator(FAILED_NEW_CARD_AUTH_MESSAGE);
/** Sets the message (and the failure mark). */
export const resetFailNewCardMessage = creator(FAILED_NEW_CARD_AUTH);
/** Clears the message. */
export const newCardFail = creator(RESET_FAILED_NEW_CARD_AUTH_MESSAGE);
