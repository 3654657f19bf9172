import {
  FAILED_SAVE_ACCOUNT_AUTH,
  FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE,
  RESET_LOGIN_AUTH,
  SEND_SAVE_ACCOUNT_DATA,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import { blankAddress } from '@/state/blankAddress';
import type { AccountForm } from '@/state/types';

export type SaveAccountState = {
  isLoadingRequest: boolean;
  failed: boolean;
  errorMsg: string;
  /** The form of the last request, with its toast functions. */
  data: AccountForm;
};

const emptyAccountForm: AccountForm = {
  language: 'PT',
  vatNumber: '',
  name: '',
  email: '',
  mobilePhone: '',
  gender: '',
  dateOfBirth: '',
  address: [blankAddress()],
};

const initialState: SaveAccountState = {
  isLoadingRequest: false,
  failed: false,
  errorMsg: '',
  data: emptyAccountForm,
};

// The type names read against their effects: FAILED_SAVE_ACCOUNT_AUTH clears the outcome and
// RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE marks a failure.
export function saveAccountReducer(state: SaveAccountState = initialState, action: AppAction): SaveAccountState {
  switch (action.type) {
    case SEND_SAVE_ACCOUNT_DATA:
      return { ...state, data: action.payload, isLoadingRequest: true };
    case FAILED_SAVE_ACCOUNT_AUTH_MESSAGE:
      return { ...state, errorMsg: action.payload, failed: true, isLoadingRequest: false };
    case FAILED_SAVE_ACCOUNT_AUTH:
      return { ...state, errorMsg: '', failed: false, isLoadingRequest: false };
    case RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE:
      return { ...state, failed: true, isLoadingRequest: false };
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's form or answer for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
