import { log } from '@/shell/logger';
import { isConnected } from '@/shell/network';
import type { AppAction } from '@/state/actionPayloads';
import { resetsAuth, setUserInfo, setUserInfoDetails } from '@/state/actions/userActions';
import { decodeServiceReply } from '@/state/api/cardDecoders';
import { logoutApi } from '@/state/api/cardServices';
import { answerDetail, readAnswer } from '@/state/api/reply';
import { clearSession, readSession } from './session';
import { emptyProfile, emptyProfileDetails } from '@/state/types';
import { isGuestUserName } from './guest';

type Dispatch = (action: AppAction) => unknown;

/**
 * Ends the member's session on this phone, however the sign-out came about: the session keys, the
 * cached profile records and the card number go, and the store keeps nothing of the member (the
 * reset also empties the member's lists and forms). Removals are not awaited; storage runs them
 * before any later read.
 */
export function endSession(dispatch: Dispatch, onStorageFailure?: (error: unknown) => void): void {
  void clearSession('member', onStorageFailure);
  dispatch(setUserInfo(emptyProfile));
  dispatch(setUserInfoDetails(emptyProfileDetails));
  dispatch(resetsAuth());
}

/**
 * The side menu's sign-out. Offline it always succeeds locally, and the guest leaves without a
 * request. A member leaves once the card services confirm it, or once they say the token is no
 * longer theirs (401 or 403), since such a session is over anyway. Any other refusal, and no
 * answer, leave everything as it was, and the member may try again.
 */
export async function logout(dispatch: Dispatch): Promise<void> {
  const { id, token, userName, pushToken } = await readSession();

  if (!(await isConnected()) || isGuestUserName(userName)) {
    endSession(dispatch);
    return;
  }

  const answer = readAnswer(await logoutApi({ id, expotoken: pushToken }, token), decodeServiceReply);
  switch (answer.kind) {
    case 'accepted':
      if (answer.body.success === true) endSession(dispatch);
      return;
    case 'token-refused':
      log('Logout rejected', answerDetail(answer));
      endSession(dispatch);
      return;
    case 'refused':
      log('Logout rejected', answerDetail(answer));
      return;
    case 'no-answer':
      log('Logout failed without an answer', { reason: answer.reason });
      return;
    default:
      // Another 2xx, or a 200 that can't be read: not a confirmation.
      return;
  }
}
