import { SET_CATEGORIES } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type CategoriesState = { isLoaded: boolean; items: Record<string, unknown> };

const initialState: CategoriesState = { isLoaded: false, items: {} };

export function categoriesReducer(state: CategoriesState = initialState, action: AppAction): CategoriesState {
  if (action.type === SET_CATEGORIES) {
    const { response, catId } = action.payload;
    // The top level of the tree is asked for with the empty id and filed under "root".
    const key = catId === '' ? 'root' : String(catId);
    return { ...state, items: { ...state.items, [key]: response?.items }, isLoaded: true };
  }
  return state;
}
