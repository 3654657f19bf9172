import { useCallback, useState } from 'react';
import { useScreenTimers } from './useScreenTimers';

/**
 * A flag that is set now and cleared `ms` later. A later raise does not cancel the timer (of two
 * raises 1 s apart, the first timer clears the flag); leaving the screen does.
 */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const later = useScreenTimers();
  const raise = useCallback(() => {
    setOn(true);
    later(ms, () => setOn(false));
  }, [later, ms]);
  return [on, raise];
}
