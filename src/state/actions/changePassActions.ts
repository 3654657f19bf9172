import {
  CHANGE_LOSTPASS_DATA,
  CHANGE_MESSAGE_DATA,
  CHANGEPWD_RESET_REQUEST_DATA,
  CHANGEPWD_RESET_REQUEST_ERROR,
} from '@/state/actionTypes';
import { creator } from './creator';

/** The request of the new password after a recovery. */
export const changePass = creator(CHANGE_LOSTPASS_DATA);
export const changeMessageData = creator(CHANGE_MESSAGE_DATA);
export const ChangePwdResetRequestData = creator(CHANGEPWD_RESET_REQUEST_DATA);
/** Keeps the given text as the message, the empty text without one. */
export const ChangePwdRequestError = creator(CHANGEPWD_RESET_REQUEST_ERROR);
