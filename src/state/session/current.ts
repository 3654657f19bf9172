import { select } from 'redux-saga/effects';
import { log } from '@/shell/logger';
import type { RootState } from '@/state/reducers';

// Which session an answer belongs to. A member request takes the session number when it is made;
// its answer is put only if no sign-out has come since, so one member's late answer never fills
// the next member's card, movements or inbox, nor is it cached as theirs.

export const sessionNumberOf = (state: RootState): number => state.userReducer.sessionNumber;

/** The number of the session a request is made in. */
export function* askingSession(): Generator<unknown, number, number> {
  return yield select(sessionNumberOf);
}

/** Whether the session that asked is still the one signed in; an answer for an ended one is dropped. */
export function* stillSession(asked: number, worker: string): Generator<unknown, boolean, number> {
  const now: number = yield select(sessionNumberOf);
  if (now === asked) return true;
  log('Answer for an ended session dropped', { worker });
  return false;
}
