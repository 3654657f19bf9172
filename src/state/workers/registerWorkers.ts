import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_REGISTER_DATA } from '@/state/actionTypes';
import { authFail, authFailMessage, resetFailMessage } from '@/state/actions/registerActions';
import { sendLoginData } from '@/state/actions/userActions';
import { registerApi, type RegisterReply, type RegisterRequest } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeRegisterReply } from '@/state/api/cardDecoders';
import { blankAddress } from '@/state/blankAddress';
import { encode } from '@/state/passwordEncoding';
import type { RegisterForm } from '@/state/types';
import { every, logFailure } from './common';

export function buildRegisterRequest(form: RegisterForm): RegisterRequest {
  return {
    language: 'PT',
    vatNumber: '',
    name: form.name,
    email: form.email,
    mobilePhone: form.mobilePhone,
    dateOfBirth: '',
    password: encode(form.password),
    address: [blankAddress()],
  };
}

function* failRegistration() {
  yield put(authFail());
  yield delay(1500);
  yield put(resetFailMessage());
}

// A registration signs the new member in right away, with the password it has just sent (already
// encoded, so the sign-in sends it unchanged). The password the service echoes back isn't used.
export function* registerCall(action: ActionOf<typeof SEND_REGISTER_DATA>) {
  const request = buildRegisterRequest(action.payload);
  const result: HttpResult<RegisterReply> = yield call(registerApi, request);

  const answer = readAnswer(result, decodeRegisterReply);
  logFailure('registerCall', answer);

  if (answer.kind === 'accepted') {
    const { success, text, email } = answer.body;
    if (success === false) {
      yield put(authFailMessage(text));
      yield delay(3000);
      yield put(resetFailMessage());
      return;
    }
    if (email === undefined) {
      log('registerCall answered without an account');
      yield* failRegistration();
      return;
    }
    yield put(sendLoginData({ email, password: request.password, registerLogin: true }));
    return;
  }
  yield* failRegistration();
}

export function* watchRegisterRequest() {
  yield all([every(SEND_REGISTER_DATA, registerCall)]);
}

export function* registerWorkers() {
  yield all([fork(watchRegisterRequest)]);
}
