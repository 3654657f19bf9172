import { SET_PUSH_DATA } from '../actionTypes';
import type { Action, SurveyPushData } from '../types';

export type PushState = { csat: SurveyPushData | null };

const initialState: PushState = { csat: null };

export function pushReducer(state: PushState = initialState, action: Action): PushState {
  if (action.type === SET_PUSH_DATA) {
    // Every field of the payload replaces the field of the same name.
    return { ...state, ...(action.payload as Partial<PushState>) };
  }
  return state;
}
