import { StyleSheet, View } from 'react-native';
import { BottomTab } from '@/ui/BottomTab';
import { Loader } from '@/ui/Loader';
import { colors } from '@/ui/theme';
import { useFrameNavigation } from './frameNavigation';
import { PAGE_TOP_MARGIN } from './PageHeader';

export type LoadingPageProps = {
  /** The tab to highlight; none by default. */
  selection?: number;
  /** Keep the page header's top margin as an empty strip. */
  topMargin?: boolean;
  /** Draw the tab bar under the spinner; shown by default. */
  showTabBar?: boolean;
};

/** A page waiting for its data: the spinner and the tab bar, with no header. */
export function LoadingPage({ selection, topMargin = false, showTabBar = true }: LoadingPageProps) {
  const navigation = useFrameNavigation();
  return (
    <View style={styles.page} testID="loading-page">
      {topMargin ? <View style={styles.strip} /> : null}
      <Loader />
      {showTabBar ? <BottomTab navigationObj={navigation} selection={selection} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orlimWhite },
  strip: { height: PAGE_TOP_MARGIN },
});
