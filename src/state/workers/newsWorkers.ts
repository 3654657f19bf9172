import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_NEWS, GET_SINGLE_NEWS } from '../actionTypes';
import { setNews, setSingleNews } from '../actions/newsActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { newsApi, singleNewsApi } from '../api/contentService';
import type { ActionOf } from '../actionPayloads';
import type { ContentListReply, NewsArticle } from '../types';
import { every, recordBody } from './common';

// One page of the blog; the slice appends it behind the pages already loaded.
export function* newsCall(action: ActionOf<typeof GET_NEWS>) {
  const { page, limit } = action.payload;
  const result: HttpResult<ContentListReply<NewsArticle>> = yield call(newsApi, page, limit);
  if (isAnswer(result) && result.status === 200) {
    const { results } = recordBody(result);
    if (!Array.isArray(results)) throw new Error('news reply without results');
    yield put(setNews({ results, page, limit }));
    return;
  }
  if (isAccepted(result)) return;
  log('newsCall failed', failureDetail(result));
}

export function* singleNewsCall(action: ActionOf<typeof GET_SINGLE_NEWS>) {
  const result: HttpResult<NewsArticle> = yield call(singleNewsApi, String(action.payload));
  if (isAnswer(result) && result.status === 200) {
    yield put(setSingleNews(recordBody(result)));
    return;
  }
  if (isAccepted(result)) return;
  log('singleNewsCall failed', failureDetail(result));
}

export function* watchNewsRequest() {
  yield all([every(GET_NEWS, newsCall), every(GET_SINGLE_NEWS, singleNewsCall)]);
}

export function* newsWorkers() {
  yield all([fork(watchNewsRequest)]);
}
