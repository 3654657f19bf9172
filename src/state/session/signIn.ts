import { call, delay, put } from 'redux-saga/effects';
import { version } from '@/shell/appConstants';
import { errorText, log } from '@/shell/logger';
import { navigate } from '@/shell/navigationService';
import type { ActionOf } from '@/state/actionPayloads';
import type { SEND_LOGIN_DATA } from '@/state/actionTypes';
import { authFail, getUserInfo, getUserInfoDetails, resetsAuth, startsAuth } from '@/state/actions/userActions';
import { decodeLogin } from '@/state/api/cardDecoders';
import { loginApi, type LoginRequest } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';
import { encode } from '@/state/passwordEncoding';
import type { LoginPayload } from '@/state/types';
import { logFailure, RETRY_TEXT } from '@/state/workers/common';
import { signsInAsGuest } from './guest';
import { storeSession } from './session';

// The sign-in: what is sent, how its answer is read, and how a failed one is shown and undone.

const RESET_AFTER_MS = 3000;

// The sign-in epoch moves on when a sign-in starts and when one succeeds. A failure's reset,
// 3000 ms later, is dropped when the epoch has moved since the failing run began (a sign-in run)
// or since the failure (a profile run), so it can't sign out a member that a later or overlapping
// sign-in brought in.
let signInEpoch = 0;

/** Shows a sign-in failure's text under the form for 3000 ms, then signs out. */
export function* failSignIn(text: string, since: number = signInEpoch) {
  yield put(authFail(text));
  yield delay(RESET_AFTER_MS);
  if (since === signInEpoch) yield put(resetsAuth());
}

export function buildLoginRequest(payload: LoginPayload): LoginRequest {
  const password = payload.registerLogin === true ? payload.password : encode(payload.password);
  return {
    username: payload.email,
    password,
    ...(payload.expoPushToken === undefined ? {} : { expotoken: payload.expoPushToken }),
    AppSystem: 'android',
    AppVersion: version,
  };
}

export function* loginCall(action: ActionOf<typeof SEND_LOGIN_DATA>) {
  const started = ++signInEpoch;
  const payload = action.payload;
  try {
    yield put(startsAuth(true));
    const result: HttpResult<unknown> = yield call(loginApi, buildLoginRequest(payload));
    const answer = readAnswer(result, decodeLogin);

    switch (answer.kind) {
      case 'accepted': {
        // The user name is the account's e-mail address; an answer without one keeps the address signed in.
        const signIn = {
          token: answer.body.token,
          id: answer.body.id,
          userName: answer.body.username ?? payload.email,
        };
        yield call(storeSession, signIn);
        signInEpoch += 1;
        yield put(authFail(''));
        yield put(getUserInfo());
        if (signsInAsGuest(signIn.userName, payload.registerLogin)) return;
        yield put(getUserInfoDetails());
        navigate('Main_Landing');
        return;
      }
      case 'unreadable':
        // A 200 without its token or id: storing it would send "bearer undefined" from now on.
        log('loginCall answered without a session', { status: 200 });
        yield* failSignIn(NO_ANSWER_TEXT, started);
        return;
      case 'other-2xx':
        log('loginCall refused', { status: answer.status });
        yield* failSignIn(failureText(answer.message), started);
        return;
      case 'no-answer':
        // Only a request without any answer has a text of its own; a refusal shows the service's.
        logFailure('loginCall', answer);
        yield* failSignIn(RETRY_TEXT, started);
        return;
      default:
        logFailure('loginCall', answer);
        yield* failSignIn(failureText(answer.message), started);
    }
  } catch (error) {
    // A failed storage write: the sign-in did not happen.
    log('loginCall failed', { error: errorText(error) });
    yield* failSignIn(RETRY_TEXT, started);
  }
}
