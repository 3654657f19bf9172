import { all, call, delay, fork, put } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_SAVE_ACCOUNT_DATA } from '@/state/actionTypes';
import { resetFailSaveAccountMessage, saveAccountFail } from '@/state/actions/saveAccountActions';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { saveAccountApi, type SaveAccountRequest } from '@/state/api/cardServices';
import type { HttpResult } from '@/state/api/http';
import { answerDetail, readAnswer, refusalText } from '@/state/api/reply';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { readCredentials, type Credentials } from '@/state/session';
import { askingSession, stillSession } from '@/state/session/current';
import type { AccountForm } from '@/state/types';
import { every, GENERIC_ERROR_TEXT, logFailure } from './common';

const FAILURE_LOG = 'ERROR --------------->';

export function buildSaveAccountRequest(id: string | null, form: AccountForm): SaveAccountRequest {
  const address = form.address[0];
  return {
    id,
    language: 'PT',
    vatNumber: form.vatNumber,
    name: form.name,
    email: form.email,
    mobilePhone: form.mobilePhone,
    dateOfBirth: form.dateOfBirth,
    rgpdEmail: form.rgpdEmail === true,
    rgpdPerfil: form.rgpdPerfil === true,
    rgpdSms: form.rgpdSms === true,
    address: [
      {
        countryCode: 'PT',
        name: address.name,
        addressLine: address.addressLine,
        locality: address.locality,
        zipCode: address.zipCode,
        zipLocality: address.zipLocality,
        telephone: address.telephone,
      },
    ],
  };
}

// The account data of a signed-in member. The outcome is shown through the form's own toasts.
export function* saveAccountCall(action: ActionOf<typeof SEND_SAVE_ACCOUNT_DATA>) {
  const form = action.payload;
  const asked: number = yield* askingSession();
  try {
    const session: Credentials = yield call(readCredentials);
    const body = buildSaveAccountRequest(session.id, form);
    const result: HttpResult<unknown> = yield call(saveAccountApi, body, session.token);
    // Signed out meanwhile: the sign-out has cleared the form's slice, and no toast is for the next member.
    if (!(yield* stillSession(asked, 'saveAccountCall'))) return;
    const answer = readAnswer(result, decodeServiceReply);
    if (answer.kind === 'accepted' || answer.kind === 'unreadable') {
      // The status and the service's text only: the answer's data may echo the account record.
      log('RESPONSE --------------->', { status: 200, message: answer.kind === 'accepted' ? answer.body.text : '' });
    }
    const success = answer.kind === 'accepted' ? answer.body.success : undefined;
    if (answer.kind === 'accepted' && success !== undefined) {
      if (success) {
        form.successToast?.(answer.body.text);
        // The profile records are read again, so the screens (a reopened form among them) show
        // what was saved and a later save does not send the old values back.
        yield put(getUserInfo());
        yield put(getUserInfoDetails());
      } else {
        failureToast(form, answer.body.text);
      }
      yield delay(3000);
      yield put(resetFailSaveAccountMessage());
      return;
    }
    // Only the service's success says the data were saved: a 200 without it, or that can't be read,
    // is a failure with the fixed text.
    if (answer.kind === 'accepted' || answer.kind === 'unreadable') {
      log(FAILURE_LOG, { status: 200 });
      failureToast(form, NO_ANSWER_TEXT);
    } else {
      logFailure('saveAccountCall', answer, { line: FAILURE_LOG, other2xx: true });
      failureToast(form, refusalText(answer));
    }
    yield put(saveAccountFail(answerDetail(answer)));
  } catch (error) {
    // A form without an address, or a failed storage read.
    log(FAILURE_LOG, { error: errorText(error) });
    failureToast(form, undefined);
    yield put(saveAccountFail());
  }
}

/** Every failed save is told to the member: the service's text when it gave one. */
function failureToast(form: AccountForm, text: string | undefined): void {
  form.errorToast?.(text ? text : GENERIC_ERROR_TEXT);
}

export function* watchSaveAccountRequest() {
  yield all([every(SEND_SAVE_ACCOUNT_DATA, saveAccountCall)]);
}

export function* saveAccountWorkers() {
  yield all([fork(watchSaveAccountRequest)]);
}
