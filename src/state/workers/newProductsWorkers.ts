import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_NEW_PRODUCTS } from '@/state/actionTypes';
import { setNewProducts } from '@/state/actions/newProductsActions';
import { productApi, type CatalogueReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeDataReply } from '@/state/api/cardDecoders';
import type { ListData } from '@/state/types';
import { every, logFailure } from './common';

export function* productCall(action: ActionOf<typeof GET_NEW_PRODUCTS>) {
  const result: HttpResult<CatalogueReply> = yield call(productApi, { Id: action.payload });
  const answer = readAnswer(result, decodeDataReply);
  logFailure('productCall', answer);
  // A list without data reaches the slice as it came.
  if (answer.kind === 'accepted') yield put(setNewProducts(answer.body.data as ListData<unknown>));
}

export function* watchProductRequest() {
  yield all([every(GET_NEW_PRODUCTS, productCall)]);
}

export function* newProductsWorkers() {
  yield all([fork(watchProductRequest)]);
}
