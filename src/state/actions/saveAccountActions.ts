import {
  FAILED_SAVE_ACCOUNT_AUTH,
  FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  SEND_SAVE_ACCOUNT_DATA,
} from '../actionTypes';
import type { AccountForm } from '../types';
import { noPayload, optionalPayload, withPayload } from './creator';

// Here the creator names follow the effects and the type names do not.

/** The form travels by reference, so the worker calls its own toast functions. */
export const sendSaveAccountData = withPayload<AccountForm>(SEND_SAVE_ACCOUNT_DATA);
export const saveAccountFailMessage = withPayload<string>(FAILED_SAVE_ACCOUNT_AUTH_MESSAGE);
/** Clears the outcome: failure mark, failure text and busy mark. */
export const resetFailSaveAccountMessage = noPayload(FAILED_SAVE_ACCOUNT_AUTH);
/** Marks a failure; the slice does not keep the payload. */
export const saveAccountFail = optionalPayload<unknown>(RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE);
