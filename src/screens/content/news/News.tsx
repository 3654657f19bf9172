import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { NewsArticle } from '@/state/types';
import { MainTabLayout } from '@/ui/frames';
import { colors, fontStyles } from '@/ui/theme';
import { newsOrder } from './newsOrder';
import { NewsRow } from './NewsRow';
import { newsTexts } from './newsTexts';
import { useNewsPaging } from './useNewsPaging';

const renderRow = ({ item }: { item: NewsArticle }) => <NewsRow news={item} />;
const keyOf = (article: NewsArticle) => article._id;

/** The news list of the "Blog" tab: every loaded page, in the editors' order, paging on at the end. */
export function News() {
  const isLoaded = useAppSelector((state) => state.newsReducer.isLoaded);
  const results = useAppSelector((state) => state.newsReducer.results);
  const articles = useMemo(() => newsOrder(results), [results]);
  const { onEndReached } = useNewsPaging();

  return (
    <MainTabLayout drawerScreenName="Blog_Drawer" selection={3}>
      {isLoaded ? (
        <View style={styles.body}>
          <View style={styles.headingColumn}>
            <Text style={styles.heading} accessibilityRole="header">
              {newsTexts.heading.toUpperCase()}
            </Text>
          </View>
          <FlatList
            testID="news-list"
            data={articles}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.listEnd}
          />
        </View>
      ) : null}
    </MainTabLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  headingColumn: { width: '85%', alignSelf: 'center', paddingVertical: 10 },
  heading: { color: colors.orlimYellow, fontFamily: fontStyles.GilroyMedium, fontSize: 30, textAlign: 'left' },
  // The tab bar lies over the list's end.
  listEnd: { paddingBottom: 40 },
});
