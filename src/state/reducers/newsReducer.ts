import { GET_SINGLE_NEWS, RESET_SINGLE_NEWS, SET_NEWS, SET_SINGLE_NEWS, SINGLE_NEWS_FAILED } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { NewsArticle } from '@/state/types';
import { markFailed } from './failed';

export type NewsState = {
  isLoaded: boolean;
  /** Every article of every page loaded so far, each once, in the order of arrival. */
  results: NewsArticle[];
  singleNews: NewsArticle | null;
  /** The last load of the open article failed; a new request, an article or the reset puts it back. */
  singleNewsFailed: boolean;
  page: number;
  limit: number;
};

const initialState: NewsState = {
  isLoaded: false,
  results: [],
  singleNews: null,
  singleNewsFailed: false,
  page: 1,
  limit: 10,
};

export function newsReducer(state: NewsState = initialState, action: AppAction): NewsState {
  switch (action.type) {
    case SET_NEWS: {
      // A page asked twice, or a page that shifted on the service, must not list an article twice.
      // Only an id tells two articles apart: articles without one are all kept.
      // The open article stays: it belongs to another screen than the list.
      const next = action.payload;
      const held = new Set(state.results.map((article) => article._id).filter(Boolean));
      const fresh = next.results.filter((article) => {
        if (!article._id) return true;
        if (held.has(article._id)) return false;
        held.add(article._id);
        return true;
      });
      return { ...state, results: [...state.results, ...fresh], page: next.page, limit: next.limit, isLoaded: true };
    }
    case SET_SINGLE_NEWS:
      return { ...state, singleNews: action.payload, singleNewsFailed: false };
    case RESET_SINGLE_NEWS:
      return { ...state, singleNews: null, singleNewsFailed: false };
    case GET_SINGLE_NEWS:
      return markFailed(state, 'singleNewsFailed', false);
    case SINGLE_NEWS_FAILED:
      return markFailed(state, 'singleNewsFailed', true);
    default:
      return state;
  }
}
