import { log } from '@/shell/logger';
import { isConnected } from '@/shell/network';
import { settings } from '@/shell/settings';
import { resetsAuth, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { logoutApi } from '@/state/api/cardServices';
import { failureDetail, isAnswer } from '@/state/api/http';
import type { AppAction } from '@/state/actionPayloads';
import { clearSession, readSession } from '@/state/session';
import { emptyProfile, emptyProfileDetails } from '@/state/types';

type Dispatch = (action: AppAction) => unknown;

// Removals are not awaited; the dispatches follow at once (the storage runs them in the order they are made).
/** Signed out on this phone only: session keys and cached profile records go, the slice resets. */
function signOutLocally(dispatch: Dispatch): void {
  void clearSession('session and cached profile');
  dispatch(resetsAuth());
}

/** Signed out with the service's consent (or as the guest): session keys go, the profile empties. */
function signOut(dispatch: Dispatch): void {
  void clearSession('session');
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
  const { id, token, userName, pushToken } = await readSession();

  if (!(await isConnected())) {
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
