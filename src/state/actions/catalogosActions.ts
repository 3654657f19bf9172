import { GET_CATALOG, SET_CATALOG } from '../actionTypes';
import type { ListData } from '../types';
import { noPayload, withPayload } from './creator';

export const getCatalog = noPayload(GET_CATALOG);
export const setCatalog = withPayload<ListData<unknown>>(SET_CATALOG);
