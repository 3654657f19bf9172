import { GET_SINGLE_STORE, GET_STORE, SET_SINGLE_STORE, SET_STORE, STORE_FAILED } from '@/state/actionTypes';
import { creator } from './creator';

export const getStore = creator(GET_STORE);
export const setStore = creator(SET_STORE);
/** The store list could not be had. */
export const storeFailed = creator(STORE_FAILED);
/** Takes a store's slug. */
export const getSingleStore = creator(GET_SINGLE_STORE);
export const setSingleStore = creator(SET_SINGLE_STORE);
