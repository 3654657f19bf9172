import { SEND_DATA_ITEM } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';

export type ItemState = { itemList: unknown[]; data?: unknown };

const initialState: ItemState = { itemList: [] };

export function itemReducer(state: ItemState = initialState, action: AppAction): ItemState {
  if (action.type === SEND_DATA_ITEM) return { ...state, data: action.payload };
  return state;
}
