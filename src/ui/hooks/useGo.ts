import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Navigate, NavigateArgs, RouteName } from '@/shell/navigationTypes';

/** Moves by route name, each route with its own parameters. */
export type Go = Navigate;

/** Moves by route name; a route already in the stack is returned to, dropping those above it. */
export function useGo(): Go {
  const navigation = useNavigation();
  return useCallback(
    <R extends RouteName>(...[name, params]: NavigateArgs<R>) =>
      // The handle's own overloads cannot follow a generic name; the arguments are checked above.
      (navigation.navigate as (name: RouteName, params: object | undefined, options: { pop: boolean }) => void)(
        name,
        params,
        { pop: true },
      ),
    [navigation],
  );
}
