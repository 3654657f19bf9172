import { SET_SINGLE_STORE, SET_STORE } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { StoreLocation } from '@/state/types';

export type StoreMapState = {
  isLoaded: boolean;
  store: StoreLocation[];
  /** An empty record until a single store arrives. */
  singleStore: StoreLocation | Record<string, never>;
  singleStoreLoading: boolean;
};

const initialState: StoreMapState = {
  isLoaded: false,
  store: [],
  singleStore: {},
  singleStoreLoading: true,
};

export function storeMapReducer(state: StoreMapState = initialState, action: AppAction): StoreMapState {
  switch (action.type) {
    case SET_STORE:
      return { ...state, store: action.payload, isLoaded: true };
    case SET_SINGLE_STORE:
      return { ...state, singleStore: action.payload, singleStoreLoading: false };
    default:
      return state;
  }
}
