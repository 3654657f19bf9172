import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_STARTUP } from '../actionTypes';
import { setStartup } from '../actions/startupActions';
import { failureDetail, isAccepted, isAnswer } from '../api/http';
import { startupApi, type StartupReply } from '../api/cardServices';
import type { HttpResult } from '../api/http';
import type { StartupInfo } from '../types';
import { every, recordBody } from './common';

export function* startupCall() {
  const result: HttpResult<StartupReply> = yield call(startupApi);
  if (isAnswer(result) && result.status === 200) {
    yield put(setStartup((recordBody(result).data ?? null) as StartupInfo));
    return;
  }
  if (isAccepted(result)) return;
  log('startupCall failed', failureDetail(result));
}

export function* watchStartupRequest() {
  yield all([every(GET_STARTUP, startupCall)]);
}

export function* startupWorkers() {
  yield all([fork(watchStartupRequest)]);
}
