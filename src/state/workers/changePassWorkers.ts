import { all, call, delay, fork, put } from 'redux-saga/effects';
import { navigate } from '@/shell/navigationService';
import type { ActionOf } from '@/state/actionPayloads';
import { CHANGE_LOSTPASS_DATA } from '@/state/actionTypes';
import { ChangePwdRequestError, changeMessageData } from '@/state/actions/changePassActions';
import { resetRequestData } from '@/state/actions/lostPassActions';
import { changeLostPassApi, type MessageReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { failureText } from '@/state/failureTexts';
import { encode } from '@/state/passwordEncoding';
import { every } from './common';
import { readReply, refusalMessage, serviceAnswer } from './reply';

// The new password of a recovery, confirmed with the PIN the service sent.
export function* changeLostPassCall(action: ActionOf<typeof CHANGE_LOSTPASS_DATA>) {
  const { email, phone, pin, newPwd } = action.payload;
  const result: HttpResult<MessageReply> = yield call(changeLostPassApi, {
    email,
    phone,
    pin,
    newPwd: encode(newPwd),
  });
  const reply = readReply('changeLostPassCall', result, serviceAnswer);

  if (reply.kind === 'accepted') {
    const { success, text } = reply.fields;
    yield put(changeMessageData(text));
    if (success === true) {
      yield delay(1000);
      yield put(resetRequestData());
      setTimeout(() => navigate('Login', { email }), 1500);
      return;
    }
    yield put(ChangePwdRequestError(failureText(text)));
    return;
  }
  // Another 2xx, a rejection or no answer: the password did not change, and the form says so.
  yield put(ChangePwdRequestError(failureText(refusalMessage(reply))));
}

export function* watchChangePassRequest() {
  yield all([every(CHANGE_LOSTPASS_DATA, changeLostPassCall)]);
}

export function* changePassWorkers() {
  yield all([fork(watchChangePassRequest)]);
}
