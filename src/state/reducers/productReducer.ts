import { SET_PRODUCT } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type ProductState = { isLoadedProduct: boolean; product: unknown };

const initialState: ProductState = { isLoadedProduct: false, product: [] };

export function productReducer(state: ProductState = initialState, action: AppAction): ProductState {
  if (action.type === SET_PRODUCT) {
    return { ...state, product: action.payload, isLoadedProduct: true };
  }
  return state;
}
