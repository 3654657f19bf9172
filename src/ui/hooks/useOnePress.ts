import { useCallback, useRef } from 'react';
import { errorText, log } from '@/shell/logger';

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that sends one request per press: presses are ignored while `busy` says the
 * request still runs (one that a worker runs, with its flag in the store), and while the promise
 * that the handler returned has not settled (one that the screen runs itself). The promise is
 * noted before the press returns, so a second press of the same double click finds it.
 */
export function useOnePress(onPress: (() => unknown) | undefined, busy = false): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (busy || running.current || !onPress) return;
    const result = onPress();
    if (!isPromise(result)) return;
    running.current = true;
    Promise.resolve(result)
      .catch((error: unknown) => log('Press handler failed', { error: errorText(error) }))
      .finally(() => {
        running.current = false;
      });
  }, [busy, onPress]);
}
