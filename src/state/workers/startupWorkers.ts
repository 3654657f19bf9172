import { all, call, fork, put } from 'redux-saga/effects';
import { GET_STARTUP } from '@/state/actionTypes';
import { setStartup } from '@/state/actions/startupActions';
import { decodeStartupReply } from '@/state/api/cardDecoders';
import { startupApi } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { every, logFailure } from './common';

export function* startupCall() {
  const result: HttpResult<unknown> = yield call(startupApi);
  const answer = readAnswer(result, decodeStartupReply);
  logFailure('startupCall', answer);
  if (answer.kind === 'accepted') yield put(setStartup(answer.body.data));
}

export function* watchStartupRequest() {
  yield all([every(GET_STARTUP, startupCall)]);
}

export function* startupWorkers() {
  yield all([fork(watchStartupRequest)]);
}
