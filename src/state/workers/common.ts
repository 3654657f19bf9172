import { call, put, takeEvery } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import type { ActionOf, ActionType, AppAction } from '@/state/actionPayloads';
import { setItem } from '@/state/storage';

// What every worker group shares: the guarded registration, the write nobody waits for, and the
// texts shown when a failure has none of its own. How an answer is read is in `reply.ts`.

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
      log('Worker run failed', { type, error: errorText(error) });
    }
  });
}

/** A write that nobody waits for; a failure is only logged. */
export function writeLater(key: string, value: string): void {
  setItem(key, value).catch((error: unknown) => log('Storage write failed', { key, error: errorText(error) }));
}

/** Reads an answer; when the reading fails the run, `failed` is put first, so the screen is told. */
export function* failingWith<R>(failed: AppAction, read: () => R): Generator<unknown, R, unknown> {
  try {
    return read();
  } catch (error) {
    yield put(failed);
    throw error;
  }
}
