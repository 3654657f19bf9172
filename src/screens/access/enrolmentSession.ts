// Signs the app's own service account in to the enrolment services, which gives the enrolment
// token that every enrolment step carries. The credentials come from the settings only, and the
// token is never stored or logged: screens hold it in their state and hand it on.

import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { log } from '@/shell/logger';
import { authenticateServiceAccount } from '@/state/api/enrolmentServices';
import { isAnswer, isRejected, rejectionMessage, type HttpResult } from '@/state/api/http';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';
import { refusesToken } from './enrolmentOutcome';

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
    const body: unknown = result.body;
    const { token, id } = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    if (typeof token === 'string' && token !== '') {
      return { token, replyId: typeof id === 'string' || typeof id === 'number' ? String(id) : '', failure: '' };
    }
    // A 200 without a token is no sign-in: every step would go out with "bearer ".
    log('Enrolment sign-in answered without a token', { status: 200 });
    return { token: '', replyId: '', failure: NO_ANSWER_TEXT };
  }
  if (!isAnswer(result)) {
    log('Enrolment sign-in got no answer');
    return { token: '', replyId: '', failure: NO_ANSWER_TEXT };
  }
  const message = rejectionMessage(result);
  log('Enrolment sign-in failed', { status: result.status, message });
  return { token: '', replyId: '', failure: failureText(isRejected(result) ? message : undefined) };
}

/** A step sent with its token and answered, or not sent because the service-account sign-in failed. */
export type SentStep<T> = { token: string; result: HttpResult<T> } | { failure: string };

export type EnrolmentToken = {
  /**
   * Sends a step with the enrolment token. When the service-account sign-in failed, or the token
   * is missing or was refused by an earlier step, it signs in again first; when that fails too,
   * nothing is sent and the sign-in's failure text comes back.
   */
  send<T>(step: (token: string) => Promise<HttpResult<T>>): Promise<SentStep<T>>;
};

/**
 * The enrolment token of a screen that sends steps: the one it received (from its own sign-in or
 * the hand-over), healed when it fails. `send` resolves with the token it used, which is the one
 * the screen hands on.
 */
export function useEnrolmentToken(received: string | undefined): EnrolmentToken {
  const held = useRef({ token: received ?? '', refused: false });
  // A token received later (the screen's own sign-in has ended) replaces the one held.
  useEffect(() => {
    held.current = { token: received ?? '', refused: false };
  }, [received]);

  return useMemo(() => {
    const forStep = async (): Promise<{ token: string } | { failure: string }> => {
      const { token, refused } = held.current;
      if (token !== '' && !refused) return { token };
      const signIn = await signInEnrolmentAccount();
      if (!signIn.token) return { failure: signIn.failure };
      held.current = { token: signIn.token, refused: false };
      return { token: signIn.token };
    };
    return {
      async send(step) {
        const ready = await forStep();
        if ('failure' in ready) return ready;
        const result = await step(ready.token);
        if (refusesToken(result)) held.current = { token: ready.token, refused: true };
        return { token: ready.token, result };
      },
    };
  }, []);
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
