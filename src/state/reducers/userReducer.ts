import {
  FAILED_LOGIN_AUTH,
  GET_INFO_USER,
  GET_INFO_USER_DETAILS,
  INFO_USER_DETAILS_FAILED,
  INFO_USER_FAILED,
  RESET_LOGIN_AUTH,
  SET_INFO_USER,
  SET_INFO_USER_DETAILS,
  START_LOGIN_AUTH,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { LoadStatus, UserProfile, UserProfileDetails } from '@/state/types';

/** The profile before any has arrived, and the one that the sign-out puts back. */
export const emptyProfile: UserProfile = {
  id: '',
  vatNumber: '',
  name: '',
  email: '',
  mobilePhone: '',
  cardNumber: '',
  cardValue: 0,
};

/** The profile details before any have arrived, and those that the sign-out puts back. */
export const emptyProfileDetails: UserProfileDetails = {
  id: '',
  vatNumber: '',
  name: '',
  email: '',
  mobilePhone: '',
  gender: '',
  dateOfBirth: '',
  cardNumber: '',
  cardValidateDate: '',
  address: [],
};

export type UserState = {
  isLoadingAuth: boolean;
  /** A profile record has been put in since the last reset: selects the signed-in screens. */
  isUserInitialized: boolean;
  /** The sign-in failure text; empty when there is none. */
  failed: string;
  profile: UserProfile;
  profileDetails: UserProfileDetails;
  /** How the load of `profile` stands since the last sign-out. */
  profileStatus: LoadStatus;
  /** How the load of `profileDetails` stands since the last sign-out. */
  profileDetailsStatus: LoadStatus;
  /**
   * Moves on at every sign-out: a member answer is put only while the number it was asked under
   * still holds, so a late answer never lands in the next member's session.
   */
  sessionNumber: number;
};

const initialState: UserState = {
  isLoadingAuth: false,
  isUserInitialized: false,
  failed: '',
  profile: emptyProfile,
  profileDetails: emptyProfileDetails,
  profileStatus: 'idle',
  profileDetailsStatus: 'idle',
  sessionNumber: 0,
};

const withStatus = (state: UserState, field: 'profileStatus' | 'profileDetailsStatus', status: LoadStatus) =>
  state[field] === status ? state : { ...state, [field]: status };

export function userReducer(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    case START_LOGIN_AUTH:
      return { ...state, isLoadingAuth: action.payload };
    case FAILED_LOGIN_AUTH:
      return { ...state, failed: action.payload, isLoadingAuth: false };
    case SET_INFO_USER:
      return { ...state, profile: action.payload, isUserInitialized: true, profileStatus: 'loaded' };
    case SET_INFO_USER_DETAILS:
      return { ...state, profileDetails: action.payload, isUserInitialized: true, profileDetailsStatus: 'loaded' };
    case GET_INFO_USER:
      return withStatus(state, 'profileStatus', 'loading');
    case GET_INFO_USER_DETAILS:
      return withStatus(state, 'profileDetailsStatus', 'loading');
    case INFO_USER_FAILED:
      return withStatus(state, 'profileStatus', 'failed');
    case INFO_USER_DETAILS_FAILED:
      return withStatus(state, 'profileDetailsStatus', 'failed');
    case RESET_LOGIN_AUTH:
      // The records stay until replaced; the flags go back, and no load is pending for anyone.
      return {
        ...state,
        isLoadingAuth: false,
        isUserInitialized: false,
        failed: '',
        profileStatus: 'idle',
        profileDetailsStatus: 'idle',
        sessionNumber: state.sessionNumber + 1,
      };
    default:
      return state;
  }
}
