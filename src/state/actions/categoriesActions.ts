import { GET_CATEGORIES, SET_CATEGORIES } from '../actionTypes';
import type { CategoryId, CategoryResult } from '../types';
import { withPayload } from './creator';

export const getCategory = withPayload<CategoryId>(GET_CATEGORIES);
export const setCategory = withPayload<CategoryResult>(SET_CATEGORIES);
