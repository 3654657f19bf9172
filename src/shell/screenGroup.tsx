import { useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/theme';
import { withDrawingBoundary } from './DrawingBoundary';
import { log } from './logger';
import type { RouteName, ScreenProps } from './navigationTypes';

/** The screens of some routes, as one group's module exports them. */
export type ScreenGroup = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** Where something drawn lazily comes from: at once, or as a promise (see `GroupLoader`). */
export type Loader<T> = () => T | Promise<T>;

/**
 * Where a group's screens come from: at once (one bundle, as on phones and in tests, where a
 * group's modules then run the first time one of its screens is drawn) or as a promise (the web,
 * where each group is a chunk of its own, fetched the first time one of its screens is drawn).
 */
export type GroupLoader<G extends ScreenGroup> = Loader<G>;

/**
 * A value that a loader gives, for `useSyncExternalStore`: `read` hands it out once it is at
 * hand, and the first read starts the loader; `subscribe` hears when a promised value arrives.
 * A loader that fails is logged, and the next read tries again.
 */
export function lazySource<T>(name: string, load: Loader<T>) {
  let value: T | undefined;
  let loading = false;
  const listeners = new Set<() => void>();

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read(): T | undefined {
      if (value !== undefined || loading) return value;
      const result = load();
      if (!(result instanceof Promise)) return (value = result);
      loading = true;
      result.then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
        },
        (error: unknown) => {
          loading = false;
          log('Routes :: screens not loaded', {
            group: name,
            reason: error instanceof Error ? error.message : 'unknown',
          });
        },
      );
      return undefined;
    },
  };
}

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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
