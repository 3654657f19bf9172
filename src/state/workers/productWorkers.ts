import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_PRODUCT } from '../actionTypes';
import { setProduct } from '../actions/productActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { singleProductApi, type ProductReply } from '../api/cardServices';
import type { ActionOf } from '../actionPayloads';
import { every, recordBody } from './common';

export function* productCall(action: ActionOf<typeof GET_PRODUCT>) {
  const result: HttpResult<ProductReply> = yield call(singleProductApi, { Id: action.payload });
  if (isAnswer(result) && result.status === 200) {
    yield put(setProduct(recordBody(result).data));
    return;
  }
  if (isAccepted(result)) return;
  log('productCall failed', failureDetail(result));
}

export function* watchSingleProductRequest() {
  yield all([every(GET_PRODUCT, productCall)]);
}

export function* productWorkers() {
  yield all([fork(watchSingleProductRequest)]);
}
