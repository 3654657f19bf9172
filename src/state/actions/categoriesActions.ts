import { GET_CATEGORIES, SET_CATEGORIES } from '@/state/actionTypes';
import { creator } from './creator';

export const getCategory = creator(GET_CATEGORIES);
export const setCategory = creator(SET_CATEGORIES);
