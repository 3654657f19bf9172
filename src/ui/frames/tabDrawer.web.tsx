import { DrawerStatusContext, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  NavigationProvider,
  useNavigation,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { StaticImage } from '@/ui/StaticImage';
import type * as native from './tabDrawer';

// The web build's side-menu frame: the kit's own drawer router and navigator builder, with the
// drawer layout's web view (a sliding panel moved by CSS, no gestures, as the kit's web view),
// under a header drawn here. The kit's drawer view draws its header with the navigation kit's
// header, whose animated parts put the animation kit, the virtualised lists and the colour
// packages on the member's home. The header here is the same on the page: 64 high on the card
// colour with a hairline under it, the menu button at the left, the title in the middle and the
// screen's buttons at the right, each given the tint. A frame holds one screen, the tab screen's
// body, so there is no screen container to switch. As in the kit's view, an open menu closes on
// Escape and the shade beside it closes it when pressed.

type HeaderButtonLook = { tintColor?: string; pressColor?: string; pressOpacity?: number };

/** The options of the frame's one screen that this view draws. */
type Options = {
  headerTintColor?: string;
  headerLeft?: (look: HeaderButtonLook) => ReactNode;
  headerTitle?: (props: { children: string; tintColor?: string }) => ReactNode;
  headerTitleAlign?: 'left' | 'center';
  headerRight?: (look: HeaderButtonLook) => ReactNode;
  overlayAccessibilityLabel?: string;
  sceneStyle?: StyleProp<ViewStyle>;
};

type DrawerHelpers = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
type ContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerHelpers;
  descriptors: unknown;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  DrawerHelpers
> &
  DrawerRouterOptions & { drawerContent: (props: ContentProps) => ReactNode };

// The kit's looks for a menu that comes in over the screen, from the left.
const HEADER_HEIGHT = 64;
const DRAWER_RADIUS = 16;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
// The drawer kit's own menu picture (96 x 96, drawn at 24), which its package does not export.
const toggleIcon = require('@/assets/icons/menu_toggle.png');

function TabDrawerNavigator({ drawerContent, ...rest }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(DrawerRouter, { defaultStatus: 'closed', ...rest });
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const status = getDrawerStatusFromState(state);
  const descriptor = descriptors[state.routes[state.index].key];
  const { options } = descriptor;

  const open = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  useEffect(() => {
    if (status === 'closed') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) close();
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  });

  const look = { tintColor: options.headerTintColor ?? colors.text };
  const left = options.headerLeft?.(look);
  const right = options.headerRight?.(look);
  const centred = options.headerTitleAlign === 'center';
  const title = options.headerTitle?.({ children: descriptor.route.name, tintColor: options.headerTintColor });
  // The kit keeps a centred title clear of the buttons on both sides.
  const titleWidth = centred ? width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2 : width - (left ? 52 : 16) * 2;

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <Drawer
          open={status !== 'closed'}
          onOpen={open}
          onClose={close}
          drawerType="front"
          drawerPosition="left"
          swipeEnabled={false}
          overlayAccessibilityLabel={options.overlayAccessibilityLabel}
          drawerStyle={[{ backgroundColor: colors.card }, styles.drawer]}
          overlayStyle={styles.overlay}
          renderDrawerContent={() => drawerContent({ state, navigation, descriptors })}
        >
          <View style={[styles.scene, { backgroundColor: colors.background }, options.sceneStyle]}>
            {/* The header's buttons act for the frame's screen, as in the kit's view. */}
            <NavigationProvider route={descriptor.route} navigation={descriptor.navigation}>
              <View testID="frame-header" style={styles.header}>
                {/* Behind the buttons, as in the kit's header: its hairline takes nothing of their height. */}
                <View
                  testID="frame-header-background"
                  style={[styles.background, { backgroundColor: colors.card, borderBottomColor: colors.border }]}
                />
                <View style={styles.content}>
                  <View style={[styles.start, centred && styles.expand]}>{left}</View>
                  <View
                    style={[
                      styles.title,
                      { maxWidth: titleWidth },
                      left && !centred ? styles.besideLeft : styles.apart,
                    ]}
                  >
                    {title}
                  </View>
                  <View style={[styles.end, styles.expand]}>{right}</View>
                </View>
              </View>
            </NavigationProvider>
            <View style={styles.body}>{descriptor.render()}</View>
          </View>
        </Drawer>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

/** The kit's menu button: its picture in the tint, the whole header's height to press. */
function TabMenuButton({ tintColor, accessibilityLabel }: HeaderButtonLook & { accessibilityLabel?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      hitSlop={16}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <StaticImage resizeMode="contain" source={toggleIcon} tintColor={tintColor} style={styles.icon} />
    </Pressable>
  );
}

export const createTabDrawer: typeof native.createTabDrawer = () =>
  createNavigatorFactory(TabDrawerNavigator)() as unknown as ReturnType<typeof native.createTabDrawer>;

export const MenuButton = TabMenuButton as typeof native.MenuButton;

const styles = StyleSheet.create({
  drawer: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
  overlay: { backgroundColor: OVERLAY_COLOR },
  scene: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  background: { ...StyleSheet.absoluteFill, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  title: { justifyContent: 'center' },
  besideLeft: { marginStart: 4 },
  apart: { marginHorizontal: 16 },
  body: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 10 },
  pressed: { opacity: 0.3 },
  icon: { height: 24, width: 24, marginVertical: 8, marginHorizontal: 5 },
});
