import { RESET_REQUEST_DATA, RESET_REQUEST_ERROR, SEND_LOSTPASS_DATA, SEND_MESSAGE_DATA } from '@/state/actionTypes';
import { creator } from './creator';

export const sendLostPassData = creator(SEND_LOSTPASS_DATA);
export const sendMessageData = creator(SEND_MESSAGE_DATA);
/** Put by the new-password worker after a successful change: it resets the lost-password slice. */
export const resetRequestData = creator(RESET_REQUEST_DATA);
export const resetRequestError = creator(RESET_REQUEST_ERROR);
