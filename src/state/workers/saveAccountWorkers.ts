import { all, call, delay, fork, put } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import type { ActionOf } from '@/state/actionPayloads';
import { SEND_SAVE_ACCOUNT_DATA } from '@/state/actionTypes';
import { resetFailSaveAccountMessage, saveAccountFail } from '@/state/actions/saveAccountActions';
import { getUserInfo, getUserInfoDetails } from '@/state/actions/userActions';
import { saveAccountApi, type MessageReply, type SaveAccountRequest } from '@/state/api/cardServices';
import { failureDetail, type HttpResult } from '@/state/api/http';
import { readCredentials, type Credentials } from '@/state/session';
import type { AccountForm } from '@/state/types';
import { every, GENERIC_ERROR_TEXT } from './common';
import { readReply, refusalMessage, serviceAnswer } from './reply';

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
  try {
    const session: Credentials = yield call(readCredentials);
    const body = buildSaveAccountRequest(session.id, form);
    const result: HttpResult<MessageReply> = yield call(saveAccountApi, body, session.token);
    const reply = readReply('saveAccountCall', result, serviceAnswer, { failureLog: FAILURE_LOG, logOther2xx: true });
    if (reply.kind === 'accepted') {
      // The status and the service's text only: the answer's data may echo the account record.
      log('RESPONSE --------------->', { status: 200, message: reply.fields.text });
      if (reply.fields.success === false) {
        failureToast(form, reply.fields.text);
      } else {
        form.successToast?.(reply.fields.text);
        // The profile records are read again, so the screens (a reopened form among them) show
        // what was saved and a later save does not send the old values back.
        yield put(getUserInfo());
        yield put(getUserInfoDetails());
      }
      yield delay(3000);
      yield put(resetFailSaveAccountMessage());
      return;
    }
    failureToast(form, refusalMessage(reply));
    yield put(saveAccountFail(failureDetail(result)));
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
