import { all, call, delay, fork, put } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { SEND_SAVE_ACCOUNT_DATA } from '../actionTypes';
import { resetFailSaveAccountMessage, saveAccountFail } from '../actions/saveAccountActions';
import { failureDetail, isAccepted, isAnswer, type HttpResult } from '../api/http';
import { saveAccountApi, type MessageReply, type SaveAccountRequest } from '../api/cardServices';
import type { ActionOf } from '../actionPayloads';
import type { AccountForm } from '../types';
import { every, serviceText, replyFields } from './common';
import { readCredentials, type Credentials } from '../session';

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
    if (isAccepted(result)) log('RESPONSE --------------->', { status: result.status, body: result.body });
    if (isAnswer(result) && result.status === 200) {
      const reply = replyFields(result.body);
      const toast = reply.success === false ? form.errorToast : form.successToast;
      toast?.(serviceText(reply));
      yield delay(3000);
      yield put(resetFailSaveAccountMessage());
      return;
    }
    const failure = failureDetail(result);
    log('ERROR --------------->', failure);
    yield put(saveAccountFail(failure));
  } catch (error) {
    // A form without an address, or a failed storage read.
    log('ERROR --------------->', { error: error instanceof Error ? error.message : String(error) });
    yield put(saveAccountFail());
  }
}

export function* watchSaveAccountRequest() {
  yield all([every(SEND_SAVE_ACCOUNT_DATA, saveAccountCall)]);
}

export function* saveAccountWorkers() {
  yield all([fork(watchSaveAccountRequest)]);
}
