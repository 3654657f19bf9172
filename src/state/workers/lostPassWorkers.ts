import { all, call, delay, fork, put } from 'redux-saga/effects';
import { navigate } from '@/shell/navigationService';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_LOSTPASS_DATA } from '@/state/actionTypes';
import { resetRequestError, sendMessageData } from '@/state/actions/lostPassActions';
import { lostPassApi, type MessageReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { every } from './common';
import { readReply, serviceAnswer } from './reply';

// The first step of a password recovery: the service sends a PIN, and the form moves on to the
// new-password step.
export function* lostPassCall(action: ActionOf<typeof SEND_LOSTPASS_DATA>) {
  const { email, phone } = action.payload;
  const result: HttpResult<MessageReply> = yield call(lostPassApi, { email, phone });
  const reply = readReply('lostPassCall', result, serviceAnswer);

  if (reply.kind === 'accepted') {
    const { success, text } = reply.fields;
    yield put(sendMessageData(text));
    if (success === true) {
      setTimeout(() => navigate('Change_Pwd', { email, phone }), 1500);
      return;
    }
    yield delay(15000);
    yield put(resetRequestError());
    return;
  }
  yield put(resetRequestError());
}

export function* watchLostPassRequest() {
  yield all([every(SEND_LOSTPASS_DATA, lostPassCall)]);
}

export function* lostPassWorkers() {
  yield all([fork(watchLostPassRequest)]);
}
