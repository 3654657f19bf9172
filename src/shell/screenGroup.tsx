import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { withDrawingBoundary } from './DrawingBoundary';
import { lazySource, type Loader } from './lazyLoading';
import type { RouteName, ScreenProps } from './navigationTypes';

/** The screens of some routes, as one group's module exports them. */
export type ScreenGroup = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/**
 * Where a group's screens come from: at once (one bundle, as on phones and in tests, where a
 * group's modules then run the first time one of its screens is drawn), or on the web from a
 * chunk fetched the first time one of its screens is drawn, or ahead of it: a promise until the
 * chunk is in, at once from then on.
 */
export type GroupLoader<G extends ScreenGroup> = Loader<G>;

/**
 * The route table's entries for one group of screens, each drawn from the group's module once
 * that is at hand, with a spinner until then, and inside its own drawing boundary:
 *
 *   const access = screenGroup('access', loadAccessScreens);
 *   access('Login')   // the table's screen for "Login"
 */
export function screenGroup<G extends ScreenGroup>(name: string, load: GroupLoader<G>) {
  // A group that cannot be fetched keeps its screen's spinner; drawing one again tries again.
  const source = lazySource(name, load);
  return function screen<R extends keyof G & RouteName>(route: R): ComponentType<ScreenProps<R>> {
    function LazyScreen(props: ScreenProps<R>) {
      const screens = useSyncExternalStore(source.subscribe, source.read);
      const Screen = screens?.[route] as ComponentType<ScreenProps<R>> | undefined;
      if (!Screen) {
        return (
          <View style={styles.loading} testID="screen-loading">
            <ActivityIndicator size="large" color={colors.orlimYellow} />
          </View>
        );
      }
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `LazyScreen(${route})`;
    return withDrawingBoundary(route, LazyScreen);
  };
}

/**
 * A route's screen that asks, as it is drawn, for something it draws later (the rich text's
 * renderer), so that it comes while the screen waits for its group and its record.
 */
export function askingAhead<P extends object>(ask: () => void, Screen: ComponentType<P>): ComponentType<P> {
  function AskingAhead(props: P) {
    useEffect(ask, []);
    return <Screen {...props} />;
  }
  AskingAhead.displayName = `AskingAhead(${Screen.displayName ?? Screen.name})`;
  return AskingAhead;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
