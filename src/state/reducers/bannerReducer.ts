import { SET_BANNER } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { Banner } from '@/state/types';

export type BannerState = { isLoaded: boolean; items: Banner[] };

const initialState: BannerState = { isLoaded: false, items: [] };

export function bannerReducer(state: BannerState = initialState, action: AppAction): BannerState {
  if (action.type === SET_BANNER) {
    return { ...state, items: action.payload, isLoaded: true };
  }
  return state;
}
