import { BANNER_FAILED, GET_BANNER, SET_BANNER } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { Banner } from '@/state/types';
import { markFailed } from './failed';

export type BannerState = {
  isLoaded: boolean;
  items: Banner[];
  /** The last load failed; a new request or a list puts it back. */
  failed: boolean;
};

const initialState: BannerState = { isLoaded: false, items: [], failed: false };

export function bannerReducer(state: BannerState = initialState, action: AppAction): BannerState {
  switch (action.type) {
    case SET_BANNER:
      return { ...state, items: action.payload, isLoaded: true, failed: false };
    case GET_BANNER:
      return markFailed(state, 'failed', false);
    case BANNER_FAILED:
      return markFailed(state, 'failed', true);
    default:
      return state;
  }
}
