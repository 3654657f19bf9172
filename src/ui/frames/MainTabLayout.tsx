import { createElement, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazySource, type Loader } from '@/shell/lazyLoading';
import { BottomTab } from '@/ui/BottomTab';
import { colors } from '@/ui/theme';
import { useFrameNavigation } from './frameNavigation';
import { loadTabFrame } from './tabFrameLoader';

/** The four screens of the tab bar and the names their bodies carry in the drawer. */
export type DrawerScreenName = 'MainLanding' | 'Card_Drawer' | 'Blog_Drawer' | 'Store_Drawer';

export type MainTabLayoutProps = {
  /** The body's screen name in the drawer: what the screen views report for the tab screen. */
  drawerScreenName: DrawerScreenName;
  /** Handed to the tab bar: 0 "Início", 2 "Cartão", 3 "Blog", 4 "Lojas". */
  selection: number;
  backgroundColor?: string;
  children: ReactNode;
};

// The frame (TabFrame.tsx) is drawn by the home, which comes in a chunk of its own on the web, and
// by tab screens of the other chunk: the web build fetches it apart from both
// (tabFrameLoader.web.ts), so that neither brings it, and phones have it at once.

/** The tab screens' layout of one frame's loader (`MainTabLayout` is the app's), and its early ask. */
export function tabLayoutOf(load: Loader<ComponentType<MainTabLayoutProps>>) {
  const frame = lazySource('tab frame', load);
  /**
   * The frame of the four tab screens (TabFrame.tsx): the side menu in a drawer, the header with
   * the logo and the dots button, the tab bar. Until the frame is in, a spinner above the tab bar.
   */
  function MainTabLayout(props: MainTabLayoutProps) {
    const Frame = useSyncExternalStore(frame.subscribe, frame.read);
    // One module's export, the same component at every render once it is in.
    return Frame ? createElement(Frame, props) : <FrameLoading {...props} />;
  }
  /** Asks for the frame ahead of the first tab screen; it comes once, whoever asks. */
  const preload = (): void => void frame.read();
  return { MainTabLayout, preload };
}

function FrameLoading({ selection, backgroundColor = colors.orlimWhite }: MainTabLayoutProps) {
  const navigation = useFrameNavigation();
  return (
    <View style={[styles.loading, { backgroundColor }]} testID="main-tab-layout">
      <View style={styles.spinner} testID="frame-loading">
        <ActivityIndicator size="large" color={colors.orlimYellow} />
      </View>
      <BottomTab navigationObj={navigation} selection={selection} />
    </View>
  );
}

const tabLayout = tabLayoutOf(loadTabFrame);
export const MainTabLayout = tabLayout.MainTabLayout;
export const preloadTabFrame = tabLayout.preload;

const styles = StyleSheet.create({
  loading: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
