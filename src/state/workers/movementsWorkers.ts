import { all, call, fork, put } from 'redux-saga/effects';
import { GET_MOVEMENTS } from '@/state/actionTypes';
import { movementsFailed, setMovements, setNoMovements } from '@/state/actions/movementsActions';
import { movementsApi, type MovementsReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readCredentials, type Credentials } from '@/state/session';
import { every, failingWith } from './common';
import { readReply, recordBody } from './reply';

export function* movementsCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<MovementsReply> = yield call(movementsApi, { id: session.id }, session.token);
  const reply = yield* failingWith(movementsFailed(), () => readReply('movementsCall', result, recordBody));
  if (reply.kind !== 'accepted') {
    yield put(movementsFailed());
    return;
  }
  const { data } = reply.fields;
  yield put(data === null || data === undefined ? setNoMovements(null) : setMovements(data));
}

export function* watchMovementsRequest() {
  yield all([every(GET_MOVEMENTS, movementsCall)]);
}

export function* movementsWorkers() {
  yield all([fork(watchMovementsRequest)]);
}
