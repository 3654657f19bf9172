// The one way an enrolment screen sends a step: with the flow's enrolment token, healed when it
// fails, one request per press, and the answer read once into what the screen does next.

import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { log } from '@/shell/logger';
import type { ServiceReply } from '@/state/api/cardDecoders';
import { answerAsReceived } from '@/state/api/reply';
import { readStep, type StepOutcome } from './readStep';
import { signInEnrolmentAccount } from './serviceAccount';
import type { EnrolmentStep } from './steps';

/** How a step ended: its outcome, with the token that an accepted step went with. */
export type StepEnd<R extends ServiceReply = ServiceReply> =
  | Exclude<StepOutcome<R>, { kind: 'accepted' }>
  | (Extract<StepOutcome<R>, { kind: 'accepted' }> & { token: string })
  /** The service account could not sign in: nothing was sent. */
  | { kind: 'no-token'; text: string };

export type StepFailure = Extract<StepEnd, { kind: 'refused' | 'rejected' | 'no-answer' | 'no-token' }>;

export type EnrolmentToken = {
  /**
   * Sends a step with the enrolment token and reads its answer. When the service-account sign-in
   * failed, or the token is missing or was refused by an earlier step, it signs in again first;
   * when that fails too, nothing is sent.
   */
  send<R extends ServiceReply>(step: EnrolmentStep<R>): Promise<StepEnd<R>>;
};

/**
 * The enrolment token of a screen that sends steps: the one it received (from its own sign-in or
 * the hand-over), healed when it fails. An accepted step ends with the token it used, which is
 * the one the screen hands on.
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
      async send<R extends ServiceReply>(step: EnrolmentStep<R>): Promise<StepEnd<R>> {
        const ready = await forStep();
        if ('failure' in ready) return { kind: 'no-token', text: ready.failure };
        const result = await step.send(ready.token);
        if (step.logAs !== undefined) log(step.logAs, answerAsReceived(result));
        const outcome = readStep(result, step.accepts, step.decode);
        if (outcome.kind === 'rejected' && outcome.tokenRefused) held.current = { token: ready.token, refused: true };
        return outcome.kind === 'accepted' ? { ...outcome, token: ready.token } : outcome;
      },
    };
  }, []);
}

/** One press of a step's button: what to send, and where its end goes on the screen. */
export type StepPress<R extends ServiceReply = ServiceReply> = {
  /** The step, or how to make it at the press (its body may need the stored session). */
  step: EnrolmentStep<R> | (() => EnrolmentStep<R> | Promise<EnrolmentStep<R>>);
  /** The screen's busy flag: on as the step starts, off once its end is known. */
  busy: (on: boolean) => void;
  /** The step was accepted: go on. */
  accepted: (end: Extract<StepEnd<R>, { kind: 'accepted' }>) => void;
  /** The step failed: its text goes on the message line. A 2xx that a step ignores comes to neither. */
  failed: (end: StepFailure) => void;
};

/**
 * Runs one step per press: a press while the step still runs sends nothing. A screen with two
 * buttons that send (two paths, or a confirm and a resend) takes one of these per button, on
 * one shared token.
 */
export function useEnrolmentStep(
  token: EnrolmentToken,
): <R extends ServiceReply>(press: StepPress<R>) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async <R extends ServiceReply>({ step, busy, accepted, failed }: StepPress<R>) => {
      if (running.current) return;
      running.current = true;
      try {
        busy(true);
        const end = await token.send(typeof step === 'function' ? await step() : step);
        busy(false);
        if (end.kind === 'accepted') accepted(end);
        else if (end.kind !== 'ignored') failed(end);
      } finally {
        running.current = false;
      }
    },
    [token],
  );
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
