import { useCallback, useEffect, useRef } from 'react';

type Later = (ms: number, run: () => void) => void;

/**
 * The timers that change a screen's own state, owned by the screen: `later(ms, run)` runs `run`
 * after `ms`, unless the screen has gone by then. A later call never cancels an earlier one (of
 * two texts shown 1 s apart, the first timer may empty the second); leaving the screen cancels
 * them all, since the state they would change goes with it.
 */
export function useScreenTimers(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback<Later>((ms, run) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
