import { all, call, delay, fork, put } from 'redux-saga/effects';
import type { ActionOf } from '@/state/actionPayloads';
import { CHANGE_LOSTPASS_DATA } from '@/state/actionTypes';
import { ChangePwdRequestError, changeMessageData } from '@/state/actions/changePassActions';
import { resetRequestData } from '@/state/actions/lostPassActions';
import { changeLostPassApi } from '@/state/api/cardServices';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, refusalText } from '@/state/api/reply';
import { failureText } from '@/state/failureTexts';
import { encode } from '@/state/passwordEncoding';
import { every, logFailure, navigateAfter } from './common';

// The new password of a recovery, confirmed with the PIN the service sent.
export function* changeLostPassCall(action: ActionOf<typeof CHANGE_LOSTPASS_DATA>) {
  const { email, phone, pin, newPwd } = action.payload;
  const result: HttpResult<unknown> = yield call(changeLostPassApi, {
    email,
    phone,
    pin,
    newPwd: encode(newPwd),
  });
  const answer = readAnswer(result, decodeServiceReply);
  logFailure('changeLostPassCall', answer, { unreadable: false });

  if (answer.kind === 'accepted') {
    const { success, text } = answer.body;
    yield put(changeMessageData(text));
    if (success === true) {
      yield delay(1000);
      yield put(resetRequestData());
      yield* navigateAfter(1500, 'Login', { email });
      return;
    }
    yield put(ChangePwdRequestError(failureText(text)));
    return;
  }
  // Another 2xx, an answer that can't be read, a rejection or no answer: the password did not
  // change, and the form says so.
  yield put(ChangePwdRequestError(failureText(refusalText(answer))));
}

export function* watchChangePassRequest() {
  yield all([every(CHANGE_LOSTPASS_DATA, changeLostPassCall)]);
}

export function* changePassWorkers() {
  yield all([fork(watchChangePassRequest)]);
}
