import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_PRODUCTS } from '@/state/actionTypes';
import { setProducts } from '@/state/actions/productsActions';
import { productApi, type CatalogueReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import type { ListData } from '@/state/types';
import { every } from './common';
import { readReply, recordBody } from './reply';

export function* productCall(action: ActionOf<typeof GET_PRODUCTS>) {
  const result: HttpResult<CatalogueReply> = yield call(productApi, { Id: action.payload });
  const reply = readReply('productCall', result, recordBody);
  // A list without data reaches the slice as it came.
  if (reply.kind === 'accepted') yield put(setProducts(reply.fields.data as ListData<unknown>));
}

export function* watchProductRequest() {
  yield all([every(GET_PRODUCTS, productCall)]);
}

export function* productsWorkers() {
  yield all([fork(watchProductRequest)]);
}
