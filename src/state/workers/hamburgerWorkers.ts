import { all, call, fork, put } from 'redux-saga/effects';
import { GET_HAMBURGER } from '@/state/actionTypes';
import { setHamburger } from '@/state/actions/hamburgerActions';
import { categoryApi, type CategoriesReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { every } from './common';
import { readReply, recordBody } from './reply';

// The menu categories: the category tree from its root, id -1.
export function* categoryCall() {
  const result: HttpResult<CategoriesReply> = yield call(categoryApi, { Id: -1 });
  const reply = readReply('categoryCall', result, recordBody);
  // A tree without data reaches the slice as it came.
  if (reply.kind === 'accepted') yield put(setHamburger(reply.fields.data as { items?: unknown }));
}

export function* watchCategoryRequest() {
  yield all([every(GET_HAMBURGER, categoryCall)]);
}

export function* hamburgerWorkers() {
  yield all([fork(watchCategoryRequest)]);
}
