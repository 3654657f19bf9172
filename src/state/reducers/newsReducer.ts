import { RESET_SINGLE_NEWS, SET_NEWS, SET_SINGLE_NEWS } from '../actionTypes';
import type { Action, NewsArticle, NewsPage } from '../types';

export type NewsState = {
  isLoaded: boolean;
  /** Every article of every page loaded so far, in the order of arrival. */
  results: NewsArticle[];
  singleNews: NewsArticle | null;
  page: number;
  limit: number;
};

const initialState: NewsState = { isLoaded: false, results: [], singleNews: null, page: 1, limit: 10 };

export function newsReducer(state: NewsState = initialState, action: Action): NewsState {
  switch (action.type) {
    case SET_NEWS: {
      // Pages are appended as they come; nothing is merged or removed.
      const next = action.payload as NewsPage;
      return {
        ...state,
        results: [...state.results, ...next.results],
        page: next.page,
        limit: next.limit,
        isLoaded: true,
        singleNews: null,
      };
    }
    case SET_SINGLE_NEWS:
      return { ...state, singleNews: action.payload as NewsArticle };
    case RESET_SINGLE_NEWS:
      return { ...state, singleNews: null };
    default:
      return state;
  }
}
