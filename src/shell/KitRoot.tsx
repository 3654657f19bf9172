import { createElement, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazySource } from './lazyLoading';
import { loadToastHost } from './screenLoaders';

const toastHost = lazySource('toast host', loadToastHost);

/** The toast host, once it is at hand: at once on phones, with the lazy screens on the web. */
function LaterToastHost() {
  const Host = useSyncExternalStore(toastHost.subscribe, toastHost.read);
  // One module's export, the same component at every render once it is in.
  return Host ? createElement(Host) : null;
}

/** The UI kit's root: gestures (side menus), safe areas, and the toast host above everything. */
export function KitRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {children}
        <LaterToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
