import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_SINGLE_STORE, GET_STORE } from '../actionTypes';
import { setSingleStore, setStore } from '../actions/storeMapActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { singleStoreApi, storeApi } from '../api/contentService';
import type { ActionOf } from '../actionPayloads';
import type { ContentListReply, StoreLocation } from '../types';
import { every, recordBody } from './common';

export function* storeCall() {
  const result: HttpResult<ContentListReply<StoreLocation>> = yield call(storeApi);
  if (isAnswer(result) && result.status === 200) {
    const { results } = recordBody(result);
    if (!Array.isArray(results)) throw new Error('store reply without results');
    yield put(setStore(results));
    return;
  }
  if (isAccepted(result)) return;
  log('storeCall failed', failureDetail(result));
}

export function* singleStoreCall(action: ActionOf<typeof GET_SINGLE_STORE>) {
  const result: HttpResult<StoreLocation> = yield call(singleStoreApi, String(action.payload));
  if (isAnswer(result) && result.status === 200) {
    yield put(setSingleStore(recordBody(result)));
    return;
  }
  if (isAccepted(result)) {
    log('Error');
    return;
  }
  log('singleStoreCall failed', failureDetail(result));
}

export function* watchStoreRequest() {
  yield all([every(GET_STORE, storeCall), every(GET_SINGLE_STORE, singleStoreCall)]);
}

export function* storeMapWorkers() {
  yield all([fork(watchStoreRequest)]);
}
