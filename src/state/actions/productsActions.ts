import { CLEAR_PRODUCTS, GET_PRODUCTS, SET_PRODUCTS } from '@/state/actionTypes';
import { creator } from './creator';

export const getProducts = creator(GET_PRODUCTS);
export const setProducts = creator(SET_PRODUCTS);
export const clearList = creator(CLEAR_PRODUCTS);
