import { SET_BANNER } from '../actionTypes';
import type { Action, Banner } from '../types';

export type BannerState = { isLoaded: boolean; items: Banner[] };

const initialState: BannerState = { isLoaded: false, items: [] };

export function bannerReducer(state: BannerState = initialState, action: Action): BannerState {
  if (action.type === SET_BANNER) {
    return { ...state, items: action.payload as Banner[], isLoaded: true };
  }
  return state;
}
