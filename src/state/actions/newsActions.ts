import {
  GET_NEWS,
  GET_SINGLE_NEWS,
  RESET_SINGLE_NEWS,
  SET_NEWS,
  SET_SINGLE_NEWS,
  SINGLE_NEWS_FAILED,
} from '@/state/actionTypes';
import { creator } from './creator';

export const getNews = creator(GET_NEWS);
export const setNews = creator(SET_NEWS);
/** Takes an article's slug. */
export const getSingleNews = creator(GET_SINGLE_NEWS);
export const setSingleNews = creator(SET_SINGLE_NEWS);
export const resetSingleNews = creator(RESET_SINGLE_NEWS);
export const singleNewsFailed = creator(SINGLE_NEWS_FAILED);
