import {
  FAILED_SAVE_PASSWORD_AUTH,
  FAILED_SAVE_PASSWORD_AUTH_MESSAGE,
  RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE,
  SEND_SAVE_PASSWORD_DATA,
} from '@/state/actionTypes';
import { creator } from './creator';

// Here the type names follow the effects and the creator names do not.

/** The request of the signed-in member's password change. */
export const sendSaveAccountPassword = creator(SEND_SAVE_PASSWORD_DATA);
/** Shows a failure text and marks the failure. */
export const savePasswordFailMessage = creator(FAILED_SAVE_PASSWORD_AUTH_MESSAGE);
/** Shows the service's answer without a failure mark; without a value it clears the text. */
export const resetFailSavePasswordMessage = creator(FAILED_SAVE_PASSWORD_AUTH);
/** Clears the text. */
export const savePasswordFail = creator(RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE);
