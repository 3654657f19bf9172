import { openURL } from 'expo-linking';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { version } from '@/shell/appConstants';
import { errorText, log } from '@/shell/logger';
import type { HandleNavigate } from '@/shell/navigationTypes';
import { settings } from '@/shell/settings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale } from '@/ui/theme/scale';
import { logout } from '@/state/session/signOut';
import { MenuEntries } from './MenuEntries';

const closeIcon = require('@/assets/icons/close_white.png');
const userIcon = require('@/assets/icons/user_white.png');
const logoutIcon = require('@/assets/icons/logout_white.png');

/** What the menu uses of the side-menu navigator's handle. */
export type HamburguerNavigation = {
  closeDrawer: () => void;
  navigate: HandleNavigate;
};

export type HamburguerProps = { navigation: HamburguerNavigation };

/** Opens the web shop outside the app; a phone that can't open it only logs it. */
function openWebShop(): void {
  openURL(settings.webShopUrl).catch((error: unknown) =>
    log('Hamburguer :: web shop not opened', { reason: errorText(error) }),
  );
}

/** The signed-in member's side menu: greeting, content pages, web shop, sign-out, version. */
export function Hamburguer({ navigation }: HamburguerProps) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.userReducer.profile?.name);
  const isUserInitialized = useAppSelector((s) => s.userReducer.isUserInitialized);
  const menu = useAppSelector((s) => s.settingsReducer.menu);

  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="menu-close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
        <Image source={userIcon} style={styles.user} />
        {isUserInitialized ? <Text style={styles.greeting}>{`Olá, ${name ?? ''}!`}</Text> : null}
        {menu && menu.length > 0 ? (
          <MenuEntries menu={menu} onOpen={(uri) => navigation.navigate('Menu_hamburger', { uri }, { pop: true })} />
        ) : null}
        <TouchableOpacity style={styles.row} onPress={openWebShop}>
          <Text style={[styles.entryText, styles.shop]}>orlim - Loja Online</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} testID="menu-logout" onPress={() => void logout(dispatch)}>
          <Text style={styles.entryText}>
            <Image source={logoutIcon} style={styles.entryIcon} />
            {' Terminar Sessão'}
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <Text style={styles.foot}>{`orlim ${version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.orlimYellow },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  close: { width: 40, height: 40, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 35, height: 35 },
  user: { width: verticalScale(100), height: verticalScale(100), alignSelf: 'center' },
  greeting: {
    fontFamily: fontStyles.GilroyMedium,
    fontSize: verticalScale(25),
    color: colors.white,
    textAlign: 'center',
    marginVertical: 15,
  },
  row: { paddingVertical: 12 },
  entryText: { color: colors.white, fontFamily: fontStyles.GilroySemiBold, fontSize: verticalScale(14) },
  entryIcon: { width: 20, height: 20 },
  shop: { color: colors.orlimGreen },
  foot: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    fontFamily: fontStyles.GilroyItalic,
    fontSize: 10,
    color: colors.whiteFaint,
  },
});
