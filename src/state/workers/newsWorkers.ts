import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_NEWS, GET_SINGLE_NEWS } from '@/state/actionTypes';
import { setNews, setSingleNews, singleNewsFailed } from '@/state/actions/newsActions';
import { decodeNewsArticle, decodeNewsPage } from '@/state/api/contentDecoders';
import { newsApi, singleNewsApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { every, logFailure } from './common';

// One page of the blog; the slice appends it behind the pages already loaded.
export function* newsCall(action: ActionOf<typeof GET_NEWS>) {
  const { page, limit } = action.payload;
  const result: HttpResult<unknown> = yield call(newsApi, page, limit);
  const answer = readAnswer(result, decodeNewsPage);
  logFailure('newsCall', answer);
  if (answer.kind === 'accepted') yield put(setNews({ results: answer.body, page, limit }));
}

export function* singleNewsCall(action: ActionOf<typeof GET_SINGLE_NEWS>) {
  const result: HttpResult<unknown> = yield call(singleNewsApi, String(action.payload));
  const answer = readAnswer(result, decodeNewsArticle);
  logFailure('singleNewsCall', answer);
  yield put(answer.kind === 'accepted' ? setSingleNews(answer.body) : singleNewsFailed());
}

export function* watchNewsRequest() {
  yield all([every(GET_NEWS, newsCall), every(GET_SINGLE_NEWS, singleNewsCall)]);
}

export function* newsWorkers() {
  yield all([fork(watchNewsRequest)]);
}
