import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contentPhotoUri } from '@/screens/content/contentPhoto';
import { RichText } from '@/screens/content/RichText';
import type { ScreenProps } from '@/shell/navigationTypes';
import { getSingleNews, resetSingleNews } from '@/state/actions/newsActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PageHeader } from '@/ui/frames';
import { Loader } from '@/ui/Loader';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { articleLook } from './articleLook';

const BODY_WIDTH = Math.min(windowWidth * 0.9, windowWidth - 35);

/**
 * One news article: its photo, title and body. It shows the held article only when it is the one
 * of its route, and lets go of the one held before when it opens, so a request that fails never
 * leaves another article on screen as if it were this one.
 */
export function NewsProfile({ navigation, route }: ScreenProps<'Artigo_Blog'>) {
  const dispatch = useAppDispatch();
  const uri = route.params?.uri;
  const held = useAppSelector((state) => state.newsReducer.singleNews);
  const article = held && uri && held.uri === uri ? held : null;

  useEffect(() => {
    dispatch(resetSingleNews());
    if (uri) dispatch(getSingleNews(uri));
  }, [dispatch, uri]);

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
