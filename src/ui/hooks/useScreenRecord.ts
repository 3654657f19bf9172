import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

/**
 * The screen's state: `initial` with every route parameter copied over it, once, when the screen is
 * first shown (unless `fromParams` is false: the signed-in forms read no parameters). `update`
 * merges a patch into the newest state, so answers that arrive later never undo each other's fields.
 */
export function useScreenRecord<S extends object>(initial: S, fromParams = true): [S, (patch: Patch<S>) => void] {
  const route = useRoute();
  const [state, setState] = useState<S>(() => ({
    ...initial,
    ...((fromParams ? (route.params as object | undefined) : undefined) ?? {}),
  }));
  const update = useCallback(
    (patch: Patch<S>) =>
      setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  return [state, update];
}
