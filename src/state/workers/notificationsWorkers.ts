import { all, fork } from 'redux-saga/effects';
import { GET_NOTIFICATIONS } from '@/state/actionTypes';
import { notificationsFailed, setNotifications } from '@/state/actions/notificationsActions';
import { decodeNotificationsReply } from '@/state/api/cardDecoders';
import { notificationsApi } from '@/state/api/cardServices';
import { every } from './common';
import { loadMemberList } from './memberList';

export function* notificationsCall() {
  yield* loadMemberList({
    worker: 'notificationsCall',
    request: notificationsApi,
    decode: decodeNotificationsReply,
    put: setNotifications,
    failed: notificationsFailed,
  });
}

export function* watchNotificationsRequest() {
  yield all([every(GET_NOTIFICATIONS, notificationsCall)]);
}

export function* notificationsWorkers() {
  yield all([fork(watchNotificationsRequest)]);
}
