import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_NEW_PRODUCTS } from '../actionTypes';
import { setNewProducts } from '../actions/newProductsActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { productApi, type CatalogueReply } from '../api/cardServices';
import type { ActionOf } from '../actionPayloads';
import type { ListData } from '../types';
import { every, recordBody } from './common';

export function* productCall(action: ActionOf<typeof GET_NEW_PRODUCTS>) {
  const result: HttpResult<CatalogueReply> = yield call(productApi, { Id: action.payload });
  if (isAnswer(result) && result.status === 200) {
    yield put(setNewProducts(recordBody(result).data as ListData<unknown>));
    return;
  }
  if (isAccepted(result)) return;
  log('productCall failed', failureDetail(result));
}

export function* watchProductRequest() {
  yield all([every(GET_NEW_PRODUCTS, productCall)]);
}

export function* newProductsWorkers() {
  yield all([fork(watchProductRequest)]);
}
