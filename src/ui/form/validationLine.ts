import { useCallback, useState } from 'react';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';

/** How long the validation-failure line stays after a failed submit. */
export const VALIDATION_LINE_MS = 2500;

/**
 * A failed validation, for a function screen: [errors, onError to hand to the ValidationForm].
 * onError turns the line on and, when timed, off again 2500 ms later. A later failure does not
 * cancel the timer, so of two failed submits 1 s apart the first timer hides the line; leaving
 * the screen does. The two forms that keep the line until the screen is left pass timed = false.
 */
export function useValidationLine(timed = true): [boolean, () => void] {
  const [errors, setErrors] = useState(false);
  const later = useScreenTimers();
  const onError = useCallback(() => {
    setErrors(true);
    if (timed) later(VALIDATION_LINE_MS, () => setErrors(false));
  }, [later, timed]);
  return [errors, onError];
}
