import {
  CHANGE_LOSTPASS_DATA,
  CHANGE_MESSAGE_DATA,
  CHANGEPWD_RESET_REQUEST_DATA,
  CHANGEPWD_RESET_REQUEST_ERROR,
} from '../actionTypes';
import type { ChangePassForm } from '../types';
import { noPayload, optionalPayload, withPayload } from './creator';

/** The request of the new password after a recovery. */
export const changePass = withPayload<ChangePassForm>(CHANGE_LOSTPASS_DATA);
export const changeMessageData = withPayload<string>(CHANGE_MESSAGE_DATA);
export const ChangePwdResetRequestData = noPayload(CHANGEPWD_RESET_REQUEST_DATA);
/** Keeps the given text as the message, the empty text without one. */
export const ChangePwdRequestError = optionalPayload<string>(CHANGEPWD_RESET_REQUEST_ERROR);
