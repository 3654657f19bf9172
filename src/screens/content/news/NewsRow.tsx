import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { contentPhotoUri } from '@/screens/content/contentPhoto';
import { logEvent } from '@/shell/analytics';
import type { NewsArticle } from '@/state/types';
import { useGo } from '@/ui/hooks';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { newsTexts } from './newsTexts';

/** One article of the news list: photo, title, introduction and a closing rule; a tap opens it. */
export const NewsRow = memo(function NewsRow({ news }: { news: NewsArticle }) {
  const go = useGo();
  const thumbPhoto = useMemo(() => contentPhotoUri(news.photo), [news.photo]);
  const [photoFailed, setPhotoFailed] = useState(false);

  const open = () => {
    logEvent(newsTexts.tapEvent, {
      name: news.name ?? null,
      uri: news.uri,
      id: news._id,
      screen: 'Artigo_Blog',
      purpose: newsTexts.tapPurpose,
    });
    go('Artigo_Blog', { uri: news.uri });
  };

  return (
    <Pressable testID={`news-row-${news._id}`} accessibilityRole="button" onPress={open}>
      <View style={styles.photo} testID="news-photo-area">
        {thumbPhoto && !photoFailed ? (
          <Image
            testID="news-photo"
            source={{ uri: thumbPhoto }}
            style={styles.photo}
            onError={() => setPhotoFailed(true)}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{news.title ?? ''}</Text>
        <Text style={styles.intro}>{news.intro?.pt_PT ?? ''}</Text>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  photo: { width: windowWidth, height: windowWidth / 2 },
  texts: { width: '85%', alignSelf: 'center', paddingVertical: 10 },
  title: { color: colors.orlimYellow, fontFamily: fontStyles.GilroyMedium, fontSize: 20, textAlign: 'left' },
  intro: { color: colors.black, fontFamily: fontStyles.GilroyRegular, marginTop: 5 },
  rule: {
    width: windowWidth * 0.65,
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginBottom: 20,
  },
});
