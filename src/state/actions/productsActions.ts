import { CLEAR_PRODUCTS, GET_PRODUCTS, SET_PRODUCTS } from '../actionTypes';
import type { CategoryId, ListData } from '../types';
import { noPayload, withPayload } from './creator';

export const getProducts = withPayload<CategoryId>(GET_PRODUCTS);
export const setProducts = withPayload<ListData<unknown>>(SET_PRODUCTS);
export const clearList = noPayload(CLEAR_PRODUCTS);
