import { GET_HAMBURGER, SET_HAMBURGER } from '@/state/actionTypes';
import { creator } from './creator';

export const getHamburger = creator(GET_HAMBURGER);
export const setHamburger = creator(SET_HAMBURGER);
