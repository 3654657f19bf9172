import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_HAMBURGER } from '../actionTypes';
import { setHamburger } from '../actions/hamburgerActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { categoryApi, type CategoriesReply } from '../api/cardServices';
import { every, recordBody } from './common';

// The menu categories: the category tree from its root, id -1.
export function* categoryCall() {
  const result: HttpResult<CategoriesReply> = yield call(categoryApi, { Id: -1 });
  if (isAnswer(result) && result.status === 200) {
    yield put(setHamburger(recordBody(result).data as { items?: unknown }));
    return;
  }
  if (isAccepted(result)) return;
  log('categoryCall failed', failureDetail(result));
}

export function* watchCategoryRequest() {
  yield all([every(GET_HAMBURGER, categoryCall)]);
}

export function* hamburgerWorkers() {
  yield all([fork(watchCategoryRequest)]);
}
