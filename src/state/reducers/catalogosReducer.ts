import { SET_CATALOG } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type CatalogosState = { isLoadedCatalogos: boolean; catalogosList: unknown[] };

const initialState: CatalogosState = { isLoadedCatalogos: false, catalogosList: [] };

export function catalogosReducer(state: CatalogosState = initialState, action: AppAction): CatalogosState {
  if (action.type === SET_CATALOG) {
    return { ...state, catalogosList: action.payload.items, isLoadedCatalogos: true };
  }
  return state;
}
