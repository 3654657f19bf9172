import {
  FAILED_LOGIN_AUTH,
  GET_INFO_USER,
  GET_INFO_USER_DETAILS,
  RESET_LOGIN_AUTH,
  SEND_LOGIN_DATA,
  SET_INFO_USER,
  SET_INFO_USER_DETAILS,
  START_LOGIN_AUTH,
} from '../actionTypes';
import type { LoginPayload, UserProfile, UserProfileDetails } from '../types';
import { noPayload, withPayload } from './creator';

export const sendLoginData = withPayload<LoginPayload>(SEND_LOGIN_DATA);
export const startsAuth = withPayload<boolean>(START_LOGIN_AUTH);
/** The sign-in failure text; the empty text clears it. */
export const authFail = withPayload<string>(FAILED_LOGIN_AUTH);
export const resetsAuth = noPayload(RESET_LOGIN_AUTH);
export const getUserInfo = noPayload(GET_INFO_USER);
export const getUserInfoDetails = noPayload(GET_INFO_USER_DETAILS);
export const setUserInfo = withPayload<UserProfile>(SET_INFO_USER);
export const setUserInfoDetails = withPayload<UserProfileDetails>(SET_INFO_USER_DETAILS);
