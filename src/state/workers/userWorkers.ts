import { all, call, delay, fork, put } from 'redux-saga/effects';
import { version } from '@/shell/appConstants';
import { errorText, log } from '@/shell/logger';
import { navigate } from '@/shell/navigationService';
import { settings } from '@/shell/settings';
import type { ActionOf, AppAction } from '@/state/actionPayloads';
import { GET_INFO_USER, GET_INFO_USER_DETAILS, SEND_LOGIN_DATA } from '@/state/actionTypes';
import {
  authFail,
  getUserInfo,
  getUserInfoDetails,
  resetsAuth,
  setUserInfo,
  setUserInfoDetails,
  startsAuth,
  userInfoDetailsFailed,
  userInfoFailed,
} from '@/state/actions/userActions';
import {
  loginApi,
  userProfileApi,
  userProfileDetailsApi,
  type LoginRequest,
  type ProfileDetailsReply,
  type ProfileReply,
  type ProfileRequest,
} from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { encode } from '@/state/passwordEncoding';
import { readCredentials, storeSession, type Credentials } from '@/state/session';
import { NO_ANSWER_TEXT, failureText } from '@/state/failureTexts';
import { CARD_NUMBER_KEY, OFFLINE_USER_INFO_KEY, OFFLINE_USER_KEY } from '@/state/storageKeys';
import type { LoginPayload, UserProfile, UserProfileDetails } from '@/state/types';
import { every, RETRY_TEXT, writeLater } from './common';
import { isRecord, readReply, refusalMessage, serviceAnswer } from './reply';

// Sign-in and the two profile loads.

const RESET_AFTER_MS = 3000;

// The sign-in epoch moves on when a sign-in starts and when one succeeds. A failure's reset,
// 3000 ms later, is dropped when the epoch has moved since the failing run began (a sign-in run)
// or since the failure (a profile run), so it can't sign out a member that a later or overlapping
// sign-in brought in.
let signInEpoch = 0;

function* failSignIn(text: string, since: number = signInEpoch) {
  yield put(authFail(text));
  yield delay(RESET_AFTER_MS);
  if (since === signInEpoch) yield put(resetsAuth());
}

const text = (value: unknown) => (typeof value === 'string' ? value : String(value));

/** A non-empty text, or an id sent as a number; anything else is no value. */
function filled(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The session that a sign-in answer carries, or null when its token or user id is missing. The
 * user name is the account's e-mail address; an answer without one keeps the address signed in.
 */
function sessionOf(fields: Record<string, unknown>, email: string) {
  const token = filled(fields.token);
  const id = filled(fields.id);
  if (token === null || id === null) return null;
  return { token, id, userName: filled(fields.username) ?? email };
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
    const result: Awaited<ReturnType<typeof loginApi>> = yield call(loginApi, buildLoginRequest(payload));

    const reply = readReply('loginCall', result, (body): Record<string, unknown> => (isRecord(body) ? body : {}));

    if (reply.kind === 'accepted') {
      const signIn = sessionOf(reply.fields, payload.email);
      if (!signIn) {
        // A 200 without its token or id: storing it would send "bearer undefined" from now on.
        log('loginCall answered without a session', { status: 200 });
        yield* failSignIn(NO_ANSWER_TEXT, started);
        return;
      }
      yield call(storeSession, signIn);
      signInEpoch += 1;
      const guest = payload.registerLogin !== true && signIn.userName === settings.guestEmail;
      yield put(authFail(''));
      yield put(getUserInfo());
      if (guest) return;
      yield put(getUserInfoDetails());
      navigate('Main_Landing');
      return;
    }

    if (reply.kind === 'other-2xx') {
      const message = isRecord(reply.body) ? reply.body.errorMessage : undefined;
      log('loginCall refused', { status: reply.status });
      yield* failSignIn(failureText(typeof message === 'string' ? message : undefined), started);
      return;
    }

    // Only a request without any answer has a text of its own; a refusal shows the service's.
    yield* failSignIn(reply.kind === 'no-answer' ? RETRY_TEXT : failureText(refusalMessage(reply)), started);
  } catch (error) {
    // A failed storage write: the sign-in did not happen.
    log('loginCall failed', { error: errorText(error) });
    yield* failSignIn(RETRY_TEXT, started);
  }
}

type ProfileLoad = {
  name: string;
  request: (body: ProfileRequest, token: string | null) => Promise<HttpResult<ProfileReply | ProfileDetailsReply>>;
  store: (reply: Record<string, unknown>, data: Record<string, unknown>) => void;
  set: (data: Record<string, unknown>) => AppAction;
  failed: () => AppAction;
};

function* loadProfile(load: ProfileLoad) {
  const session: Credentials = yield call(readCredentials);
  const body: ProfileRequest = { id: session.id, AppSystem: 'android', AppVersion: version };
  const result: HttpResult<ProfileReply | ProfileDetailsReply> = yield call(load.request, body, session.token);

  const reply = readReply(load.name, result, serviceAnswer);
  if (reply.kind !== 'accepted') {
    yield put(load.failed());
    return;
  }
  const { success, data, fields } = reply.fields;
  if (success === true) {
    if (!isRecord(data)) {
      yield put(load.failed());
      throw new Error('profile reply without data');
    }
    load.store(fields, data);
    yield put(load.set(data));
    return;
  }
  yield put(load.failed());
  navigate('Login');
  yield* failSignIn(RETRY_TEXT);
}

const profile: ProfileLoad = {
  name: 'getUserProfileCall',
  request: userProfileApi,
  store: (_reply, data) => writeLater(OFFLINE_USER_KEY, JSON.stringify(data)),
  set: (data) => setUserInfo(data as UserProfile),
  failed: userInfoFailed,
};

const profileDetails: ProfileLoad = {
  name: 'getUserProfileDetailsCall',
  request: userProfileDetailsApi,
  store: (reply, data) => {
    const { cardNumber } = reply;
    if (cardNumber !== undefined && cardNumber !== null && cardNumber !== '') {
      writeLater(CARD_NUMBER_KEY, text(cardNumber));
    }
    writeLater(OFFLINE_USER_INFO_KEY, JSON.stringify(data));
  },
  set: (data) => setUserInfoDetails(data as UserProfileDetails),
  failed: userInfoDetailsFailed,
};

export function* getUserProfileCall() {
  yield* loadProfile(profile);
}

export function* getUserProfileDetailsCall() {
  log('Called getUserProfileDetailsCall');
  yield* loadProfile(profileDetails);
}

export function* watchLoginRequest() {
  yield all([
    every(SEND_LOGIN_DATA, loginCall),
    every(GET_INFO_USER, getUserProfileCall),
    every(GET_INFO_USER_DETAILS, getUserProfileDetailsCall),
  ]);
}

export function* userWorkers() {
  yield all([fork(watchLoginRequest)]);
}
