import { RESET_SINGLE_NEWS, SET_NEWS, SET_SINGLE_NEWS } from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { NewsArticle } from '@/state/types';

export type NewsState = {
  isLoaded: boolean;
  /** Every article of every page loaded so far, each once, in the order of arrival. */
  results: NewsArticle[];
  singleNews: NewsArticle | null;
  page: number;
  limit: number;
};

const initialState: NewsState = { isLoaded: false, results: [], singleNews: null, page: 1, limit: 10 };

export function newsReducer(state: NewsState = initialState, action: AppAction): NewsState {
  switch (action.type) {
    case SET_NEWS: {
      // A page asked twice, or a page that shifted on the service, must not list an article twice.
      // The open article stays: it belongs to another screen than the list.
      const next = action.payload;
      const held = new Set(state.results.map((article) => article._id));
      const fresh = next.results.filter((article) => {
        if (held.has(article._id)) return false;
        held.add(article._id);
        return true;
      });
      return { ...state, results: [...state.results, ...fresh], page: next.page, limit: next.limit, isLoaded: true };
    }
    case SET_SINGLE_NEWS:
      return { ...state, singleNews: action.payload };
    case RESET_SINGLE_NEWS:
      return { ...state, singleNews: null };
    default:
      return state;
  }
}
