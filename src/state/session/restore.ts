import type { Dispatch } from 'redux';
import { version } from '@/shell/appConstants';
import { errorText, log } from '@/shell/logger';
import { isConnected } from '@/shell/network';
import { getUserInfo, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { decodeProfileDetailsReply, profileOfDetails, type ProfileDetailsAnswer } from '@/state/api/cardDecoders';
import { userProfileDetailsApi } from '@/state/api/cardServices';
import { answerDetail, readAnswer } from '@/state/api/reply';
import { readCachedProfile, readSession, type CachedProfile, type Credentials } from './session';
import { setItem } from '@/state/storage';
import { OFFLINE_USER_KEY } from '@/state/storageKeys';
import { isGuestUserName } from './guest';
import { endSession } from './signOut';

/**
 * How long the restore waits for the service. The first screen shows a spinner meanwhile, so it
 * is shorter than the helper's usual limit; a service that takes longer counts as not answering.
 */
export const RESTORE_TIMEOUT_MS = 10_000;

// Storage writes and removals are not waited for; a failure is only logged.
const storageFailed = (error: unknown) => log('Routes :: _bootstrapAsync :: storage', { error: errorText(error) });

/** A 200: only `success` true with a record restores the session. */
function applyAnswer(answer: ProfileDetailsAnswer, dispatch: Dispatch): void {
  if (answer.success !== true) {
    log('AuthFailed', { status: 200, message: answer.text });
    return;
  }
  const details = answer.data;
  // Only a record is a profile: a list or a text would be cached and shown as one.
  if (details === null) {
    log('AuthFailed / Data Is null');
    return;
  }
  setItem(OFFLINE_USER_KEY, JSON.stringify(details)).catch(storageFailed);
  // The details record stands in as the profile until the profile itself (balance, points) is in.
  dispatch(setUserInfo(profileOfDetails(details)));
  dispatch(setUserInfoDetails(details));
  dispatch(getUserInfo());
}

/**
 * Puts a stored session back into the store: online from the card services, offline from the
 * cached profile records of the stored member. Resolves when the restore is over, whatever
 * happened; it never rejects. `memberStored` is called once the stored session is read, when it
 * holds a member's token (not the guest's): what the member will see can get ready meanwhile.
 */
export async function restoreSession(dispatch: Dispatch, memberStored?: () => void): Promise<void> {
  try {
    const { id, token, userName } = await readSession();
    if (token !== null && !isGuestUserName(userName)) memberStored?.();
    const cached = await readCachedProfile(id);
    if (await isConnected()) {
      log('Routes :: _bootstrapAsync :: isConnected');
      // A stored guest session is not resumed; its keys stay.
      if (isGuestUserName(userName)) return;

      const body = { id, AppSystem: 'android', AppVersion: version } as const;
      const answer = readAnswer(
        await userProfileDetailsApi(body, token, RESTORE_TIMEOUT_MS),
        decodeProfileDetailsReply,
      );
      switch (answer.kind) {
        case 'accepted':
          applyAnswer(answer.body, dispatch);
          return;
        case 'unreadable':
          // A 200 that is not a readable reply is a refusal: nothing stored or dispatched.
          log('AuthFailed', { status: 200 });
          return;
        case 'other-2xx':
          return;
        case 'token-refused':
          // Only the service's refusal of the token ends the stored session, and all of it.
          log('AuthFailed or no auth ----------', answerDetail(answer));
          endSession(dispatch, storageFailed);
          return;
        default:
          // A passing fault (a 5xx, another rejection, no answer, the time limit) costs no session:
          // the restore goes on as without a network, and the next launch asks again.
          log('Routes :: _bootstrapAsync :: service unavailable', answerDetail(answer));
      }
    }
    resumeOffline({ id, token }, cached, dispatch);
  } catch (error) {
    log('Routes :: _bootstrapAsync :: failed', { error: errorText(error) });
  }
}

/** Resumes a stored session from this member's cached records alone; without both, starts signed out. */
function resumeOffline({ id, token }: Credentials, { profile, details }: CachedProfile, dispatch: Dispatch): void {
  if (id === null || token === null || !profile || !details) {
    log('No connection and user available');
    return;
  }
  log('No connection');
  dispatch(setUserInfo(profile));
  dispatch(setUserInfoDetails(details));
}
