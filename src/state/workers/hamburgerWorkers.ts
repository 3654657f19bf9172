import { all, call, fork, put } from 'redux-saga/effects';
import { GET_HAMBURGER } from '@/state/actionTypes';
import { setHamburger } from '@/state/actions/hamburgerActions';
import { categoryApi, type CategoriesReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeCategoryTree } from '@/state/api/cardDecoders';
import { every, logFailure } from './common';

// The menu categories: the category tree from its root, id -1.
export function* categoryCall() {
  const result: HttpResult<CategoriesReply> = yield call(categoryApi, { Id: -1 });
  const answer = readAnswer(result, decodeCategoryTree);
  logFailure('categoryCall', answer);
  if (answer.kind === 'accepted') yield put(setHamburger(answer.body));
}

export function* watchCategoryRequest() {
  yield all([every(GET_HAMBURGER, categoryCall)]);
}

export function* hamburgerWorkers() {
  yield all([fork(watchCategoryRequest)]);
}
