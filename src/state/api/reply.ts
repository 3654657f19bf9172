import { isAnswer, type HttpResult } from './http';
import { BOUNDS, isRecord, text } from './fields';

// The one reading of an answer. Every caller of a back end sorts its result here into a few kinds,
// with the body read by the endpoint's decoder, so that no caller tests a status, a body's shape or
// a field's type itself.

/** Reads a 200's body into what its callers use; `undefined` means the body can't be read. */
export type Decoder<T> = (body: unknown) => T | undefined;

export type Answer<T> =
  /** A 200 whose body the decoder read. */
  | { kind: 'accepted'; body: T }
  /**
   * Another 2xx: taken, but not the answer the caller reads. `message` is the text a card service
   * puts on such an answer (`errorMessage`), when it is one.
   */
  | { kind: 'other-2xx'; status: number; message?: string }
  /** The service said no: its status, and its `message` when that is text. */
  | { kind: 'refused'; status: number; message: string | undefined }
  /** 401 or 403: the service no longer takes the token the request carried. */
  | { kind: 'token-refused'; status: number; message: string | undefined }
  /** A 200 whose body is not JSON, or not what the decoder reads. */
  | { kind: 'unreadable'; status: number }
  /** Nobody answered (network down, time-out). */
  | { kind: 'no-answer'; reason: string };

export type AnswerKind = Answer<unknown>['kind'];

/** The service's `message` in a body, when it is text. */
const messageOf = (body: unknown, field: 'message' | 'errorMessage'): string | undefined =>
  isRecord(body) ? text(body[field], BOUNDS.sentence) : undefined;

export type ReadOptions = {
  /**
   * Every 2xx is the answer the caller reads: its body is decoded as a 200's would be, and the
   * caller judges it by what the body says. Without this only a 200 is; another 2xx is `other-2xx`.
   */
  anySuccess?: boolean;
};

const isSuccess = (status: number) => status >= 200 && status < 300;

export function readAnswer<T>(result: HttpResult<unknown>, decode: Decoder<T>, options: ReadOptions = {}): Answer<T> {
  if (!isAnswer(result)) return { kind: 'no-answer', reason: result.reason };
  const { status, body } = result;
  if (status === 200 || (options.anySuccess === true && isSuccess(status))) {
    const read = decode(body);
    return read === undefined ? { kind: 'unreadable', status } : { kind: 'accepted', body: read };
  }
  if (isSuccess(status)) {
    const message = messageOf(body, 'errorMessage');
    return message === undefined ? { kind: 'other-2xx', status } : { kind: 'other-2xx', status, message };
  }
  const message = messageOf(body, 'message');
  if (status === 401 || status === 403) return { kind: 'token-refused', status, message };
  return { kind: 'refused', status, message };
}

/** The service's words on a refusal of either kind; nothing for any other answer. */
export const refusalText = (answer: Answer<unknown>): string | undefined =>
  answer.kind === 'refused' || answer.kind === 'token-refused' ? answer.message : undefined;

/**
 * The part of a failed answer that may go to the log: its status and the service's message, or
 * why nothing came. Never a body, never a header.
 */
export function answerDetail(answer: Answer<unknown>): Record<string, unknown> {
  if (answer.kind === 'no-answer') return { reason: answer.reason };
  if (answer.kind === 'accepted') return { status: 200 };
  const message = refusalText(answer);
  return message === undefined ? { status: answer.status } : { status: answer.status, message };
}

/**
 * The answer whole, for a call whose log keeps what the service said as it came: its status and
 * body, or why nothing came. Never a header.
 */
export function answerAsReceived(result: HttpResult<unknown>): Record<string, unknown> {
  return isAnswer(result) ? { status: result.status, body: result.body } : { reason: result.reason };
}

/** For a call whose answer body nobody reads: any 200 is taken. */
export const bodyNotRead: Decoder<true> = () => true;
