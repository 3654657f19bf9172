import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { HandleNavigate } from '@/shell/navigationTypes';
import { StaticImage } from './StaticImage';
import { colors } from './theme/colors';
import { fontStyles } from './theme/fontStyles';
import { verticalScale, windowWidth } from './theme/scale';

/** The part of a navigation handle the bar needs. */
export type TabNavigation = { navigate: HandleNavigate };

export type BottomTabProps = {
  navigationObj: TabNavigation;
  /** 0 "Início", 2 "Cartão", 3 "Blog", 4 "Lojas"; any other value or none: no highlight. */
  selection?: number;
};

export const TABS = [
  { label: 'Início', route: 'Main_Landing', selection: 0, icon: require('@/assets/icons/Inicio.png') },
  { label: 'Cartão', route: 'Card_Dashboard', selection: 2, icon: require('@/assets/icons/icon_cartao.png') },
  { label: 'Blog', route: 'Blog', selection: 3, icon: require('@/assets/icons/news.png') },
  { label: 'Lojas', route: 'Store_Map', selection: 4, icon: require('@/assets/icons/lojas.png') },
] as const;

/**
 * The member's bottom bar. Each press navigates by route name with no parameters, also on the
 * tab already highlighted. A route already in the stack is returned to (the screens above it
 * are dropped) rather than pushed again. It reads nothing from the store and dispatches nothing.
 */
export function BottomTab({ navigationObj, selection }: BottomTabProps) {
  return (
    <View style={styles.bar} testID="bottom-tab">
      {TABS.map((tab) => {
        const selected = selection === tab.selection;
        return (
          <TouchableOpacity
            key={tab.route}
            testID={`tab-${tab.route}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.button, selected && styles.selected]}
            onPress={() => navigationObj.navigate(tab.route, undefined, { pop: true })}
          >
            <StaticImage source={tab.icon} style={styles.icon} />
            <Text style={styles.label}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The bar's height: what it covers of the screen's bottom edge, the side menu's too. */
export const BAR_HEIGHT = 50;
const ICON = 25;
/**
 * The room between the icon and its label: what an icon centred in three quarters of the bar
 * leaves under it, less the 5 points the label is pulled up by. The icon and the label are centred
 * in the bar as one group, so a label grown with the window's height keeps its tails ("g", "j")
 * clear of the bar's lower edge instead of pushing them past it.
 */
const ICON_TO_LABEL = (BAR_HEIGHT * 0.75 - ICON) / 2 - 5;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.orlimYellow,
  },
  button: { minWidth: '25%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.tabSelected },
  icon: { width: ICON, height: ICON },
  label: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: verticalScale(11),
    marginTop: ICON_TO_LABEL,
  },
});
