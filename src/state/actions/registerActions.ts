import type { ActionOf } from '@/state/actionPayloads';
import {
  FAILED_REGISTER_AUTH,
  FAILED_REGISTER_AUTH_MESSAGE,
  RESET_FAILED_REGISTER_AUTH_MESSAGE,
  SEND_REGISTER_DATA,
} from '@/state/actionTypes';
import { creator } from './creator';

export const sendRegisterData = creator(SEND_REGISTER_DATA);
export const authFailMessage = creator(FAILED_REGISTER_AUTH_MESSAGE);

// These two carry a fixed payload, whatever they are given.
export const resetFailMessage = (..._ignored: unknown[]): ActionOf<typeof RESET_FAILED_REGISTER_AUTH_MESSAGE> => ({
  type: RESET_FAILED_REGISTER_AUTH_MESSAGE,
  payload: false,
});
export const authFail = (..._ignored: unknown[]): ActionOf<typeof FAILED_REGISTER_AUTH> => ({
  type: FAILED_REGISTER_AUTH,
  payload: true,
});
