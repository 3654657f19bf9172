import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_SINGLE_STORE, GET_STORE } from '@/state/actionTypes';
import { setSingleStore, setStore, storeFailed } from '@/state/actions/storeMapActions';
import { singleStoreApi, storeApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import type { ContentListReply, StoreLocation } from '@/state/types';
import { every, failingWith } from './common';
import { contentResults, readReply, recordBody } from './reply';

export function* storeCall() {
  const result: HttpResult<ContentListReply<StoreLocation>> = yield call(storeApi);
  const reply = yield* failingWith(storeFailed(), () => readReply('storeCall', result, contentResults('store')));
  if (reply.kind === 'accepted') yield put(setStore(reply.fields));
  else yield put(storeFailed());
}

export function* singleStoreCall(action: ActionOf<typeof GET_SINGLE_STORE>) {
  const result: HttpResult<StoreLocation> = yield call(singleStoreApi, String(action.payload));
  const reply = readReply('singleStoreCall', result, recordBody);
  if (reply.kind === 'other-2xx') log('Error');
  if (reply.kind === 'accepted') yield put(setSingleStore(reply.fields));
}

export function* watchStoreRequest() {
  yield all([every(GET_STORE, storeCall), every(GET_SINGLE_STORE, singleStoreCall)]);
}

export function* storeMapWorkers() {
  yield all([fork(watchStoreRequest)]);
}
