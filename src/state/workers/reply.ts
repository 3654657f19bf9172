import { log } from '@/shell/logger';
import { failureDetail, isAccepted, isAnswer, rejectionMessage, type HttpResult } from '@/state/api/http';
import type { ContentListReply } from '@/state/types';

// How a worker reads the answer to its request: one classification, and the one failure log.
// Only a 200 is read for its content. A refusal and a request that got no answer are logged here,
// with the status and the service's message only; what the worker does next is its own.

export type Reply<F> =
  /** A 200, with the fields the worker reads from its body. */
  | { kind: 'accepted'; fields: F }
  /** Another 2xx: the request was taken, but the answer is not the one the worker reads. */
  | { kind: 'other-2xx'; status: number; body: unknown }
  /** The service said no: its status, and its `message` when that is text. */
  | { kind: 'refused'; status: number; message: string | undefined }
  /** Nobody answered (network down, time-out). */
  | { kind: 'no-answer' };

export type ReplyOptions = {
  /** The failure's log line; "<worker> failed" unless a worker has its own. */
  failureLog?: string;
  /** Another 2xx is a failure for this worker, and is logged as one. */
  logOther2xx?: boolean;
};

/**
 * Classifies `result` and logs a failure. `read` takes the body of a 200 and may throw when the
 * body lacks what the worker needs: the run then fails, as any worker run can.
 */
export function readReply<T, F>(
  worker: string,
  result: HttpResult<T>,
  read: (body: T | null) => F,
  options: ReplyOptions = {},
): Reply<F> {
  if (isAnswer(result) && result.status === 200) return { kind: 'accepted', fields: read(result.body) };
  const accepted = isAccepted(result);
  if (!accepted || options.logOther2xx === true) log(options.failureLog ?? `${worker} failed`, failureDetail(result));
  if (accepted) return { kind: 'other-2xx', status: result.status, body: result.body };
  if (isAnswer(result)) return { kind: 'refused', status: result.status, message: rejectionMessage(result) };
  return { kind: 'no-answer' };
}

/** The service's `message` of a refusal; nothing for any other outcome. */
export const refusalMessage = (reply: Reply<unknown>): string | undefined =>
  reply.kind === 'refused' ? reply.message : undefined;

// ---- readers of a 200's body ----

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a record; a body that isn't one fails the run. */
export function recordBody<T>(body: T | null): T & Record<string, unknown> {
  if (!isRecord(body)) throw new Error('reply without a body');
  return body as T & Record<string, unknown>;
}

/** The list of a content-service reply; a reply without one fails the run. */
export const contentResults =
  (what: string) =>
  <T>(body: ContentListReply<T> | null): T[] => {
    const { results } = recordBody(body);
    if (!Array.isArray(results)) throw new Error(`${what} reply without results`);
    return results;
  };

/** What the form workers read of a card-services answer. */
export type ServiceAnswer = {
  /** As sent: only `true` and `false` mean anything. */
  success: unknown;
  /** The service's text for the user (`errorMessageUser`), the empty text when it sent none. */
  text: string;
  data: unknown;
  /** Every field of the body; a body that isn't a record has none. */
  fields: Record<string, unknown>;
};

export function serviceAnswer(body: unknown): ServiceAnswer {
  const fields = isRecord(body) ? body : {};
  const text = typeof fields.errorMessageUser === 'string' ? fields.errorMessageUser : '';
  return { success: fields.success, text, data: fields.data, fields };
}
