import { Image, StyleSheet, Text, View } from 'react-native';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { BottomTab } from '@/ui/BottomTab';
import { colors, fontStyles } from '@/ui/theme';
import { useFrameNavigation } from './frameNavigation';
import { PAGE_TOP_MARGIN, PageHeader, type PageHeaderProps } from './PageHeader';

const alertIcon = require('@/assets/icons/alert_yellow.png');

/**
 * What a page shows in place of its spinner once the load it waited for has failed: the fixed
 * failure text, dark on a white band, so that it reads on every background.
 */
export function FailureNotice({ text = NO_ANSWER_TEXT }: { text?: string }) {
  return (
    <View style={styles.notice} testID="failure-notice" accessibilityRole="alert">
      <Image source={alertIcon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export type FailurePageProps = Pick<PageHeaderProps, 'form' | 'title' | 'showTabBar'> & {
  /** The back arrow's action (by default back one screen); null where there is nowhere to go back to. */
  onBack?: (() => void) | null;
  /** The tab to highlight, on a page with no back arrow; none by default. */
  selection?: number;
};

/** A page whose data could not be had: its header and ways out, the failure text in its body. */
export function FailurePage({ onBack, selection, showTabBar = true, ...header }: FailurePageProps) {
  const navigation = useFrameNavigation();
  if (onBack === null) {
    return (
      <View style={styles.page} testID="failure-page">
        <View style={styles.top} />
        <FailureNotice />
        {showTabBar ? <BottomTab navigationObj={navigation} selection={selection} /> : null}
      </View>
    );
  }
  return (
    <PageHeader {...header} onBack={onBack} showTabBar={showTabBar}>
      <View style={styles.page} testID="failure-page">
        <FailureNotice />
      </View>
    </PageHeader>
  );
}

// Where a page header's arrow row would end, so the text stands where it does under a header.
const ARROW_ROW = 42;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orlimWhite },
  top: { height: PAGE_TOP_MARGIN + ARROW_ROW },
  notice: {
    alignSelf: 'center',
    width: '85%',
    marginTop: 40,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.orlimWhite,
    borderWidth: 1,
    borderColor: colors.orlimYellow,
    alignItems: 'center',
  },
  icon: { width: 28, height: 28, marginBottom: 10 },
  text: { textAlign: 'center', fontFamily: fontStyles.GilroyMedium, fontSize: 16, color: colors.black },
});
