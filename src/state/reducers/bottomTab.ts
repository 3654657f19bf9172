import { CHANGE_CURRENT_SELECTION } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type BottomTabState = { currentSelection: number };

const initialState: BottomTabState = { currentSelection: 0 };

export function bottomTab(state: BottomTabState = initialState, action: AppAction): BottomTabState {
  if (action.type === CHANGE_CURRENT_SELECTION) {
    return { ...state, currentSelection: action.payload };
  }
  return state;
}
