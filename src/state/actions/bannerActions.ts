import { GET_BANNER, SET_BANNER } from '../actionTypes';
import type { Banner } from '../types';
import { noPayload, withPayload } from './creator';

export const getBanner = noPayload(GET_BANNER);
export const setBanner = withPayload<Banner[]>(SET_BANNER);
