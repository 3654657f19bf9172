import { call, takeEvery } from 'redux-saga/effects';
import { log } from '../../shell/logger';
import { setItem } from '../storage';
import type { ActionOf, ActionType } from '../actionPayloads';

// What every worker group shares: the guarded registration, and the way a
// failure is described in the log (status and the service's message, never headers or bodies
// of our own requests).

/** The text shown when a failure has no text of its own. */
export const RETRY_TEXT = 'Erro, tente novamente!';
export const GENERIC_ERROR_TEXT = 'Ocorreu um Erro!';

/** A worker of one action type, handed that type's action. */
export type Worker<T extends ActionType> = (action: ActionOf<T>) => Generator<unknown, void, unknown>;

/**
 * Every action of `type` starts a new run of `worker`. A failure that escapes a run ends that run
 * alone: it is logged here, and the registration and every other run go on.
 */
export function every<T extends ActionType>(type: T, worker: Worker<T>) {
  return takeEvery(type, function* guarded(action: ActionOf<T>) {
    try {
      yield call(worker, action);
    } catch (error) {
      log('Worker run failed', { type, error: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** A write that nobody waits for; a failure is only logged. */
export function writeLater(key: string, value: string): void {
  setItem(key, value).catch((error: unknown) =>
    log('Storage write failed', { key, error: error instanceof Error ? error.message : String(error) }),
  );
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body as a record, or a thrown failure when the reply lacks one. */
export function recordBody<T>(result: { body: T | null }): T & Record<string, unknown> {
  if (!isRecord(result.body)) throw new Error('reply without a body');
  return result.body as T & Record<string, unknown>;
}

/** The service's text for the user (`errorMessageUser`), the empty text when it sent none. */
export function serviceText(reply: Record<string, unknown>): string {
  return typeof reply.errorMessageUser === 'string' ? reply.errorMessageUser : '';
}

/** The fields of a reply body; a body that isn't a record has none. */
export const replyFields = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
