import { CommonActions, createNavigationContainerRef, type NavigationContainerRef } from '@react-navigation/native';
import { log } from './logger';
import type { NavigateArgs, RootStackParamList, RouteName } from './navigationTypes';

type Navigator = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch'>;

/** The main navigator's container. The service moves it only once the navigator has handed it over. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// One slot for the whole app: the main navigator's container, once it is ready.
let navigator: Navigator | null = null;

export function setNavigator(ref: Navigator | null | undefined): void {
  if (!ref) return;
  navigator = ref;
  log('Setting navigator');
}

/**
 * Moves to a route by name. A route already in the stack is returned to (the routes above it
 * are dropped); otherwise a new one is pushed. Calls before the container is ready are dropped.
 */
export function navigate<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  if (!navigator || !name) return;
  navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Tests only: forget the held container. */
export function resetNavigatorForTests(): void {
  navigator = null;
}
