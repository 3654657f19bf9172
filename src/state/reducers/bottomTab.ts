import { CHANGE_CURRENT_SELECTION } from '../actionTypes';
import type { Action } from '../types';

export type BottomTabState = { currentSelection: number };

const initialState: BottomTabState = { currentSelection: 0 };

export function bottomTab(state: BottomTabState = initialState, action: Action): BottomTabState {
  if (action.type === CHANGE_CURRENT_SELECTION) {
    return { ...state, currentSelection: action.payload as number };
  }
  return state;
}
