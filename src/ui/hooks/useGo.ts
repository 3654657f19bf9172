import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Navigate } from '@/shell/navigationTypes';

/** Moves by route name, each route with its own parameters. */
export type Go = Navigate;

/** Moves by a route name that data gives, unchecked: a name that the shown set lacks changes nothing. */
export type GoByName = (name: string, params?: object) => void;

/**
 * Moves by a route name that data gives (a banner's link), by the rule `useGo` follows. Screens
 * whose routes are known use `useGo`, which the param list checks.
 */
export function useGoByName(): GoByName {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    [navigation],
  );
}

/** Moves by route name; a route already in the stack is returned to, dropping those above it. */
export function useGo(): Go {
  return useGoByName();
}
