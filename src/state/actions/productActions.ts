import { GET_PRODUCT, SET_PRODUCT } from '../actionTypes';
import type { CategoryId } from '../types';
import { withPayload } from './creator';

export const getProduct = withPayload<CategoryId>(GET_PRODUCT);
export const setProduct = withPayload<unknown>(SET_PRODUCT);
