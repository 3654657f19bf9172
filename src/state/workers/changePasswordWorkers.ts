import { all, call, delay, fork, put } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_SAVE_PASSWORD_DATA } from '@/state/actionTypes';
import {
  resetFailSavePasswordMessage,
  savePasswordFail,
  savePasswordFailMessage,
} from '@/state/actions/changePasswordActions';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { changePasswordApi } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, refusalText } from '@/state/api/reply';
import { encode } from '@/state/passwordEncoding';
import { readCredentials, type Credentials } from '@/state/session';
import { askingSession, stillSession } from '@/state/session/current';
import { every, GENERIC_ERROR_TEXT, logFailure, navigateAfter } from './common';

// The password change of a signed-in member. The repeated new password stays on the form.
export function* changePasswordCall(action: ActionOf<typeof SEND_SAVE_PASSWORD_DATA>) {
  const { oldpwd, newpwd } = action.payload;
  const asked: number = yield* askingSession();
  let result: HttpResult<unknown> = { kind: 'no-answer', reason: 'not sent' };
  try {
    const session: Credentials = yield call(readCredentials);
    const body = { id: session.id, oldpwd: encode(oldpwd), newpwd: encode(newpwd) };
    result = yield call(changePasswordApi, body, session.token);
  } catch (error) {
    log('changePasswordCall failed', { error: errorText(error) });
  }
  // Signed out meanwhile: the sign-out has cleared the form's slice, and nobody is taken home.
  if (!(yield* stillSession(asked, 'changePasswordCall'))) return;
  const answer = readAnswer(result, decodeServiceReply);
  logFailure('changePasswordCall', answer, { other2xx: true });

  if (answer.kind === 'accepted' && answer.body.success === false) {
    yield put(resetFailSavePasswordMessage(answer.body.text));
    yield delay(3000);
    yield put(savePasswordFail());
    return;
  }
  // Only the service's success says the password changed; a 200 without it (`{}`) is a failure.
  if (answer.kind === 'accepted' && answer.body.success === true) {
    log('ChangedPassword');
    yield put(resetFailSavePasswordMessage(answer.body.text));
    yield delay(3000);
    yield put(resetFailSavePasswordMessage());
    yield* navigateAfter(1000, 'Main_Landing');
    return;
  }
  if (answer.kind === 'accepted') log('changePasswordCall failed', { status: 200 });
  yield put(savePasswordFailMessage(refusalText(answer) ?? GENERIC_ERROR_TEXT));
}

export function* watchChangePasswordRequest() {
  yield all([every(SEND_SAVE_PASSWORD_DATA, changePasswordCall)]);
}

export function* changePasswordWorkers() {
  yield all([fork(watchChangePasswordRequest)]);
}
