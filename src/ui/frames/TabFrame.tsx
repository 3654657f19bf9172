import { useDrawerStatus, type DrawerContentComponentProps, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomTab } from '@/ui/BottomTab';
import { Hamburguer } from '@/ui/hamburguer';
import { StaticImage } from '@/ui/StaticImage';
import { colors } from '@/ui/theme';
import { useFrameNavigation } from './frameNavigation';
import type { MainTabLayoutProps } from './MainTabLayout';
import { createTabDrawer, MenuButton } from './tabDrawer';

const logo = require('@/assets/images/orlimmain.png');
// The logo file's width over its height (624 x 240).
const LOGO_ASPECT = 2.6;

// The drawer kit's navigator on phones, a light view of it on the web (tabDrawer.web.tsx says why).
const Drawer = createTabDrawer();

/**
 * The side menu, drawn the first time it opens and kept from then on: a tab screen shows with the
 * menu closed, so its greeting, entries and pictures wait until the member asks for them.
 */
function SideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Hamburguer navigation={navigation} /> : null;
}

const drawerContent = ({ navigation }: DrawerContentComponentProps) => <SideMenu navigation={navigation} />;

// The drawer kit labels its menu button and the shade beside the open menu in English; every
// other label of the app is Portuguese.
const MENU_BUTTON_LABEL = 'Abrir menu';
const MENU_SHADE_LABEL = 'Fechar menu';

type HeaderButtonLook = { tintColor?: string; pressColor?: string; pressOpacity?: number };

const headerLeft = ({ tintColor, pressColor, pressOpacity }: HeaderButtonLook) => (
  <MenuButton
    tintColor={tintColor}
    pressColor={pressColor}
    pressOpacity={pressOpacity}
    accessibilityLabel={MENU_BUTTON_LABEL}
  />
);

/**
 * Closes the side menu whenever the tab screen is left (a menu entry, a tab, the dots button), so
 * that coming back to the screen by the back arrow or a tab shows it with the menu closed.
 */
function MenuClosedOnLeave() {
  const drawer = useNavigation<DrawerNavigationProp<ParamListBase>>();
  useEffect(() => drawer.getParent()?.addListener('blur', () => drawer.closeDrawer()), [drawer]);
  return null;
}

const headerTitle = () => <StaticImage testID="header-logo" source={logo} style={styles.logo} resizeMode="contain" />;

function AccountButton() {
  const navigation = useFrameNavigation();
  return (
    <Pressable
      testID="header-account"
      accessibilityRole="button"
      accessibilityLabel="A minha conta"
      hitSlop={8}
      style={styles.dots}
      onPress={() => navigation.navigate('Menu_Account', undefined, { pop: true })}
    >
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </Pressable>
  );
}

/**
 * The frame of the four tab screens: a drawer with the side menu and a single screen, whose
 * header holds the logo and the dots button to the account menu, and the tab bar over the
 * bottom edge. The body is drawn as the drawer screen's content.
 */
export function TabFrame({
  drawerScreenName,
  selection,
  backgroundColor = colors.orlimWhite,
  children,
}: MainTabLayoutProps) {
  const navigation = useFrameNavigation();
  return (
    <View style={[styles.frame, { backgroundColor }]} testID="main-tab-layout">
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{
          headerTintColor: colors.orlimYellow,
          headerLeft,
          headerTitle,
          headerTitleAlign: 'center',
          headerRight: () => <AccountButton />,
          overlayAccessibilityLabel: MENU_SHADE_LABEL,
          sceneStyle: { backgroundColor },
        }}
      >
        <Drawer.Screen name={drawerScreenName}>
          {() => (
            <>
              <MenuClosedOnLeave />
              {children}
            </>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
      <BottomTab navigationObj={navigation} selection={selection} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The size the logo is drawn at when fitted into a 100-point square, without the square's empty
  // bands: those would reach out of the header over the top of the screen's body and take its presses.
  logo: { width: 100, height: 100 / LOGO_ASPECT },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2, backgroundColor: colors.orlimYellow },
});
