// How the answer to one enrolment step (or PIN resend) is read: through the one reply reader,
// into what the screens do next.

import type { ServiceReply } from '@/state/api/cardDecoders';
import type { HttpResult } from '@/state/api/http';
import { readAnswer, type Decoder } from '@/state/api/reply';
import { failureText, NO_ANSWER_TEXT } from '@/state/failureTexts';

/** Which 2xx answers a step reads: only 200, or any 2xx judged by its `success` alone. */
export type Accepts = 'only200' | 'any2xx';

export type StepOutcome<R extends ServiceReply = ServiceReply> =
  /** `success` true: go on; `userText` is the reply's `errorMessageUser` ("" when none). */
  | { kind: 'accepted'; userText: string; reply: R }
  /** `success` not true: show the reply's `errorMessageUser`, or the fixed text for an unreadable reply. */
  | { kind: 'refused'; text: string; reply: ServiceReply }
  /** A 2xx other than 200 where only 200 counts: end the busy state, change nothing else. */
  | { kind: 'ignored' }
  /** Non-2xx: show the body's `message`, or the fixed text when it has none. */
  | { kind: 'rejected'; text: string; status: number; tokenRefused: boolean }
  /** No answer at all. */
  | { kind: 'no-answer'; text: string };

/** A reply that says nothing readable (not JSON, null, a list): a refusal without words. */
const SAID_NOTHING: ServiceReply = { success: undefined, text: '' };

export function readStep<R extends ServiceReply>(
  result: HttpResult<unknown>,
  accepts: Accepts,
  decode: Decoder<R>,
): StepOutcome<R> {
  const answer = readAnswer(result, decode, { anySuccess: accepts === 'any2xx' });
  switch (answer.kind) {
    case 'accepted': {
      const reply = answer.body;
      return reply.success === true
        ? { kind: 'accepted', userText: reply.text, reply }
        : { kind: 'refused', text: failureText(reply.text), reply };
    }
    case 'unreadable':
      return { kind: 'refused', text: NO_ANSWER_TEXT, reply: SAID_NOTHING };
    case 'other-2xx':
      return { kind: 'ignored' };
    case 'no-answer':
      return { kind: 'no-answer', text: NO_ANSWER_TEXT };
    default:
      return {
        kind: 'rejected',
        text: failureText(answer.message),
        status: answer.status,
        tokenRefused: answer.kind === 'token-refused',
      };
  }
}
