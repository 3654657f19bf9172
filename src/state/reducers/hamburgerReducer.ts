import { SET_HAMBURGER } from '../actionTypes';
import type { Action } from '../types';

export type HamburgerState = { isLoaded: boolean; items: unknown };

const initialState: HamburgerState = { isLoaded: false, items: {} };

export function hamburgerReducer(state: HamburgerState = initialState, action: Action): HamburgerState {
  if (action.type === SET_HAMBURGER) {
    return { ...state, items: (action.payload as { items?: unknown }).items, isLoaded: true };
  }
  return state;
}
