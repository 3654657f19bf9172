import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import { GET_CATALOG } from '@/state/actionTypes';
import { setCatalog } from '@/state/actions/catalogosActions';
import { catalogApi, type CatalogueReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeCatalogueList } from '@/state/api/cardDecoders';
import { every, logFailure } from './common';

export function* catalogCall() {
  const result: HttpResult<CatalogueReply> = yield call(catalogApi);
  const answer = readAnswer(result, decodeCatalogueList);
  logFailure('catalogCall', answer);
  if (answer.kind === 'other-2xx') log('catalogCall answered without content', { status: answer.status });
  if (answer.kind === 'accepted') yield put(setCatalog(answer.body));
}

export function* watchCatalogRequest() {
  yield all([every(GET_CATALOG, catalogCall)]);
}

export function* catalogosWorkers() {
  yield all([fork(watchCatalogRequest)]);
}
