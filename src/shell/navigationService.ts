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

// The moves asked for later and not yet due. Their timers are the service's, and nothing else's.
const pending = new Set<ReturnType<typeof setTimeout>>();

/**
 * Moves to a route `ms` from now, as `navigate` does then: for a move that must come also when the
 * screen that asked for it has gone meanwhile.
 */
export function navigateLater<R extends RouteName>(ms: number, ...route: NavigateArgs<R>): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    navigate(...route);
  }, ms);
  pending.add(timer);
}

/** Tests only: forget the held container and the moves not yet due. */
export function resetNavigatorForTests(): void {
  navigator = null;
  pending.forEach(clearTimeout);
  pending.clear();
}
