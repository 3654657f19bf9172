import { GET_SINGLE_STORE, GET_STORE, SET_SINGLE_STORE, SET_STORE } from '../actionTypes';
import type { StoreLocation } from '../types';
import { noPayload, withPayload } from './creator';

export const getStore = noPayload(GET_STORE);
export const setStore = withPayload<StoreLocation[]>(SET_STORE);
/** Takes a store's slug. */
export const getSingleStore = withPayload<string>(GET_SINGLE_STORE);
export const setSingleStore = withPayload<StoreLocation>(SET_SINGLE_STORE);
