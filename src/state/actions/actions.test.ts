import * as types from '../actionTypes';
import { changePass, ChangePwdRequestError } from './changePassActions';
import {
  resetFailSavePasswordMessage,
  savePasswordFail,
  savePasswordFailMessage,
  sendSaveAccountPassword,
} from './changePasswordActions';
import { newCardFail, resetFailNewCardMessage, saveNewCardFailMessage } from './newCardActions';
import { resetRequestData } from './lostPassActions';
import { authFail as registerAuthFail, resetFailMessage } from './registerActions';
import {
  resetFailSaveAccountMessage,
  saveAccountFail,
  saveAccountFailMessage,
  sendSaveAccountData,
} from './saveAccountActions';
import { authFail, getUserInfo, setUserInfo } from './userActions';

describe('creators whose names read across their types', () => {
  it.each([
    ['resetFailSaveAccountMessage', resetFailSaveAccountMessage, types.FAILED_SAVE_ACCOUNT_AUTH],
    ['saveAccountFail', saveAccountFail, types.RESET_FAILED_SAVE_ACCOUNT_AUTH_MESSAGE],
    ['saveAccountFailMessage', saveAccountFailMessage, types.FAILED_SAVE_ACCOUNT_AUTH_MESSAGE],
    ['resetFailSavePasswordMessage', resetFailSavePasswordMessage, types.FAILED_SAVE_PASSWORD_AUTH],
    ['savePasswordFail', savePasswordFail, types.RESET_FAILED_SAVE_PASSWORD_AUTH_MESSAGE],
    ['savePasswordFailMessage', savePasswordFailMessage, types.FAILED_SAVE_PASSWORD_AUTH_MESSAGE],
    ['sendSaveAccountPassword', sendSaveAccountPassword, types.SEND_SAVE_PASSWORD_DATA],
    ['changePass', changePass, types.CHANGE_LOSTPASS_DATA],
    ['ChangePwdRequestError', ChangePwdRequestError, types.CHANGEPWD_RESET_REQUEST_ERROR],
    ['resetRequestData', resetRequestData, types.RESET_REQUEST_DATA],
    ['resetFailNewCardMessage', resetFailNewCardMessage, types.FAILED_NEW_CARD_AUTH],
    ['newCardFail', newCardFail, types.RESET_FAILED_NEW_CARD_AUTH_MESSAGE],
    ['saveNewCardFailMessage', saveNewCardFailMessage, types.FAILED_NEW_CARD_AUTH_MESSAGE],
  ])('%s builds its own type', (_name, creator, type) => {
    expect((creator as (p?: unknown) => { type: string })('x').type).toBe(type);
  });
});

describe('payloads', () => {
  it('a creator called without a value gives an action with no payload key', () => {
    expect(getUserInfo()).toEqual({ type: types.GET_INFO_USER });
    expect('payload' in getUserInfo()).toBe(false);
    expect('payload' in resetFailSavePasswordMessage()).toBe(false);
  });

  it('hands the form over by reference, toast functions included', () => {
    const form = { successToast: jest.fn(), errorToast: jest.fn(), address: [] } as never;
    expect(sendSaveAccountData(form).payload).toBe(form);
    const profile = { name: 'A' } as never;
    expect(setUserInfo(profile).payload).toBe(profile);
  });

  it('the two authFail creators build different types; the registration one a fixed payload', () => {
    expect(authFail('Credenciais erradas')).toEqual({ type: types.FAILED_LOGIN_AUTH, payload: 'Credenciais erradas' });
    expect(registerAuthFail('ignored')).toEqual({ type: types.FAILED_REGISTER_AUTH, payload: true });
    expect(resetFailMessage('ignored')).toEqual({ type: types.RESET_FAILED_REGISTER_AUTH_MESSAGE, payload: false });
  });
});
