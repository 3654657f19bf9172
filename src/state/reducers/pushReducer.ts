import { SET_PUSH_DATA } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { SurveyPushData } from '@/state/types';

export type PushState = { csat: SurveyPushData | null };

const initialState: PushState = { csat: null };

export function pushReducer(state: PushState = initialState, action: AppAction): PushState {
  if (action.type === SET_PUSH_DATA) {
    // Every field of the payload replaces the field of the same name.
    return { ...state, ...action.payload };
  }
  return state;
}
