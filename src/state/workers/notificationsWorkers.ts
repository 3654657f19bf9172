import { all, call, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { GET_NOTIFICATIONS } from '../actionTypes';
import { setNotifications } from '../actions/notificationsActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { notificationsApi, type NotificationsReply } from '../api/cardServices';
import { every, recordBody } from './common';
import { readCredentials, type Credentials } from '../session';

export function* notificationsCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<NotificationsReply> = yield call(notificationsApi, { id: session.id }, session.token);
  if (isAnswer(result) && result.status === 200) {
    yield put(setNotifications(recordBody(result).data ?? null));
    return;
  }
  if (isAccepted(result)) return;
  log('notificationsCall failed', failureDetail(result));
}

export function* watchNotificationsRequest() {
  yield all([every(GET_NOTIFICATIONS, notificationsCall)]);
}

export function* notificationsWorkers() {
  yield all([fork(watchNotificationsRequest)]);
}
