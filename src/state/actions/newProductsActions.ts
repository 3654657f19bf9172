import { GET_NEW_PRODUCTS, SET_NEW_PRODUCTS } from '../actionTypes';
import type { CategoryId, ListData } from '../types';
import { withPayload } from './creator';

export const getNewProducts = withPayload<CategoryId>(GET_NEW_PRODUCTS);
export const setNewProducts = withPayload<ListData<unknown>>(SET_NEW_PRODUCTS);
