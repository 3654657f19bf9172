import { SET_NEW_PRODUCTS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type NewProductsState = { isLoadedNewProducts: boolean; newProductItems: unknown[] };

const initialState: NewProductsState = { isLoadedNewProducts: false, newProductItems: [] };

export function newProductsReducer(state: NewProductsState = initialState, action: AppAction): NewProductsState {
  if (action.type === SET_NEW_PRODUCTS) {
    return {
      ...state,
      newProductItems: action.payload.items,
      isLoadedNewProducts: true,
    };
  }
  return state;
}
