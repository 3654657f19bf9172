import {
  FAILED_NEW_CARD_AUTH,
  FAILED_NEW_CARD_AUTH_MESSAGE,
  RESET_FAILED_NEW_CARD_AUTH_MESSAGE,
  SEND_NEW_CARD_DATA,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type NewCardState = { loadin: boolean; failed: boolean; Msg: unknown; data?: unknown };

const initialState: NewCardState = { loadin: false, failed: false, Msg: '' };

export function newCardReducer(state: NewCardState = initialState, action: AppAction): NewCardState {
  switch (action.type) {
    case SEND_NEW_CARD_DATA:
      return { ...state, data: action.payload, loadin: true };
    case FAILED_NEW_CARD_AUTH_MESSAGE:
    case FAILED_NEW_CARD_AUTH:
      return { ...state, Msg: action.payload, failed: true, loadin: false };
    case RESET_FAILED_NEW_CARD_AUTH_MESSAGE:
      return { ...state, Msg: '', failed: false, loadin: false };
    default:
      return state;
  }
}
