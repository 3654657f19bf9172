import {
  FAILED_LOGIN_AUTH,
  GET_INFO_USER,
  GET_INFO_USER_DETAILS,
  INFO_USER_DETAILS_FAILED,
  INFO_USER_FAILED,
  RESET_LOGIN_AUTH,
  SEND_LOGIN_DATA,
  SET_INFO_USER,
  SET_INFO_USER_DETAILS,
  START_LOGIN_AUTH,
} from '@/state/actionTypes';
import { creator } from './creator';

export const sendLoginData = creator(SEND_LOGIN_DATA);
export const startsAuth = creator(START_LOGIN_AUTH);
/** The sign-in failure text; the empty text clears it. */
export const authFail = creator(FAILED_LOGIN_AUTH);
export const resetsAuth = creator(RESET_LOGIN_AUTH);
export const getUserInfo = creator(GET_INFO_USER);
export const getUserInfoDetails = creator(GET_INFO_USER_DETAILS);
export const setUserInfo = creator(SET_INFO_USER);
export const setUserInfoDetails = creator(SET_INFO_USER_DETAILS);
export const userInfoFailed = creator(INFO_USER_FAILED);
export const userInfoDetailsFailed = creator(INFO_USER_DETAILS_FAILED);
