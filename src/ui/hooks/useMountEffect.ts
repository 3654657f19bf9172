import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `effect` once, when the component is first shown (after its first draw), with the values
 * of that moment; later draws never run it again. Its cleanup, if any, runs when the component
 * goes away. This is the one way a screen runs a first-show side effect.
 */
export function useMountEffect(effect: () => void | (() => void)): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}
