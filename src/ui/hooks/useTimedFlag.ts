import { useCallback, useState } from 'react';

/**
 * A flag that is set now and cleared `ms` later. Its timer is never cancelled, neither by a later
 * press nor by leaving the screen: of two raises 1 s apart, the first timer clears the flag.
 */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const raise = useCallback(() => {
    setOn(true);
    setTimeout(() => setOn(false), ms);
  }, [ms]);
  return [on, raise];
}
