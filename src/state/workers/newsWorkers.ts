import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_NEWS, GET_SINGLE_NEWS } from '@/state/actionTypes';
import { setNews, setSingleNews, singleNewsFailed } from '@/state/actions/newsActions';
import { newsApi, singleNewsApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import type { ContentListReply, NewsArticle } from '@/state/types';
import { every, failingWith } from './common';
import { contentResults, readReply, recordBody } from './reply';

// One page of the blog; the slice appends it behind the pages already loaded.
export function* newsCall(action: ActionOf<typeof GET_NEWS>) {
  const { page, limit } = action.payload;
  const result: HttpResult<ContentListReply<NewsArticle>> = yield call(newsApi, page, limit);
  const reply = readReply('newsCall', result, contentResults('news'));
  if (reply.kind === 'accepted') yield put(setNews({ results: reply.fields, page, limit }));
}

export function* singleNewsCall(action: ActionOf<typeof GET_SINGLE_NEWS>) {
  const result: HttpResult<NewsArticle> = yield call(singleNewsApi, String(action.payload));
  const reply = yield* failingWith(singleNewsFailed(), () => readReply('singleNewsCall', result, recordBody));
  if (reply.kind === 'accepted') yield put(setSingleNews(reply.fields));
  else yield put(singleNewsFailed());
}

export function* watchNewsRequest() {
  yield all([every(GET_NEWS, newsCall), every(GET_SINGLE_NEWS, singleNewsCall)]);
}

export function* newsWorkers() {
  yield all([fork(watchNewsRequest)]);
}
