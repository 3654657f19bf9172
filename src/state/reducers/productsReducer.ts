import { CLEAR_PRODUCTS, SET_PRODUCTS } from '../actionTypes';
import type { Action, ListData } from '../types';

export type ProductsState = { isLoadedProducts: boolean; productItems: unknown[] };

const initialState: ProductsState = { isLoadedProducts: false, productItems: [] };

export function productsReducer(state: ProductsState = initialState, action: Action): ProductsState {
  switch (action.type) {
    case SET_PRODUCTS:
      return { ...state, productItems: (action.payload as ListData<unknown>).items, isLoadedProducts: true };
    case CLEAR_PRODUCTS:
      return { ...state, productItems: [], isLoadedProducts: false };
    default:
      return state;
  }
}
