import { all, call, fork, put } from 'redux-saga/effects';
import { GET_NOTIFICATIONS } from '@/state/actionTypes';
import { notificationsFailed, setNotifications } from '@/state/actions/notificationsActions';
import { notificationsApi, type NotificationsReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readCredentials, type Credentials } from '@/state/session';
import { every, failingWith } from './common';
import { readReply, recordBody } from './reply';

export function* notificationsCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<NotificationsReply> = yield call(notificationsApi, { id: session.id }, session.token);
  const reply = yield* failingWith(notificationsFailed(), () => readReply('notificationsCall', result, recordBody));
  if (reply.kind === 'accepted') yield put(setNotifications(reply.fields.data ?? null));
  else yield put(notificationsFailed());
}

export function* watchNotificationsRequest() {
  yield all([every(GET_NOTIFICATIONS, notificationsCall)]);
}

export function* notificationsWorkers() {
  yield all([fork(watchNotificationsRequest)]);
}
