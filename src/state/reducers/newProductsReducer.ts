import { SET_NEW_PRODUCTS } from '../actionTypes';
import type { Action, ListData } from '../types';

export type NewProductsState = { isLoadedNewProducts: boolean; newProductItems: unknown[] };

const initialState: NewProductsState = { isLoadedNewProducts: false, newProductItems: [] };

export function newProductsReducer(state: NewProductsState = initialState, action: Action): NewProductsState {
  if (action.type === SET_NEW_PRODUCTS) {
    return {
      ...state,
      newProductItems: (action.payload as ListData<unknown>).items,
      isLoadedNewProducts: true,
    };
  }
  return state;
}
