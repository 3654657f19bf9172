import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_SINGLE_STORE, GET_STORE } from '@/state/actionTypes';
import { setSingleStore, setStore, storeFailed } from '@/state/actions/storeMapActions';
import { decodeStore, decodeStores } from '@/state/api/contentDecoders';
import { singleStoreApi, storeApi } from '@/state/api/contentService';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { every, logFailure } from './common';

export function* storeCall() {
  const result: HttpResult<unknown> = yield call(storeApi);
  const answer = readAnswer(result, decodeStores);
  logFailure('storeCall', answer);
  yield put(answer.kind === 'accepted' ? setStore(answer.body) : storeFailed());
}

export function* singleStoreCall(action: ActionOf<typeof GET_SINGLE_STORE>) {
  const result: HttpResult<unknown> = yield call(singleStoreApi, String(action.payload));
  const answer = readAnswer(result, decodeStore);
  logFailure('singleStoreCall', answer);
  if (answer.kind === 'other-2xx') log('Error');
  if (answer.kind === 'accepted') yield put(setSingleStore(answer.body));
}

export function* watchStoreRequest() {
  yield all([every(GET_STORE, storeCall), every(GET_SINGLE_STORE, singleStoreCall)]);
}

export function* storeMapWorkers() {
  yield all([fork(watchStoreRequest)]);
}
