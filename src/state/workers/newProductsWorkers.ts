import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_NEW_PRODUCTS } from '@/state/actionTypes';
import { setNewProducts } from '@/state/actions/newProductsActions';
import { productApi, type CatalogueReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeCatalogueList } from '@/state/api/cardDecoders';
import { every, logFailure } from './common';

export function* productCall(action: ActionOf<typeof GET_NEW_PRODUCTS>) {
  const result: HttpResult<CatalogueReply> = yield call(productApi, { Id: action.payload });
  const answer = readAnswer(result, decodeCatalogueList);
  logFailure('productCall', answer);
  if (answer.kind === 'accepted') yield put(setNewProducts(answer.body));
}

export function* watchProductRequest() {
  yield all([every(GET_NEW_PRODUCTS, productCall)]);
}

export function* newProductsWorkers() {
  yield all([fork(watchProductRequest)]);
}
