import { BANNER_FAILED, GET_BANNER, SET_BANNER } from '@/state/actionTypes';
import { creator } from './creator';

export const getBanner = creator(GET_BANNER);
export const setBanner = creator(SET_BANNER);
export const bannerFailed = creator(BANNER_FAILED);
