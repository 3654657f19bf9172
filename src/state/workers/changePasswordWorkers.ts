import { all, call, delay, fork, put } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import { navigate } from '@/shell/navigationService';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_SAVE_PASSWORD_DATA } from '@/state/actionTypes';
import {
  resetFailSavePasswordMessage,
  savePasswordFail,
  savePasswordFailMessage,
} from '@/state/actions/changePasswordActions';
import { changePasswordApi, type MessageReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { encode } from '@/state/passwordEncoding';
import { readCredentials, type Credentials } from '@/state/session';
import { every, GENERIC_ERROR_TEXT } from './common';
import { readReply, refusalMessage, serviceAnswer } from './reply';

// The password change of a signed-in member. The repeated new password stays on the form.
export function* changePasswordCall(action: ActionOf<typeof SEND_SAVE_PASSWORD_DATA>) {
  const { oldpwd, newpwd } = action.payload;
  let result: HttpResult<MessageReply> = { kind: 'no-answer', reason: 'not sent' };
  try {
    const session: Credentials = yield call(readCredentials);
    const body = { id: session.id, oldpwd: encode(oldpwd), newpwd: encode(newpwd) };
    result = yield call(changePasswordApi, body, session.token);
  } catch (error) {
    log('changePasswordCall failed', { error: errorText(error) });
  }
  const reply = readReply('changePasswordCall', result, serviceAnswer, { logOther2xx: true });

  if (reply.kind === 'accepted') {
    const { success, text } = reply.fields;
    if (success === false) {
      yield put(resetFailSavePasswordMessage(text));
      yield delay(3000);
      yield put(savePasswordFail());
      return;
    }
    log('ChangedPassword');
    yield put(resetFailSavePasswordMessage(text));
    yield delay(3000);
    yield put(resetFailSavePasswordMessage());
    setTimeout(() => navigate('Main_Landing'), 1000);
    return;
  }
  yield put(savePasswordFailMessage(refusalMessage(reply) ?? GENERIC_ERROR_TEXT));
}

export function* watchChangePasswordRequest() {
  yield all([every(SEND_SAVE_PASSWORD_DATA, changePasswordCall)]);
}

export function* changePasswordWorkers() {
  yield all([fork(watchChangePasswordRequest)]);
}
