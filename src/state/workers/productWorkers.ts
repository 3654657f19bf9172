import { all, call, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { GET_PRODUCT } from '@/state/actionTypes';
import { setProduct } from '@/state/actions/productActions';
import { singleProductApi, type ProductReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeDataReply } from '@/state/api/cardDecoders';
import { every, logFailure } from './common';

export function* productCall(action: ActionOf<typeof GET_PRODUCT>) {
  const result: HttpResult<ProductReply> = yield call(singleProductApi, { Id: action.payload });
  const answer = readAnswer(result, decodeDataReply);
  logFailure('productCall', answer);
  if (answer.kind === 'accepted') yield put(setProduct(answer.body.data));
}

export function* watchSingleProductRequest() {
  yield all([every(GET_PRODUCT, productCall)]);
}

export function* productWorkers() {
  yield all([fork(watchSingleProductRequest)]);
}
