import { GET_HAMBURGER, SET_HAMBURGER } from '../actionTypes';
import { noPayload, withPayload } from './creator';

export const getHamburger = noPayload(GET_HAMBURGER);
export const setHamburger = withPayload<{ items?: unknown }>(SET_HAMBURGER);
