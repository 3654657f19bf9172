import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_MOVEMENTS } from '../actionTypes';
import { setMovements, setNoMovements } from '../actions/movementsActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { movementsApi, type MovementsReply } from '../api/cardServices';
import { every, recordBody } from './common';
import { readCredentials, type Credentials } from '../session';

export function* movementsCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<MovementsReply> = yield call(movementsApi, { id: session.id }, session.token);
  if (isAnswer(result) && result.status === 200) {
    const { data } = recordBody(result);
    yield put(data === null || data === undefined ? setNoMovements(null) : setMovements(data));
    return;
  }
  if (isAccepted(result)) return;
  log('movementsCall failed', failureDetail(result));
}

export function* watchMovementsRequest() {
  yield all([every(GET_MOVEMENTS, movementsCall)]);
}

export function* movementsWorkers() {
  yield all([fork(watchMovementsRequest)]);
}
