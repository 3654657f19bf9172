import { all, call, delay, fork, put } from 'redux-saga/effects';
import { version } from '../../shell/appConstants';
import { log } from '../../shell/logger';
import { navigate } from '../../shell/navigationService';
import { settings } from '../../shell/settings';
import { GET_INFO_USER, GET_INFO_USER_DETAILS, SEND_LOGIN_DATA } from '../actionTypes';
import {
  authFail,
  getUserInfo,
  getUserInfoDetails,
  resetsAuth,
  setUserInfo,
  setUserInfoDetails,
  startsAuth,
} from '../actions/userActions';
import { failureDetail, isAccepted, isAnswer, rejectionMessage, type HttpResult } from '../api/http';
import {
  loginApi,
  userProfileApi,
  userProfileDetailsApi,
  type LoginRequest,
  type ProfileDetailsReply,
  type ProfileReply,
  type ProfileRequest,
} from '../api/cardServices';
import { encode } from '../passwordEncoding';
import type { ActionOf, AppAction } from '../actionPayloads';
import type { LoginPayload, UserProfile, UserProfileDetails } from '../types';
import { every, isRecord, recordBody, RETRY_TEXT, writeLater, replyFields } from './common';
import { readCredentials, storeSession, type Credentials } from '../session';
import { CARD_NUMBER_KEY, OFFLINE_USER_INFO_KEY, OFFLINE_USER_KEY } from '../storageKeys';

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

    if (isAnswer(result) && result.status === 200) {
      const reply = recordBody(result);
      yield call(storeSession, { token: text(reply.token), userName: text(reply.username), id: text(reply.id) });
      signInEpoch += 1;
      const guest = payload.registerLogin !== true && reply.username === settings.guestEmail;
      yield put(authFail(''));
      yield put(getUserInfo());
      if (guest) return;
      yield put(getUserInfoDetails());
      navigate('Main_Landing');
      return;
    }

    if (isAccepted(result)) {
      const message = isRecord(result.body) ? result.body.errorMessage : undefined;
      log('loginCall refused', { status: result.status });
      yield* failSignIn(typeof message === 'string' ? message : RETRY_TEXT, started);
      return;
    }

    log('loginCall failed', failureDetail(result));
    yield* failSignIn(rejectionMessage(result) ?? RETRY_TEXT, started);
  } catch (error) {
    // A reply without a body, or a failed storage write: the sign-in did not happen.
    log('loginCall failed', { error: error instanceof Error ? error.message : String(error) });
    yield* failSignIn(RETRY_TEXT, started);
  }
}

type ProfileLoad = {
  name: string;
  request: (body: ProfileRequest, token: string | null) => Promise<HttpResult<ProfileReply | ProfileDetailsReply>>;
  store: (reply: Record<string, unknown>, data: Record<string, unknown>) => void;
  set: (data: Record<string, unknown>) => AppAction;
};

function* loadProfile(load: ProfileLoad) {
  const session: Credentials = yield call(readCredentials);
  const body: ProfileRequest = { id: session.id, AppSystem: 'android', AppVersion: version };
  const result: HttpResult<ProfileReply | ProfileDetailsReply> = yield call(load.request, body, session.token);

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    if (reply.success === true) {
      if (!isRecord(reply.data)) throw new Error('profile reply without data');
      load.store(reply, reply.data);
      yield put(load.set(reply.data));
      return;
    }
    navigate('Login');
    yield* failSignIn(RETRY_TEXT);
    return;
  }
  if (isAccepted(result)) return;
  log(`${load.name} failed`, failureDetail(result));
}

const profile: ProfileLoad = {
  name: 'getUserProfileCall',
  request: userProfileApi,
  store: (_reply, data) => writeLater(OFFLINE_USER_KEY, JSON.stringify(data)),
  set: (data) => setUserInfo(data as UserProfile),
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
