import { SEND_DATA_ITEM } from '../actionTypes';
import type { Action } from '../types';

export type ItemState = { itemList: unknown[]; data?: unknown };

const initialState: ItemState = { itemList: [] };

export function itemReducer(state: ItemState = initialState, action: Action): ItemState {
  if (action.type === SEND_DATA_ITEM) return { ...state, data: action.payload };
  return state;
}
