import { all, call, fork, put, select } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import { GET_CATEGORIES } from '@/state/actionTypes';
import { setCategory } from '@/state/actions/categoriesActions';
import type { HttpResult } from '@/state/api/http';
import { categoryApi, type CategoriesReply } from '@/state/api/cardServices';
import type { RootState } from '@/state/reducers';
import type { ActionOf } from '@/state/actionPayloads';
import type { CategoryId, CategoryResult } from '@/state/types';
import { every } from './common';
import { readReply, recordBody } from './reply';
import { readCachedBody, startupSyncId, writeCachedBody, type CachedBody } from './syncCache';

/** Each category id has its own cache entry, so a list is never served for another id. */
export const categoriesCacheKey = (id: CategoryId) => `@Categories:syncId:${id === '' ? 'root' : id}`;

export function* categoryCall(action: ActionOf<typeof GET_CATEGORIES>) {
  const id = action.payload;
  const result: HttpResult<CategoriesReply> = yield call(categoryApi, { Id: id });
  const reply = readReply('categoryCall', result, recordBody);
  if (reply.kind !== 'accepted') return;
  const fresh = reply.fields;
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
  yield put(setCategory({ response: (data ?? null) as CategoryResult['response'], catId: id }));
}

export function* watchCategoryRequest() {
  yield all([every(GET_CATEGORIES, categoryCall)]);
}

export function* categoriesWorkers() {
  yield all([fork(watchCategoryRequest)]);
}
