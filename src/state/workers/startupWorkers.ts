import { all, call, fork, put } from 'redux-saga/effects';
import { GET_STARTUP } from '@/state/actionTypes';
import { setStartup } from '@/state/actions/startupActions';
import { startupApi, type StartupReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { every } from './common';
import { readReply, recordBody } from './reply';

export function* startupCall() {
  const result: HttpResult<StartupReply> = yield call(startupApi);
  const reply = readReply('startupCall', result, recordBody);
  if (reply.kind === 'accepted') yield put(setStartup(reply.fields.data ?? null));
}

export function* watchStartupRequest() {
  yield all([every(GET_STARTUP, startupCall)]);
}

export function* startupWorkers() {
  yield all([fork(watchStartupRequest)]);
}
