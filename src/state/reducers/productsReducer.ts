import { CLEAR_PRODUCTS, SET_PRODUCTS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type ProductsState = { isLoadedProducts: boolean; productItems: unknown[] };

const initialState: ProductsState = { isLoadedProducts: false, productItems: [] };

export function productsReducer(state: ProductsState = initialState, action: AppAction): ProductsState {
  switch (action.type) {
    case SET_PRODUCTS:
      return { ...state, productItems: action.payload.items, isLoadedProducts: true };
    case CLEAR_PRODUCTS:
      return { ...state, productItems: [], isLoadedProducts: false };
    default:
      return state;
  }
}
