// Signs the app's own service account in to the enrolment services, which gives the enrolment
// token that every enrolment step carries. The credentials come from the settings only, and the
// token is never stored or logged: screens hold it in their state and hand it on.

import { useEffect, useEffectEvent, useState } from 'react';
import { log } from '@/shell/logger';
import { authenticateServiceAccount } from '@/state/api/enrolmentServices';
import { isAnswer, isRejected, rejectionMessage } from '@/state/api/http';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';

export type EnrolmentSignIn = {
  /** The enrolment token; "" when the sign-in failed. */
  token: string;
  /** The reply's `id`: kept, never sent (the flow's `sessionId` is the launch session id). */
  replyId: string;
  /** The text for the message line when the sign-in failed; "" otherwise. */
  failure: string;
};

export async function signInEnrolmentAccount(): Promise<EnrolmentSignIn> {
  const result = await authenticateServiceAccount();
  if (isAnswer(result) && result.status === 200) {
    const { token, id } = result.body ?? {};
    return {
      token: typeof token === 'string' ? token : '',
      replyId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
      failure: '',
    };
  }
  if (!isAnswer(result)) {
    log('Enrolment sign-in got no answer');
    return { token: '', replyId: '', failure: NO_ANSWER_TEXT };
  }
  const message = rejectionMessage(result) ?? '';
  log('Enrolment sign-in failed', { status: result.status, message });
  return { token: '', replyId: '', failure: isRejected(result) ? message : '' };
}

export type EnrolmentSignInState = { registerRdy: boolean; token: string; replyId: string };

/**
 * Signs in once, when the screen is shown. `registerRdy` turns true when the answer has been
 * handled, whatever it was; `onFailure` then receives the failure text, if there is one.
 */
export function useEnrolmentSignIn(onFailure?: (text: string) => void): EnrolmentSignInState {
  const [state, setState] = useState<EnrolmentSignInState>({ registerRdy: false, token: '', replyId: '' });
  // The handler of the latest render, without signing in again when it changes.
  const reportFailure = useEffectEvent((text: string) => onFailure?.(text));

  useEffect(() => {
    let shown = true;
    signInEnrolmentAccount().then(({ token, replyId, failure }) => {
      if (!shown) return;
      setState({ registerRdy: true, token, replyId });
      if (failure) reportFailure(failure);
    });
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
