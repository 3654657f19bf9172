import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

type StackState<P extends ParamListBase> = StackNavigationState<P>;

/** The stack opens on "Main_Landing"; a set without it opens on its first route. */
export const openingRoute = (routeNames: readonly string[]): string =>
  routeNames.includes('Main_Landing') ? 'Main_Landing' : routeNames[0];

function openOn<P extends ParamListBase>(
  state: StackState<P>,
  { routeNames, routeParamList }: RouterConfigOptions,
): StackState<P> {
  const name = openingRoute(routeNames);
  const [first] = state.routes;
  if (first.name === name) return state;
  // The name is one of the navigator's own route names, and its params those it registered.
  const opening = {
    key: `${name}-${first.key}`,
    name,
    params: routeParamList[name],
  } as unknown as StackState<P>['routes'][number];
  return { ...state, index: 0, routes: [opening] };
}

/**
 * The main stack's rules on top of the kit's stack router:
 * - navigating by name returns to a route already in the stack (dropping the routes above it)
 *   instead of pushing a second one, whoever sends the navigation;
 * - the stack opens, and reopens when a change of set has dropped every route, on `openingRoute`.
 */
export function mainStackRouter<A extends NavigationAction, P extends ParamListBase>(
  original: Router<StackState<P>, A>,
): Partial<Router<StackState<P>, A>> {
  return {
    getInitialState(options) {
      return openOn(original.getInitialState(options), options);
    },
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const kept = state.routes.some(
        (route) => options.routeNames.includes(route.name) && !options.routeKeyChanges.includes(route.name),
      );
      return kept ? next : openOn(next, options);
    },
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && action.payload
          ? ({ ...action, payload: { ...action.payload, pop: true } } as A)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
