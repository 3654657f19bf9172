import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contentPhotoUri } from '@/screens/content/contentPhoto';
import { RichText } from '@/screens/content/RichText';
import type { ScreenProps } from '@/shell/navigationTypes';
import { getSingleNews, resetSingleNews } from '@/state/actions/newsActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { NewsArticle } from '@/state/types';
import { FailureNotice, PageHeader } from '@/ui/frames';
import { useAskAgainOnFocus } from '@/ui/hooks';
import { Loader } from '@/ui/Loader';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { articleLook } from './articleLook';

const BODY_WIDTH = Math.min(windowWidth * 0.9, windowWidth - 35);

/**
 * One news article: its photo, title and body. It shows the held article only when it is the one
 * of its route, and lets go of the one held before when it opens (or is returned to with another
 * slug), so a request that fails never leaves another article on screen as if it were this one.
 * An article that could not be had says so, and is asked for again when the page is returned to.
 */
export function NewsProfile({ navigation, route }: ScreenProps<'Artigo_Blog'>) {
  const dispatch = useAppDispatch();
  const uri = route.params?.uri;
  const held = useAppSelector((state) => state.newsReducer.singleNews);
  const failed = useAppSelector((state) => state.newsReducer.singleNewsFailed);
  // The last article of this route that was held: an answer for a slug the screen has left may
  // still come after it, and take its place in the store.
  const [own, setOwn] = useState<NewsArticle | null>(null);
  const isOwn = held !== null && uri !== undefined && held.uri === uri;
  if (isOwn && held !== own) setOwn(held);
  const article = isOwn ? held : held !== null && uri !== undefined && own?.uri === uri ? own : null;

  useEffect(() => {
    dispatch(resetSingleNews());
    if (uri) dispatch(getSingleNews(uri));
  }, [dispatch, uri]);
  useAskAgainOnFocus(failed && article === null, () => {
    if (uri) dispatch(getSingleNews(uri));
  });

  const back = () => {
    dispatch(resetSingleNews());
    navigation.goBack();
  };

  return (
    <PageHeader form="arrowRow" onBack={back}>
      {article ? (
        <ScrollView contentContainerStyle={styles.content} testID="article">
          <ArticlePhoto uri={contentPhotoUri(article.photo)} />
          <Text style={styles.title} accessibilityRole="header">
            {article.title ?? ''}
          </Text>
          <View style={styles.body}>
            <RichText html={article.html?.pt_PT ?? ''} look={articleLook} width={BODY_WIDTH} />
          </View>
        </ScrollView>
      ) : failed ? (
        <FailureNotice />
      ) : (
        <Loader />
      )}
    </PageHeader>
  );
}

/** The photo area keeps its size with no photo, or while the photo does not load. */
function ArticlePhoto({ uri }: { uri: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  return (
    <View style={styles.photo} testID="article-photo-area">
      {source && failed !== uri ? (
        <Image testID="article-photo" source={source} style={styles.photo} onError={() => setFailed(uri)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 + 20 },
  photo: { width: windowWidth, height: windowWidth / 2 },
  title: {
    color: colors.orlimYellow,
    fontFamily: fontStyles.GilroyMedium,
    fontSize: 25,
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
  },
  body: { width: BODY_WIDTH, alignSelf: 'center', marginTop: 20 },
});
