import {
  FAILED_REGISTER_AUTH,
  FAILED_REGISTER_AUTH_MESSAGE,
  RESET_FAILED_REGISTER_AUTH_MESSAGE,
  SEND_REGISTER_DATA,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type RegisterState = {
  isLoadingAuth: boolean;
  /** Never changed. */
  isUserInitialized: boolean;
  failed: boolean;
  errorMsg: string;
};

const initialState: RegisterState = { isLoadingAuth: false, isUserInitialized: false, failed: false, errorMsg: '' };

export function registerReducer(state: RegisterState = initialState, action: AppAction): RegisterState {
  switch (action.type) {
    case SEND_REGISTER_DATA:
      // The form, password included, goes to the worker alone.
      return { ...state, isLoadingAuth: true };
    case FAILED_REGISTER_AUTH_MESSAGE:
      return { ...state, errorMsg: action.payload, failed: true, isLoadingAuth: false };
    case FAILED_REGISTER_AUTH:
      return { ...state, failed: true, isLoadingAuth: false };
    case RESET_FAILED_REGISTER_AUTH_MESSAGE:
      return { ...state, errorMsg: '', failed: false, isLoadingAuth: false };
    default:
      return state;
  }
}
