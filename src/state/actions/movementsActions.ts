import { GET_MOVEMENTS, SET_MOVEMENTS, SET_NO_MOVEMENTS } from '../actionTypes';
import type { ListData, Movement } from '../types';
import { noPayload, withPayload } from './creator';

export const getMovements = noPayload(GET_MOVEMENTS);
export const setMovements = withPayload<ListData<Movement>>(SET_MOVEMENTS);
export const setNoMovements = withPayload<null>(SET_NO_MOVEMENTS);
