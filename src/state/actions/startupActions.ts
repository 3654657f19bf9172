import { GET_STARTUP, SET_STARTUP } from '@/state/actionTypes';
import { creator } from './creator';

export const getStartup = creator(GET_STARTUP);
export const setStartup = creator(SET_STARTUP);
