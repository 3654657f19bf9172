import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { navigate } from '../../shell/navigationService';
import { CHANGE_LOSTPASS_DATA } from '../actionTypes';
import { ChangePwdRequestError, changeMessageData } from '../actions/changePassActions';
import { resetRequestData } from '../actions/lostPassActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { changeLostPassApi, type MessageReply } from '../api/cardServices';
import { encode } from '../passwordEncoding';
import type { ActionOf } from '../actionPayloads';
import { every, serviceText, replyFields } from './common';

// The new password of a recovery, confirmed with the PIN the service sent.
export function* changeLostPassCall(action: ActionOf<typeof CHANGE_LOSTPASS_DATA>) {
  const { email, phone, pin, newPwd } = action.payload;
  const result: HttpResult<MessageReply> = yield call(changeLostPassApi, {
    email,
    phone,
    pin,
    newPwd: encode(newPwd),
  });

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    const message = serviceText(reply);
    yield put(changeMessageData(message));
    if (reply.success === true) {
      yield delay(1000);
      yield put(resetRequestData());
      setTimeout(() => navigate('Login', { email }), 1500);
      return;
    }
    yield put(ChangePwdRequestError(message));
    return;
  }
  if (!isAccepted(result)) log('changeLostPassCall failed', failureDetail(result));
  yield put(ChangePwdRequestError());
}

export function* watchChangePassRequest() {
  yield all([every(CHANGE_LOSTPASS_DATA, changeLostPassCall)]);
}

export function* changePassWorkers() {
  yield all([fork(watchChangePassRequest)]);
}
