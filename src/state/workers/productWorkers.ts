import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_PRODUCT } from '@/state/actionTypes';
import { setProduct } from '@/state/actions/productActions';
import { singleProductApi, type ProductReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { every } from './common';
import { readReply, recordBody } from './reply';

export function* productCall(action: ActionOf<typeof GET_PRODUCT>) {
  const result: HttpResult<ProductReply> = yield call(singleProductApi, { Id: action.payload });
  const reply = readReply('productCall', result, recordBody);
  if (reply.kind === 'accepted') yield put(setProduct(reply.fields.data));
}

export function* watchSingleProductRequest() {
  yield all([every(GET_PRODUCT, productCall)]);
}

export function* productWorkers() {
  yield all([fork(watchSingleProductRequest)]);
}
