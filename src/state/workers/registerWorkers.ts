import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { SEND_REGISTER_DATA } from '../actionTypes';
import { authFail, authFailMessage, resetFailMessage } from '../actions/registerActions';
import { sendLoginData } from '../actions/userActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { registerApi, type RegisterReply, type RegisterRequest } from '../api/cardServices';
import { blankAddress } from '../blankAddress';
import { encode } from '../passwordEncoding';
import type { ActionOf } from '../actionPayloads';
import type { RegisterForm } from '../types';
import { every, isRecord, serviceText, replyFields } from './common';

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

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    if (reply.success === false) {
      yield put(authFailMessage(serviceText(reply)));
      yield delay(3000);
      yield put(resetFailMessage());
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    if (typeof data.email !== 'string') {
      log('registerCall answered without an account');
      yield* failRegistration();
      return;
    }
    yield put(sendLoginData({ email: data.email, password: request.password, registerLogin: true }));
    return;
  }
  if (!isAccepted(result)) log('registerCall failed', failureDetail(result));
  yield* failRegistration();
}

export function* watchRegisterRequest() {
  yield all([every(SEND_REGISTER_DATA, registerCall)]);
}

export function* registerWorkers() {
  yield all([fork(watchRegisterRequest)]);
}
