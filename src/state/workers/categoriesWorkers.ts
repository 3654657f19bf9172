import { all, call, fork, put, select } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import { GET_CATEGORIES } from '@/state/actionTypes';
import { setCategory } from '@/state/actions/categoriesActions';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeDataReply } from '@/state/api/cardDecoders';
import { isRecord } from '@/state/record';
import { categoryApi, type CategoriesReply } from '@/state/api/cardServices';
import type { RootState } from '@/state/reducers';
import type { ActionOf } from '@/state/actionPayloads';
import type { CategoryId } from '@/state/types';
import { every, logFailure } from './common';
import { readCachedBody, startupSyncId, writeCachedBody, type CachedBody } from './syncCache';

/** Each category id has its own cache entry, so a list is never served for another id. */
export const categoriesCacheKey = (id: CategoryId) => `@Categories:syncId:${id === '' ? 'root' : id}`;

export function* categoryCall(action: ActionOf<typeof GET_CATEGORIES>) {
  const id = action.payload;
  const result: HttpResult<CategoriesReply> = yield call(categoryApi, { Id: id });
  const answer = readAnswer(result, decodeDataReply);
  logFailure('categoryCall', answer);
  if (answer.kind !== 'accepted') return;
  const fresh = answer.body.body;
  const key = categoriesCacheKey(id);
  const state: RootState = yield select();
  const cached: CachedBody | null = yield call(readCachedBody, key);
  let data: unknown;
  if (cached === null) {
    log('3', fresh);
    yield call(writeCachedBody, key, fresh);
    data = fresh.data;
  } else if (cached.data.lastSyncId === startupSyncId(state.startupReducer.startup, 'syncCategoriesId')) {
    log('CategoriesStorage');
    data = cached.data;
  } else {
    log('4', fresh);
    yield call(writeCachedBody, key, fresh);
    data = fresh.data;
  }
  yield put(setCategory({ response: isRecord(data) ? data : null, catId: id }));
}

export function* watchCategoryRequest() {
  yield all([every(GET_CATEGORIES, categoryCall)]);
}

export function* categoriesWorkers() {
  yield all([fork(watchCategoryRequest)]);
}
