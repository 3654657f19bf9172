import { GET_CATALOG, SET_CATALOG } from '@/state/actionTypes';
import { creator } from './creator';

export const getCatalog = creator(GET_CATALOG);
export const setCatalog = creator(SET_CATALOG);
