import { GET_PRODUCT, SET_PRODUCT } from '@/state/actionTypes';
import { creator } from './creator';

export const getProduct = creator(GET_PRODUCT);
export const setProduct = creator(SET_PRODUCT);
