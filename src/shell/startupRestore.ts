import type { Dispatch } from 'redux';
import { getUserInfo, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { userProfileDetailsApi } from '@/state/api/cardServices';
import { failureDetail, isAccepted, isAnswer, type HttpAnswer, type HttpResult } from '@/state/api/http';
import { clearSession, readCachedProfile, readSession, type CachedProfile, type Credentials } from '@/state/session';
import { setItem } from '@/state/storage';
import { OFFLINE_USER_KEY } from '@/state/storageKeys';
import type { ProfileDetailsReply, UserProfile, UserProfileDetails } from '@/state/types';
import { version } from './appConstants';
import { errorText, log } from './logger';
import { isConnected } from './network';
import { settings } from './settings';

/**
 * How long the restore waits for the service. The first screen shows a spinner meanwhile, so it
 * is shorter than the helper's usual limit; a service that takes longer counts as not answering.
 */
export const RESTORE_TIMEOUT_MS = 10_000;

// Storage writes and removals are not waited for; a failure is only logged.
const storageFailed = (error: unknown) => log('Routes :: _bootstrapAsync :: storage', { error: errorText(error) });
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
  const data: unknown = answer.body.data;
  // Only a record is a profile: a list or a text would be cached and shown as one.
  if (!isRecord(data)) {
    log('AuthFailed / Data Is null');
    return;
  }
  noWait(setItem(OFFLINE_USER_KEY, JSON.stringify(data)));
  // The details record stands in as the profile until the profile itself (balance, points) is in.
  dispatch(setUserInfo(data as unknown as UserProfile));
  dispatch(setUserInfoDetails(data as unknown as UserProfileDetails));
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
    if (await isConnected()) {
      log('Routes :: _bootstrapAsync :: isConnected');
      // A stored guest session is not resumed; its keys stay.
      if (userName === settings.guestEmail) return;

      const body = { id, AppSystem: 'android', AppVersion: version } as const;
      const result = await userProfileDetailsApi(body, token, RESTORE_TIMEOUT_MS);
      if (isAccepted(result)) {
        applyAnswer(result, dispatch);
        return;
      }
      if (refusesToken(result)) {
        log('AuthFailed or no auth ----------', failureDetail(result));
        void clearSession('session', storageFailed);
        return;
      }
      // A passing fault (a 5xx, another rejection, no answer, the time limit) costs no session:
      // the restore goes on as without a network, and the next launch asks again.
      log('Routes :: _bootstrapAsync :: service unavailable', failureDetail(result));
    }

    resumeOffline({ id, token }, cached, dispatch);
  } catch (error) {
    log('Routes :: _bootstrapAsync :: failed', { error: errorText(error) });
  }
}

/** Only the service's refusal of the token ends the stored session. */
const refusesToken = (result: HttpResult<unknown>): boolean =>
  isAnswer(result) && (result.status === 401 || result.status === 403);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Resumes a stored session from the cached records alone; without both, starts signed out. */
function resumeOffline({ id, token }: Credentials, { profile, details }: CachedProfile, dispatch: Dispatch): void {
  if (id === null || token === null || !profile || !details) {
    log('No connection and user available');
    return;
  }
  log('No connection');
  dispatch(setUserInfo(profile));
  dispatch(setUserInfoDetails(details));
}
