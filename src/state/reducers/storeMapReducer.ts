import { GET_STORE, SET_SINGLE_STORE, SET_STORE, STORE_FAILED } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { StoreLocation } from '@/state/types';
import { markFailed } from './failed';

export type StoreMapState = {
  isLoaded: boolean;
  store: StoreLocation[];
  /** The last load of the store list failed; a new request or a list puts it back. */
  failed: boolean;
  /** An empty record until a single store arrives. */
  singleStore: StoreLocation | Record<string, never>;
  singleStoreLoading: boolean;
};

const initialState: StoreMapState = {
  isLoaded: false,
  store: [],
  failed: false,
  singleStore: {},
  singleStoreLoading: true,
};

export function storeMapReducer(state: StoreMapState = initialState, action: AppAction): StoreMapState {
  switch (action.type) {
    case SET_STORE:
      return { ...state, store: action.payload, isLoaded: true, failed: false };
    case GET_STORE:
      return markFailed(state, 'failed', false);
    case STORE_FAILED:
      return markFailed(state, 'failed', true);
    case SET_SINGLE_STORE:
      return { ...state, singleStore: action.payload, singleStoreLoading: false };
    default:
      return state;
  }
}
