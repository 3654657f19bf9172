import NetInfo from '@react-native-community/netinfo';
import type { Dispatch } from 'redux';
import { getUserInfo, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { userProfileDetailsApi } from '@/state/api/cardServices';
import { failureDetail, isAccepted, type HttpAnswer } from '@/state/api/http';
import { clearSession, readCachedProfile, readSession } from '@/state/session';
import { setItem } from '@/state/storage';
import { OFFLINE_USER_KEY } from '@/state/storageKeys';
import type { ProfileDetailsReply, UserProfile } from '@/state/types';
import { version } from './appConstants';
import { log } from './logger';
import { settings } from './settings';

// Storage writes and removals are not waited for; a failure is only logged.
const storageFailed = (error: unknown) =>
  log('Routes :: _bootstrapAsync :: storage', { error: error instanceof Error ? error.message : String(error) });
const noWait = (operation: Promise<void>) => operation.catch(storageFailed);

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
    const { id, token, userName } = await readSession();
    const cached = await readCachedProfile();
    const { isConnected } = await NetInfo.fetch();

    if (isConnected) {
      log('Routes :: _bootstrapAsync :: isConnected');
      // A stored guest session is not resumed; its keys stay.
      if (userName === settings.guestEmail) return;

      const result = await userProfileDetailsApi({ id, AppSystem: 'android', AppVersion: version }, token);
      if (isAccepted(result)) {
        applyAnswer(result, dispatch);
        return;
      }
      log('AuthFailed or no auth ----------', failureDetail(result));
      void clearSession('session', storageFailed);
      return;
    }

    const { profile, details } = cached;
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
