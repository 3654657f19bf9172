import {
  FAILED_LOGIN_AUTH,
  RESET_LOGIN_AUTH,
  SET_INFO_USER,
  SET_INFO_USER_DETAILS,
  START_LOGIN_AUTH,
} from '@/state/actionTypes';
import type { AppAction } from '@/state/actionPayloads';
import type { UserProfile, UserProfileDetails } from '@/state/types';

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
};

const initialState: UserState = {
  isLoadingAuth: false,
  isUserInitialized: false,
  failed: '',
  profile: emptyProfile,
  profileDetails: emptyProfileDetails,
};

export function userReducer(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    case START_LOGIN_AUTH:
      return { ...state, isLoadingAuth: action.payload };
    case FAILED_LOGIN_AUTH:
      return { ...state, failed: action.payload, isLoadingAuth: false };
    case SET_INFO_USER:
      return { ...state, profile: action.payload, isUserInitialized: true };
    case SET_INFO_USER_DETAILS:
      return { ...state, profileDetails: action.payload, isUserInitialized: true };
    case RESET_LOGIN_AUTH:
      // The records stay until replaced; only the three flags go back.
      return { ...state, isLoadingAuth: false, isUserInitialized: false, failed: '' };
    default:
      return state;
  }
}
