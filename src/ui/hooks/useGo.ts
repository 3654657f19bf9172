import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export type Go = (route: string, params?: object) => void;

/** Moves by route name; a route already in the stack is returned to, dropping those above it. */
export function useGo(): Go {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: string, params?: object) => navigation.navigate(route, params, { pop: true }),
    [navigation],
  );
}
