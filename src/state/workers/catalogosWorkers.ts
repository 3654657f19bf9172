import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import { GET_CATALOG } from '@/state/actionTypes';
import { setCatalog } from '@/state/actions/catalogosActions';
import { catalogApi, type CatalogueReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import type { ListData } from '@/state/types';
import { every } from './common';
import { readReply, recordBody } from './reply';

export function* catalogCall() {
  const result: HttpResult<CatalogueReply> = yield call(catalogApi);
  const reply = readReply('catalogCall', result, recordBody);
  if (reply.kind === 'other-2xx') log('catalogCall answered without content', { status: reply.status });
  // A list without data reaches the slice as it came.
  if (reply.kind === 'accepted') yield put(setCatalog(reply.fields.data as ListData<unknown>));
}

export function* watchCatalogRequest() {
  yield all([every(GET_CATALOG, catalogCall)]);
}

export function* catalogosWorkers() {
  yield all([fork(watchCatalogRequest)]);
}
