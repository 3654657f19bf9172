import { SET_HAMBURGER } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type HamburgerState = { isLoaded: boolean; items: unknown };

const initialState: HamburgerState = { isLoaded: false, items: {} };

export function hamburgerReducer(state: HamburgerState = initialState, action: AppAction): HamburgerState {
  if (action.type === SET_HAMBURGER) {
    return { ...state, items: action.payload.items, isLoaded: true };
  }
  return state;
}
