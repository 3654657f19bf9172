import {
  GET_MOVEMENTS,
  MOVEMENTS_FAILED,
  RESET_LOGIN_AUTH,
  SET_MOVEMENTS,
  SET_NO_MOVEMENTS,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { Movement } from '@/state/types';
import { markFailed } from './failed';

export type MovementsState = {
  isLoaded: boolean;
  movementsList: Movement[];
  /** The last load failed; a new request or a list puts it back. */
  failed: boolean;
};

const initialState: MovementsState = { isLoaded: false, movementsList: [], failed: false };

export function movementsReducer(state: MovementsState = initialState, action: AppAction): MovementsState {
  switch (action.type) {
    case SET_MOVEMENTS:
      return { ...state, isLoaded: true, movementsList: action.payload.items, failed: false };
    case SET_NO_MOVEMENTS:
      return { ...state, isLoaded: true, movementsList: [], failed: false };
    case GET_MOVEMENTS:
      return markFailed(state, 'failed', false);
    case MOVEMENTS_FAILED:
      return markFailed(state, 'failed', true);
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's purchases for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
