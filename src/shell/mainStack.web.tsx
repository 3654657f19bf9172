import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type * as native from './mainStack';

// The web build's main stack: the kit's own stack router and navigator builder under a light
// view. The native stack's web view draws the same thing (every route of the stack stays mounted,
// the focused one shown, no transition), but it brings the kit's header and an animated header
// height, which put the animation kit, the virtualised lists and the colour packages on the first
// screen. This view draws no header: every screen of the main stack hides it and draws its own
// top, and no screen reads the header contexts that the kit's view sets (the side-menu frame's
// drawer sets its own). The main stack sits in no tab navigator, so the native stack's return to
// the top on a tab press has nothing to answer. Routes, the router's rules, params and focus
// events are the builder's, as on phones.

type Options = { headerShown?: boolean };
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;
type SceneDescriptor = Descriptor<Options, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

// Every prop is the builder's: the view itself takes none.
function MainStackNavigator(props: Props) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(StackRouter, props);
  const { colors } = useTheme();

  // Preloaded routes are mounted, hidden, as the kit's view does.
  const scenes = [
    ...state.routes.map((route, index) => ({ descriptor: descriptors[route.key], focused: index === state.index })),
    ...state.preloadedRoutes.map((route) => ({ descriptor: describe(route, true) as SceneDescriptor, focused: false })),
  ];
  return render(
    <View style={styles.stack}>
      {scenes.map(({ descriptor, focused }) => (
        <View
          key={descriptor.route.key}
          aria-hidden={!focused}
          style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.hidden]}
        >
          {descriptor.render()}
        </View>
      ))}
    </View>,
  );
}

export const createMainStack: typeof native.createMainStack = () => createNavigatorFactory(MainStackNavigator)();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
