import { GET_NEWS, GET_SINGLE_NEWS, RESET_SINGLE_NEWS, SET_NEWS, SET_SINGLE_NEWS } from '../actionTypes';
import type { NewsArticle, NewsPage, NewsQuery } from '../types';
import { noPayload, withPayload } from './creator';

export const getNews = withPayload<NewsQuery>(GET_NEWS);
export const setNews = withPayload<NewsPage>(SET_NEWS);
/** Takes an article's slug. */
export const getSingleNews = withPayload<string>(GET_SINGLE_NEWS);
export const setSingleNews = withPayload<NewsArticle>(SET_SINGLE_NEWS);
export const resetSingleNews = noPayload(RESET_SINGLE_NEWS);
