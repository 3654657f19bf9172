import {
  FAILED_REGISTER_AUTH,
  FAILED_REGISTER_AUTH_MESSAGE,
  RESET_FAILED_REGISTER_AUTH_MESSAGE,
  SEND_REGISTER_DATA,
} from '../actionTypes';
import type { Action, RegisterForm } from '../types';
import { withPayload } from './creator';

export const sendRegisterData = withPayload<RegisterForm>(SEND_REGISTER_DATA);
export const authFailMessage = withPayload<string>(FAILED_REGISTER_AUTH_MESSAGE);

// These two carry a fixed payload, whatever they are given.
export const resetFailMessage = (..._ignored: unknown[]): Action<false> => ({
  type: RESET_FAILED_REGISTER_AUTH_MESSAGE,
  payload: false,
});
export const authFail = (..._ignored: unknown[]): Action<true> => ({
  type: FAILED_REGISTER_AUTH,
  payload: true,
});
