import { all, call, delay, fork, put } from 'redux-saga/effects';
import { navigate } from '@/shell/navigationService';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_LOSTPASS_DATA } from '@/state/actionTypes';
import { resetRequestError, sendMessageData } from '@/state/actions/lostPassActions';
import { lostPassApi, type MessageReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { failureText } from '@/state/failureTexts';
import { every } from './common';
import { readReply, refusalMessage, serviceAnswer } from './reply';

// The first step of a password recovery: the service sends a PIN, and the form moves on to the
// new-password step.
export function* lostPassCall(action: ActionOf<typeof SEND_LOSTPASS_DATA>) {
  const { email, phone } = action.payload;
  const result: HttpResult<MessageReply> = yield call(lostPassApi, { email, phone });
  const reply = readReply('lostPassCall', result, serviceAnswer);

  if (reply.kind === 'accepted' && reply.fields.success === true) {
    yield put(sendMessageData(reply.fields.text));
    setTimeout(() => navigate('Change_Pwd', { email, phone }), 1500);
    return;
  }
  // A refusal, another 2xx, a rejection or no answer: the PIN was not sent, and the form says so
  // for as long as it shows a refusal.
  const text = reply.kind === 'accepted' ? reply.fields.text : refusalMessage(reply);
  yield put(sendMessageData(failureText(text)));
  yield delay(REFUSAL_SHOWN_MS);
  yield put(resetRequestError());
}

const REFUSAL_SHOWN_MS = 15000;

export function* watchLostPassRequest() {
  yield all([every(SEND_LOSTPASS_DATA, lostPassCall)]);
}

export function* lostPassWorkers() {
  yield all([fork(watchLostPassRequest)]);
}
