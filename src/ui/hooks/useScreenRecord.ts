import { useCallback, useState } from 'react';

type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * The screen's state: `initial` with its route's parameters copied over it, once, when the screen
 * is first shown (a screen that reads no parameters passes none). The parameters are typed by the
 * route's entry in the one param list, and must be fields of the state. `update` merges a patch
 * into the newest state, so answers that arrive later never undo each other's fields.
 */
export function useScreenRecord<S extends object>(initial: S, params?: Partial<S>): [S, (patch: Patch<S>) => void] {
  const [state, setState] = useState<S>(() => ({ ...initial, ...params }));
  const update = useCallback(
    (patch: Patch<S>) =>
      setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  return [state, update];
}
