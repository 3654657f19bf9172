import { SET_BANNER } from '../actionTypes';
import type { AppAction } from '../actionPayloads';
import type { Banner } from '../types';

export type BannerState = { isLoaded: boolean; items: Banner[] };

const initialState: BannerState = { isLoaded: false, items: [] };

export function bannerReducer(state: BannerState = initialState, action: AppAction): BannerState {
  if (action.type === SET_BANNER) {
    return { ...state, items: action.payload, isLoaded: true };
  }
  return state;
}
