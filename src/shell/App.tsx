import { useRef, useState } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore, type AppStore } from '@/state/store';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { DrawingBoundary, RootFailure } from './DrawingBoundary';
import { fontsLoaded } from './fonts';
import { KitRoot } from './KitRoot';
import { MainNavigator } from './MainNavigator';
import { setForegroundPresentation } from './pushHandling';

// Before the first render: no in-app warning overlay, and foreground notifications show as alerts.
LogBox.ignoreAllLogs(true);
setForegroundPresentation();

/** The root component: the fonts first, then the one store of the app and the main navigator. */
export function App() {
  const [store, setStore] = useState<AppStore | null>(null);
  const made = useRef<AppStore | null>(null);

  useMountEffect(() => {
    let mounted = true;
    // The loading the entry began (or, without the entry, begun here). It never rejects: a family
    // that fails is logged and drawn in the platform font.
    void fontsLoaded().then(() => {
      if (!mounted) return;
      // The one store of the app, made only once the fonts are in.
      made.current ??= configureStore();
      setStore(made.current);
    });
    return () => {
      mounted = false;
    };
  });

  // The kit's root stands from the first draw, around the spinner too: its safe-area provider
  // draws nothing until it has measured the page, one pass later, and that pass is then taken
  // while the fonts load rather than between the store and the navigator.
  return (
    <KitRoot>
      {store ? (
        <Provider store={store}>
          <DrawingBoundary where="root" fallback={(retry) => <RootFailure onRetry={retry} />}>
            <MainNavigator />
          </DrawingBoundary>
        </Provider>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </KitRoot>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
