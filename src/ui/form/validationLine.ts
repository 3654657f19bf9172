import { useCallback, useState } from 'react';

/** How long the validation-failure line stays after a failed submit. */
export const VALIDATION_LINE_MS = 2500;

/**
 * A failed validation: turn the line on and, when timed, off again 2500 ms later. Timers are
 * never cancelled, so of two failed submits 1 s apart the first timer hides the line. The two
 * forms that keep the line until the screen is left pass timed = false.
 */
export function showValidationLine(setErrors: (on: boolean) => void, timed = true): void {
  setErrors(true);
  if (timed) setTimeout(() => setErrors(false), VALIDATION_LINE_MS);
}

/** The same for a function screen: [errors, onError to hand to the ValidationForm]. */
export function useValidationLine(timed = true): [boolean, () => void] {
  const [errors, setErrors] = useState(false);
  const onError = useCallback(() => showValidationLine(setErrors, timed), [timed]);
  return [errors, onError];
}
