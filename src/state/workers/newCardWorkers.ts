import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { navigate } from '../../shell/navigationService';
import { SEND_NEW_CARD_DATA } from '../actionTypes';
import { newCardFail, resetFailNewCardMessage } from '../actions/newCardActions';
import { getUserInfo, getUserInfoDetails } from '../actions/userActions';
import { failureDetail, isAnswer, type HttpResult } from '../api/http';
import { newCardApi, type MessageReply } from '../api/cardServices';
import { every, GENERIC_ERROR_TEXT, serviceText, replyFields } from './common';
import { readCredentials, type Credentials } from '../session';

const CLEAR_AFTER_MS = 60000;

// A new card for the signed-in member. `resetFailNewCardMessage` shows a failure text and
// `newCardFail` clears the slice (the names read against their effects).
export function* newCardCall() {
  const session: Credentials = yield call(readCredentials);
  const result: HttpResult<MessageReply> = yield call(newCardApi, { id: session.id }, session.token);

  if (isAnswer(result) && result.status === 200) {
    const reply = replyFields(result.body);
    if (reply.success === false) {
      yield put(resetFailNewCardMessage(serviceText(reply)));
    } else {
      yield put(getUserInfo());
      yield put(getUserInfoDetails());
      // A success clears the slice: it must not carry the failure mark.
      yield put(newCardFail());
      setTimeout(() => navigate('Main_Landing'), 2000);
    }
  } else {
    log('newCardCall failed', failureDetail(result));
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
