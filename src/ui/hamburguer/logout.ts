import NetInfo from '@react-native-community/netinfo';
import { log } from '@/shell/logger';
import { settings } from '@/shell/settings';
import { resetsAuth, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { logoutApi } from '@/state/api/cardServices';
import { failureDetail, isAnswer } from '@/state/api/http';
import { getItem, removeItem } from '@/state/storage';
import type { AppAction } from '@/state/actionPayloads';
import {
  OFFLINE_USER_INFO_KEY,
  OFFLINE_USER_KEY,
  PUSH_TOKEN_KEY,
  USER_ID_KEY,
  USER_NAME_KEY,
  USER_TOKEN_KEY,
} from '@/state/storageKeys';
import { emptyProfile, emptyProfileDetails } from '@/state/types';

const SESSION_KEYS = [USER_ID_KEY, USER_TOKEN_KEY, USER_NAME_KEY, PUSH_TOKEN_KEY];

type Dispatch = (action: AppAction) => unknown;

// Removals are not awaited; the dispatches follow at once (the storage runs them in the order they are made).
const remove = (keys: string[]) => keys.forEach((key) => void removeItem(key));

/** Signed out on this phone only: session keys and cached profile records go, the slice resets. */
function signOutLocally(dispatch: Dispatch): void {
  remove([USER_ID_KEY, USER_TOKEN_KEY, OFFLINE_USER_KEY, OFFLINE_USER_INFO_KEY, USER_NAME_KEY, PUSH_TOKEN_KEY]);
  dispatch(resetsAuth());
}

/** Signed out with the service's consent (or as the guest): session keys go, the profile empties. */
function signOut(dispatch: Dispatch): void {
  remove(SESSION_KEYS);
  dispatch(setUserInfo(emptyProfile));
  dispatch(setUserInfoDetails(emptyProfileDetails));
  dispatch(resetsAuth());
}

/**
 * The side menu's sign-out. Offline it always succeeds locally. Online, the guest leaves without
 * a request; a member leaves only once the card services confirm it. A 401 or 403 means the
 * service no longer holds this session, so the member is signed out locally as offline.
 * Any other refusal or failure leaves everything as it was.
 */
export async function logout(dispatch: Dispatch): Promise<void> {
  const id = await getItem(USER_ID_KEY);
  const token = await getItem(USER_TOKEN_KEY);
  const userName = await getItem(USER_NAME_KEY);
  const pushToken = await getItem(PUSH_TOKEN_KEY);

  const net = await NetInfo.fetch();
  if (!net.isConnected) {
    signOutLocally(dispatch);
    return;
  }
  if (userName === settings.guestEmail) {
    signOut(dispatch);
    return;
  }

  const result = await logoutApi({ id, expotoken: pushToken }, token);
  if (!isAnswer(result)) {
    log('Logout failed without an answer', { reason: result.reason });
    return;
  }
  if (result.status === 200) {
    if (result.body?.success === true) signOut(dispatch);
    return;
  }
  if (result.status >= 200 && result.status < 300) return;

  log('Logout rejected', failureDetail(result));
  if (result.status === 401 || result.status === 403) signOutLocally(dispatch);
}
