import NetInfo from '@react-native-community/netinfo';
import type { Dispatch } from 'redux';
import { getUserInfo, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { userProfileDetailsApi } from '@/state/api/cardServices';
import { failureDetail, isAccepted, type HttpAnswer } from '@/state/api/http';
import { getItem, removeItem, setItem } from '@/state/storage';
import {
  OFFLINE_USER_INFO_KEY,
  OFFLINE_USER_KEY,
  PUSH_TOKEN_KEY,
  USER_ID_KEY,
  USER_NAME_KEY,
  USER_TOKEN_KEY,
} from '@/state/storageKeys';
import type { ProfileDetailsReply, UserProfile, UserProfileDetails } from '@/state/types';
import { version } from './appConstants';
import { log } from './logger';
import { settings } from './settings';

/** A cached record: a JSON object, or null for a missing, "null", empty or broken text. */
function cachedRecord<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

// Storage writes and removals are not waited for; a failure is only logged.
const noWait = (operation: Promise<void>) =>
  operation.catch((error: unknown) =>
    log('Routes :: _bootstrapAsync :: storage', { error: error instanceof Error ? error.message : String(error) }),
  );

/** A 2xx answer: only 200 with `success` true and a record restores the session. */
function applyAnswer(answer: HttpAnswer<ProfileDetailsReply>, dispatch: Dispatch): void {
  // Another 2xx status: nothing is stored or dispatched.
  if (answer.status !== 200) return;
  // A 200 without `success` true, also one whose body is not a readable reply, is a refusal.
  if (answer.body?.success !== true) {
    log('AuthFailed', { status: answer.status, message: answer.body?.errorMessageUser });
    return;
  }
  const data = answer.body.data;
  if (!data) {
    log('AuthFailed / Data Is null');
    return;
  }
  noWait(setItem(OFFLINE_USER_KEY, JSON.stringify(data)));
  // The details record stands in as the profile until the profile itself (balance, points) is in.
  dispatch(setUserInfo(data as unknown as UserProfile));
  dispatch(setUserInfoDetails(data));
  dispatch(getUserInfo());
}

/**
 * Puts a stored session back into the store: online from the card services, offline from the
 * cached profile records. Resolves when the restore is over, whatever happened; it never rejects.
 */
export async function restoreSession(dispatch: Dispatch): Promise<void> {
  try {
    const id = await getItem(USER_ID_KEY);
    const token = await getItem(USER_TOKEN_KEY);
    const username = await getItem(USER_NAME_KEY);
    const offlineUser = await getItem(OFFLINE_USER_KEY);
    const offlineUserInfo = await getItem(OFFLINE_USER_INFO_KEY);
    const { isConnected } = await NetInfo.fetch();

    if (isConnected) {
      log('Routes :: _bootstrapAsync :: isConnected');
      // A stored guest session is not resumed; its keys stay.
      if (username === settings.guestEmail) return;

      const result = await userProfileDetailsApi({ id, AppSystem: 'android', AppVersion: version }, token);
      if (isAccepted(result)) {
        applyAnswer(result, dispatch);
        return;
      }
      log('AuthFailed or no auth ----------', failureDetail(result));
      [USER_ID_KEY, USER_TOKEN_KEY, USER_NAME_KEY, PUSH_TOKEN_KEY].forEach((key) => noWait(removeItem(key)));
      return;
    }

    const profile = cachedRecord<UserProfile>(offlineUser);
    const details = cachedRecord<UserProfileDetails>(offlineUserInfo);
    if (id === null || token === null || !profile || !details) {
      log('No connection and user available');
      return;
    }
    log('No connection');
    dispatch(setUserInfo(profile));
    dispatch(setUserInfoDetails(details));
  } catch (error) {
    log('Routes :: _bootstrapAsync :: failed', { error: error instanceof Error ? error.message : String(error) });
  }
}
