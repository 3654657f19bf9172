import {
  FAILED_SAVE_PASSWORD_AUTH,
  FAILED_SAVE_PASSWORD_AUTH_MESSAGE,
  RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE,
  RESET_LOGIN_AUTH,
  SEND_SAVE_PASSWORD_DATA,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

// Keeps no part of the form: the passwords go to the worker alone.
export type ChangePasswordState = { isLoadingRequest: boolean; failed: boolean; errorMsg: string };

const initialState: ChangePasswordState = { isLoadingRequest: false, failed: false, errorMsg: '' };

export function changePasswordReducer(
  state: ChangePasswordState = initialState,
  action: AppAction,
): ChangePasswordState {
  switch (action.type) {
    case SEND_SAVE_PASSWORD_DATA:
      return { ...state, isLoadingRequest: true };
    case FAILED_SAVE_PASSWORD_AUTH_MESSAGE:
      return { ...state, errorMsg: action.payload, failed: true, isLoadingRequest: false };
    case FAILED_SAVE_PASSWORD_AUTH:
      // The service's answer, a success included, shown without a failure mark.
      return {
        ...state,
        errorMsg: action.payload ?? '',
        failed: false,
        isLoadingRequest: false,
      };
    case RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE:
      return { ...state, errorMsg: '', failed: false, isLoadingRequest: false };
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's form or answer for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
