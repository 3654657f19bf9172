import {
  FAILED_SAVE_ACCOUNT_AUTH,
  FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  SEND_SAVE_ACCOUNT_DATA,
} from '@/state/actionTypes';
import { creator } from './creator';

// Here the creator names follow the effects and the type names do not.

/** The form travels by reference, so the worker calls its own toast functions. */
export const sendSaveAccountData = creator(SEND_SAVE_ACCOUNT_DATA);
export const saveAccountFailMessage = creator(FAILED_SAVE_ACCOUNT_AUTH_MESSAGE);
/** Clears the outcome: failure mark, failure text and busy mark. */
export const resetFailSaveAccountMessage = creator(FAILED_SAVE_ACCOUNT_AUTH);
/** Marks a failure; the slice does not keep the payload. */
export const saveAccountFail = creator(RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE);
