import { GET_NEW_PRODUCTS, SET_NEW_PRODUCTS } from '@/state/actionTypes';
import { creator } from './creator';

export const getNewProducts = creator(GET_NEW_PRODUCTS);
export const setNewProducts = creator(SET_NEW_PRODUCTS);
