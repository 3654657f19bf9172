import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { navigate } from '../../shell/navigationService';
import { SEND_SAVE_PASSWORD_DATA } from '../actionTypes';
import {
  resetFailSavePasswordMessage,
  savePasswordFail,
  savePasswordFailMessage,
} from '../actions/changePasswordActions';
import { failureDetail, isAnswer, rejectionMessage, type HttpResult } from '../api/http';
import { changePasswordApi, type MessageReply } from '../api/cardServices';
import { encode } from '../passwordEncoding';
import type { ActionOf } from '../actionPayloads';
import { every, GENERIC_ERROR_TEXT, serviceText, replyFields } from './common';
import { readCredentials, type Credentials } from '../session';

// The password change of a signed-in member. The repeated new password stays on the form.
export function* changePasswordCall(action: ActionOf<typeof SEND_SAVE_PASSWORD_DATA>) {
  const { oldpwd, newpwd } = action.payload;
  let result: HttpResult<MessageReply> = { kind: 'no-answer', reason: 'not sent' };
  try {
    const session: Credentials = yield call(readCredentials);
    const body = { id: session.id, oldpwd: encode(oldpwd), newpwd: encode(newpwd) };
    result = yield call(changePasswordApi, body, session.token);
  } catch (error) {
    log('changePasswordCall failed', { error: error instanceof Error ? error.message : String(error) });
  }

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    const message = serviceText(reply);
    if (reply.success === false) {
      yield put(resetFailSavePasswordMessage(message));
      yield delay(3000);
      yield put(savePasswordFail());
      return;
    }
    log('ChangedPassword');
    yield put(resetFailSavePasswordMessage(message));
    yield delay(3000);
    yield put(resetFailSavePasswordMessage());
    setTimeout(() => navigate('Main_Landing'), 1000);
    return;
  }
  log('changePasswordCall failed', failureDetail(result));
  yield put(savePasswordFailMessage(rejectionMessage(result) ?? GENERIC_ERROR_TEXT));
}

export function* watchChangePasswordRequest() {
  yield all([every(SEND_SAVE_PASSWORD_DATA, changePasswordCall)]);
}

export function* changePasswordWorkers() {
  yield all([fork(watchChangePasswordRequest)]);
}
