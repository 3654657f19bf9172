import { RESET_LOGIN_AUTH, SET_MOVEMENTS, SET_NO_MOVEMENTS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { Movement } from '@/state/types';

export type MovementsState = { isLoaded: boolean; movementsList: Movement[] };

const initialState: MovementsState = { isLoaded: false, movementsList: [] };

export function movementsReducer(state: MovementsState = initialState, action: AppAction): MovementsState {
  switch (action.type) {
    case SET_MOVEMENTS:
      return { ...state, isLoaded: true, movementsList: action.payload.items };
    case SET_NO_MOVEMENTS:
      return { ...state, isLoaded: true, movementsList: [] };
    case RESET_LOGIN_AUTH:
      // A sign-out must not leave one member's purchases for the next.
      return state === initialState ? state : initialState;
    default:
      return state;
  }
}
