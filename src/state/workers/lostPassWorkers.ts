import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { navigate } from '../../shell/navigationService';
import { SEND_LOSTPASS_DATA } from '../actionTypes';
import { resetRequestError, sendMessageData } from '../actions/lostPassActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { lostPassApi, type MessageReply } from '../api/cardServices';
import type { ActionOf } from '../actionPayloads';
import { every, serviceText, replyFields } from './common';

// The first step of a password recovery: the service sends a PIN, and the form moves on to the
// new-password step.
export function* lostPassCall(action: ActionOf<typeof SEND_LOSTPASS_DATA>) {
  const { email, phone } = action.payload;
  const result: HttpResult<MessageReply> = yield call(lostPassApi, { email, phone });

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    const message = serviceText(reply);
    yield put(sendMessageData(message));
    if (reply.success === true) {
      setTimeout(() => navigate('Change_Pwd', { email, phone }), 1500);
      return;
    }
    yield delay(15000);
    yield put(resetRequestError());
    return;
  }
  if (!isAccepted(result)) log('lostPassCall failed', failureDetail(result));
  yield put(resetRequestError());
}

export function* watchLostPassRequest() {
  yield all([every(SEND_LOSTPASS_DATA, lostPassCall)]);
}

export function* lostPassWorkers() {
  yield all([fork(watchLostPassRequest)]);
}
