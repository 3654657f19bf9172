import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_CATALOG } from '../actionTypes';
import { setCatalog } from '../actions/catalogosActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { catalogApi, type CatalogueReply } from '../api/cardServices';
import type { ListData } from '../types';
import { every, recordBody } from './common';

export function* catalogCall() {
  const result: HttpResult<CatalogueReply> = yield call(catalogApi);
  if (isAnswer(result) && result.status === 200) {
    yield put(setCatalog(recordBody(result).data as ListData<unknown>));
    return;
  }
  if (isAccepted(result)) {
    log('catalogCall answered without content', { status: result.status });
    return;
  }
  log('catalogCall failed', failureDetail(result));
}

export function* watchCatalogRequest() {
  yield all([every(GET_CATALOG, catalogCall)]);
}

export function* catalogosWorkers() {
  yield all([fork(watchCatalogRequest)]);
}
