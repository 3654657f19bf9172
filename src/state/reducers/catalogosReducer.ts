import { SET_CATALOG } from '../actionTypes';
import type { Action, ListData } from '../types';

export type CatalogosState = { isLoadedCatalogos: boolean; catalogosList: unknown[] };

const initialState: CatalogosState = { isLoadedCatalogos: false, catalogosList: [] };

export function catalogosReducer(state: CatalogosState = initialState, action: Action): CatalogosState {
  if (action.type === SET_CATALOG) {
    return { ...state, catalogosList: (action.payload as ListData<unknown>).items, isLoadedCatalogos: true };
  }
  return state;
}
