import { all, call, delay, fork, put } from 'redux-saga/effects';
import { SEND_NEW_CARD_DATA } from '@/state/actionTypes';
import { newCardFail, resetFailNewCardMessage } from '@/state/actions/newCardActions';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { newCardApi, type MessageReply } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { readAnswer } from '@/state/api/reply';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { readCredentials, type Credentials } from '@/state/session';
import { every, GENERIC_ERROR_TEXT, logFailure, navigateAfter } from './common';

const CLEAR_AFTER_MS = 60000;

// A new card for the signed-in member. `resetFailNewCardMessage` shows a failure text and
// `newCardFail` clears the slice (the names read against their effects).
export function* newCardCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<MessageReply> = yield call(newCardApi, { id: session.id }, session.token);
  const answer = readAnswer(result, decodeServiceReply);
  logFailure('newCardCall', answer, { other2xx: true });

  if (answer.kind === 'accepted') {
    if (answer.body.success === false) {
      yield put(resetFailNewCardMessage(answer.body.text));
    } else {
      yield put(getUserInfo());
      yield put(getUserInfoDetails());
      // A success clears the slice: it must not carry the failure mark.
      yield put(newCardFail());
      // The move home runs beside the wait that clears the slice, each on its own time.
      yield fork(navigateAfter<'Main_Landing'>, 2000, 'Main_Landing');
    }
  } else {
    yield put(resetFailNewCardMessage(GENERIC_ERROR_TEXT));
  }
  yield delay(CLEAR_AFTER_MS);
  yield put(newCardFail());
}

export function* watchNewCardRequest() {
  yield all([every(SEND_NEW_CARD_DATA, newCardCall)]);
}

export function* newCardWorkers() {
  yield all([fork(watchNewCardRequest)]);
}
