import { all, call, delay, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_LOSTPASS_DATA } from '@/state/actionTypes';
import { resetRequestError, sendMessageData } from '@/state/actions/lostPassActions';
import { lostPassApi } from '@/state/api/cardServices';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, refusalText } from '@/state/api/reply';
import { failureText } from '@/state/failureTexts';
import { every, logFailure, navigateAfter } from './common';

// The first step of a password recovery: the service sends a PIN, and the form moves on to the
// new-password step.
export function* lostPassCall(action: ActionOf<typeof SEND_LOSTPASS_DATA>) {
  const { email, phone } = action.payload;
  const result: HttpResult<unknown> = yield call(lostPassApi, { email, phone });
  const answer = readAnswer(result, decodeServiceReply);
  logFailure('lostPassCall', answer, { unreadable: false });

  if (answer.kind === 'accepted' && answer.body.success === true) {
    yield put(sendMessageData(answer.body.text));
    yield* navigateAfter(1500, 'Change_Pwd', { email, phone });
    return;
  }
  // A refusal, another 2xx, a rejection or no answer: the PIN was not sent, and the form says so
  // for as long as it shows a refusal.
  const text = answer.kind === 'accepted' ? answer.body.text : refusalText(answer);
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
