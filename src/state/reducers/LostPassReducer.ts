import { RESET_REQUEST_DATA, RESET_REQUEST_ERROR, SEND_LOSTPASS_DATA, SEND_MESSAGE_DATA } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { LostPassForm } from '@/state/types';

export type LostPassState = {
  loadingRequest: boolean;
  /** The service's text, shown under the form. */
  message: string;
  disableBtn: boolean;
  /** The form of the last request; null after a reset. */
  data: LostPassForm | null;
};

const initialState: LostPassState = {
  loadingRequest: false,
  message: '',
  disableBtn: false,
  data: { email: '', phone: '' },
};

export function LostPassReducer(state: LostPassState = initialState, action: AppAction): LostPassState {
  switch (action.type) {
    case SEND_LOSTPASS_DATA:
      return { ...state, data: action.payload, loadingRequest: true, disableBtn: true };
    case SEND_MESSAGE_DATA:
      return { ...state, message: action.payload, loadingRequest: false, disableBtn: true };
    case RESET_REQUEST_DATA:
    case RESET_REQUEST_ERROR:
      return { ...state, data: null, message: '', loadingRequest: false, disableBtn: false };
    default:
      return state;
  }
}
