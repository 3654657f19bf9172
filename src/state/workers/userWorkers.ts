import { all, call, fork, put } from 'redux-saga/effects';
import { version } from '@/shell/appConstants';
import { log } from '@/shell/logger';
import { navigate } from '@/shell/navigationService';
import type { AppAction } from '@/state/actionPayloads';
import { GET_INFO_USER, GET_INFO_USER_DETAILS, SEND_LOGIN_DATA } from '@/state/actionTypes';
import {
  resetsAuth,
  setUserInfo,
  setUserInfoDetails,
  userInfoDetailsFailed,
  userInfoFailed,
} from '@/state/actions/userActions';
import {
  decodeProfileDetailsReply,
  decodeProfileReply,
  type ProfileAnswer,
  type ProfileDetailsAnswer,
} from '@/state/api/cardDecoders';
import { userProfileApi, userProfileDetailsApi, type ProfileRequest } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, type Decoder } from '@/state/api/reply';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { readCredentials, type Credentials } from '@/state/session';
import { askingSession, stillSession } from '@/state/session/current';
import { failSignIn, loginCall } from '@/state/session/signIn';
import { CARD_NUMBER_KEY, OFFLINE_USER_INFO_KEY, OFFLINE_USER_KEY } from '@/state/storageKeys';
import type { UserProfile, UserProfileDetails } from '@/state/types';
import { every, logFailure, RETRY_TEXT, writeLater } from './common';

// The sign-in (its reading lives in the session domain) and the two profile loads.

export { buildLoginRequest, loginCall } from '@/state/session/signIn';

type ProfileLoad<R, A extends ProfileAnswer<R>> = {
  name: string;
  request: (body: ProfileRequest, token: string | null) => Promise<HttpResult<unknown>>;
  decode: Decoder<A>;
  /** Caches the record for an offline start; the write is not waited for. */
  store: (answer: A, record: R) => void;
  set: (record: R) => AppAction;
  failed: () => AppAction;
};

function* loadProfile<R, A extends ProfileAnswer<R>>(load: ProfileLoad<R, A>) {
  const asked: number = yield* askingSession();
  const session: Credentials = yield call(readCredentials);
  const body: ProfileRequest = { id: session.id, AppSystem: 'android', AppVersion: version };
  const result: HttpResult<unknown> = yield call(load.request, body, session.token);
  // The member who asked signed out meanwhile: the answer is neither shown nor cached as the next one's.
  if (!(yield* stillSession(asked, load.name))) return;

  const answer = readAnswer(result, load.decode);
  logFailure(load.name, answer);
  if (answer.kind === 'accepted' && answer.body.success === true && answer.body.data !== null) {
    load.store(answer.body, answer.body.data);
    yield put(load.set(answer.body.data));
    return;
  }
  yield put(load.failed());
  // Another 2xx, a rejection and no answer change nothing else.
  if (answer.kind !== 'accepted' && answer.kind !== 'unreadable') return;

  if (answer.kind === 'accepted' && answer.body.success !== true) {
    // The service refused the profile: back to the sign-in form, and signed out 3000 ms later.
    navigate('Login');
    yield* failSignIn(RETRY_TEXT);
    return;
  }
  // An answer that can't be read is no profile: the session ends now, so that the other record's
  // answer can't carry the shopper past the sign-in form, which says so.
  yield put(resetsAuth());
  navigate('Login');
  yield* failSignIn(NO_ANSWER_TEXT);
}

const profile: ProfileLoad<UserProfile, ProfileAnswer<UserProfile>> = {
  name: 'getUserProfileCall',
  request: userProfileApi,
  decode: decodeProfileReply,
  store: (_answer, record) => writeLater(OFFLINE_USER_KEY, JSON.stringify(record)),
  set: setUserInfo,
  failed: userInfoFailed,
};

const profileDetails: ProfileLoad<UserProfileDetails, ProfileDetailsAnswer> = {
  name: 'getUserProfileDetailsCall',
  request: userProfileDetailsApi,
  decode: decodeProfileDetailsReply,
  store: (answer, record) => {
    if (answer.cardNumber !== undefined) writeLater(CARD_NUMBER_KEY, answer.cardNumber);
    writeLater(OFFLINE_USER_INFO_KEY, JSON.stringify(record));
  },
  set: setUserInfoDetails,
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
