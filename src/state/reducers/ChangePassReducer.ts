import {
  CHANGE_LOSTPASS_DATA,
  CHANGE_MESSAGE_DATA,
  CHANGEPWD_RESET_REQUEST_DATA,
  CHANGEPWD_RESET_REQUEST_ERROR,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

// Keeps no part of the form: the PIN and the new password go to the worker alone.
export type ChangePassState = { loadingRequest: boolean; message: string; disableBtn: boolean };

const initialState: ChangePassState = { loadingRequest: false, message: '', disableBtn: false };

export function ChangePassReducer(state: ChangePassState = initialState, action: AppAction): ChangePassState {
  switch (action.type) {
    case CHANGE_LOSTPASS_DATA:
      return { ...state, loadingRequest: true, disableBtn: true };
    case CHANGE_MESSAGE_DATA:
      return { ...state, message: action.payload, loadingRequest: false, disableBtn: true };
    case CHANGEPWD_RESET_REQUEST_DATA:
      return { ...state, message: '', loadingRequest: false, disableBtn: false };
    case CHANGEPWD_RESET_REQUEST_ERROR:
      // Unlike its lost-password twin, this one keeps its text as the message.
      return {
        ...state,
        message: action.payload ?? '',
        loadingRequest: false,
        disableBtn: false,
      };
    default:
      return state;
  }
}
