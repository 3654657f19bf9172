// How the enrolment screens read the answer to one of their steps.

import { type HttpResult, isAnswer, rejectionMessage } from '@/state/api/http';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';
import type { EnrolmentReply } from '@/state/types';

export type StepOutcome =
  /** `success` true: go on; `userText` is the reply's `errorMessageUser` ("" when none). */
  | { kind: 'accepted'; userText: string; reply: EnrolmentReply }
  /** `success` not true: show the reply's `errorMessageUser`, or the fixed text for an unreadable reply. */
  | { kind: 'refused'; text: string; reply: EnrolmentReply }
  /** A 2xx other than 200 where only 200 counts: end the busy state, change nothing else. */
  | { kind: 'ignored' }
  /** Non-2xx: show the body's `message`, or the fixed text when it has none. */
  | { kind: 'rejected'; text: string; status: number }
  /** No answer at all. */
  | { kind: 'no-answer'; text: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sorts a step's result. With `only200` (the default) a 2xx other than 200 is `ignored`; with
 * `any2xx` every 2xx is judged by its `success` alone.
 */
export function readStep(result: HttpResult<EnrolmentReply>, accept: 'only200' | 'any2xx' = 'only200'): StepOutcome {
  if (!isAnswer(result)) return { kind: 'no-answer', text: NO_ANSWER_TEXT };
  const { status, body } = result;
  if (status < 200 || status >= 300) return { kind: 'rejected', text: failureText(rejectionMessage(result)), status };
  if (accept === 'only200' && status !== 200) return { kind: 'ignored' };
  // A body that is no record (not JSON, null, a list) is a reply that says nothing: a refusal.
  const reply: EnrolmentReply = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  return reply.success === true
    ? { kind: 'accepted', userText: text(reply.errorMessageUser), reply }
    : { kind: 'refused', text: failureText(text(reply.errorMessageUser)), reply };
}

/** A step refused for its enrolment token: the service account must sign in again. */
export const refusesToken = (result: HttpResult<unknown>): boolean =>
  isAnswer(result) && (result.status === 401 || result.status === 403);
