import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomTab } from '@/ui/BottomTab';
import { colors, fontStyles, windowHeight, windowWidth } from '@/ui/theme';
import { useFrameNavigation } from './frameNavigation';

const backArrow = require('@/assets/icons/seta_retroceder_amarela.png');

export type PageHeaderProps = {
  /**
   * "titleBlock": a fixed block with the arrow at its upper left and the large title at its lower
   * left. "arrowRow": a row with the arrow alone; a page of this form shows its title in its
   * scrolled content.
   */
  form?: 'titleBlock' | 'arrowRow';
  title?: string;
  /** Runs on the arrow; by default the main stack goes back one screen. */
  onBack?: () => void;
  /** The tab bar along the bottom edge, with no tab highlighted; shown by default. */
  showTabBar?: boolean;
  /** Drawn centred in the arrow row, beside the arrow (the account menu's user picture). */
  rowContent?: ReactNode;
  backgroundColor?: string;
  /** The page's body, under the header. */
  children?: ReactNode;
};

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      style={styles.arrowArea}
      onPress={onPress}
    >
      <Image source={backArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The frame of the pages opened from the tab screens: back arrow, title, body and tab bar. */
export function PageHeader({
  form = 'titleBlock',
  title,
  onBack,
  showTabBar = true,
  rowContent,
  backgroundColor = colors.orlimWhite,
  children,
}: PageHeaderProps) {
  const navigation = useFrameNavigation();
  const back = onBack ?? (() => navigation.goBack());
  return (
    <View style={[styles.page, { backgroundColor }]} testID="page-header">
      {form === 'titleBlock' ? (
        <View style={styles.block}>
          <BackArrow onPress={back} />
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.row}>
          <BackArrow onPress={back} />
          {rowContent ? <View style={styles.rowContent}>{rowContent}</View> : null}
        </View>
      )}
      <View style={styles.body}>{children}</View>
      {showTabBar ? <BottomTab navigationObj={navigation} /> : null}
    </View>
  );
}

/** The top margin of both forms: clear of the status bar. */
export const PAGE_TOP_MARGIN = 45;

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: {
    marginTop: PAGE_TOP_MARGIN,
    width: '85%',
    height: windowHeight / 5,
    alignSelf: 'center',
  },
  title: {
    position: 'absolute',
    left: 0,
    bottom: 30,
    fontFamily: fontStyles.GilroyMedium,
    fontSize: 30,
    color: colors.orlimYellow,
  },
  row: {
    marginTop: PAGE_TOP_MARGIN,
    paddingLeft: windowWidth * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Centred across the whole row, the arrow's width given back on the right.
  rowContent: { flex: 1, alignItems: 'center', marginRight: 42 + windowWidth * 0.05 },
  arrowArea: { width: 42, height: 42, alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { width: 30, height: 30 },
  body: { flex: 1 },
});
