import { call, delay, takeEvery } from 'redux-saga/effects';
import { errorText, log } from '@/shell/logger';
import { navigate } from '@/shell/navigationService';
import type { NavigateArgs, RouteName } from '@/shell/navigationTypes';
import type { ActionOf, ActionType } from '@/state/actionPayloads';
import { answerDetail, type Answer } from '@/state/api/reply';
import { setItem } from '@/state/storage';

// What every worker group shares: the guarded registration, the failure log, the write nobody
// waits for, the timed move to another screen, and the texts shown when a failure has none of its
// own. How an answer is read is the
// one reader's (`api/reply.ts`).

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

/**
 * A worker's timed move: `ms` from now the navigation service opens the route, in whatever set is
 * shown then. The run waits for it, so the move is the worker's own and ends with it.
 */
export function* navigateAfter<R extends RouteName>(ms: number, ...route: NavigateArgs<R>) {
  yield delay(ms);
  navigate(...route);
}

/** A write that nobody waits for; a failure is only logged. */
export function writeLater(key: string, value: string): void {
  setItem(key, value).catch((error: unknown) => log('Storage write failed', { key, error: errorText(error) }));
}

export type FailureLog = {
  /** The failure's log line; "<worker> failed" unless a worker has its own. */
  line?: string;
  /** Another 2xx is a failure for this worker, and is logged as one. */
  other2xx?: boolean;
  /** A 200 that can't be read is logged too, unless the worker reads it as a refusal of its own. */
  unreadable?: boolean;
};

/**
 * Logs a failed answer with its status and the service's message only. Another 2xx is logged
 * only for a worker that counts it as a failure.
 */
export function logFailure(worker: string, answer: Answer<unknown>, options: FailureLog = {}): void {
  if (answer.kind === 'accepted') return;
  if (answer.kind === 'other-2xx' && options.other2xx !== true) return;
  if (answer.kind === 'unreadable' && options.unreadable === false) return;
  log(options.line ?? `${worker} failed`, answerDetail(answer));
}
