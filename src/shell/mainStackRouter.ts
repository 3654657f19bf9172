import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/** The stack opens on "Main_Landing"; a set without it opens on its first route. */
export const openingRoute = (routeNames: readonly string[]): string =>
  routeNames.includes('Main_Landing') ? 'Main_Landing' : routeNames[0];

function openOn(state: StackState, { routeNames, routeParamList }: RouterConfigOptions): StackState {
  const name = openingRoute(routeNames);
  const [first] = state.routes;
  if (first.name === name) return state;
  return { ...state, index: 0, routes: [{ key: `${name}-${first.key}`, name, params: routeParamList[name] }] };
}

/**
 * The main stack's rules on top of the kit's stack router:
 * - navigating by name returns to a route already in the stack (dropping the routes above it)
 *   instead of pushing a second one, whoever sends the navigation;
 * - the stack opens, and reopens when a change of set has dropped every route, on `openingRoute`.
 */
export function mainStackRouter<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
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
