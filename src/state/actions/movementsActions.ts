import { GET_MOVEMENTS, MOVEMENTS_FAILED, SET_MOVEMENTS, SET_NO_MOVEMENTS } from '@/state/actionTypes';
import { creator } from './creator';

export const getMovements = creator(GET_MOVEMENTS);
export const setMovements = creator(SET_MOVEMENTS);
export const setNoMovements = creator(SET_NO_MOVEMENTS);
export const movementsFailed = creator(MOVEMENTS_FAILED);
