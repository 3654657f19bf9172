import { RESET_REQUEST_DATA, RESET_REQUEST_ERROR, SEND_LOSTPASS_DATA, SEND_MESSAGE_DATA } from '../actionTypes';
import type { LostPassForm } from '../types';
import { noPayload, withPayload } from './creator';

export const sendLostPassData = withPayload<LostPassForm>(SEND_LOSTPASS_DATA);
export const sendMessageData = withPayload<string>(SEND_MESSAGE_DATA);
/** Put by the new-password worker after a successful change: it resets the lost-password slice. */
export const resetRequestData = noPayload(RESET_REQUEST_DATA);
export const resetRequestError = noPayload(RESET_REQUEST_ERROR);
