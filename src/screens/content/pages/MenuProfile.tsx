import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigationTypes';
import { failureDetail, isAnswer } from '@/state/api/http';
import { menuPageApi, type ContentPage } from '@/state/api/contentService';
import { PageHeader } from '@/ui/frames';
import { Loader } from '@/ui/Loader';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { RichText } from '../RichText';
import { FaqBlock, PrivacyBlock } from './BuiltInSections';
import { pageLook, privacyPageLook } from './pageLook';
import { builtInSections, drawsLineBreaks, showsTitle } from './pageRules';

const TEXT_WIDTH = windowWidth * 0.85;

/** Fetches the page of `uri` once; nothing with no slug. A late answer for a closed page is dropped. */
function useContentPage(uri: string | undefined): ContentPage | null {
  const [page, setPage] = useState<ContentPage | null>(null);
  useEffect(() => {
    if (!uri) return;
    let shown = true;
    void menuPageApi(uri).then((result) => {
      if (isAnswer(result) && result.status === 200 && result.body) {
        if (shown) setPage(result.body);
      } else if (!isAnswer(result) || result.status < 200 || result.status > 299) {
        log('MenuProfile :: page not loaded', failureDetail(result));
      }
    });
    return () => {
      shown = false;
    };
    // Asked once, with the slug the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return page;
}

/** A content page of the side menu, a banner or a form, by its slug: title, text, built-in sections. */
export function MenuProfile({ navigation, route }: ScreenProps<'Menu_hamburger'>) {
  const page = useContentPage(route.params?.uri || undefined);
  const outside = Boolean(route.params?.outside);
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main_Landing'));
  const sections = page ? builtInSections(page.uri) : null;

  return (
    <PageHeader form="arrowRow" onBack={back} showTabBar={!outside}>
      {page ? (
        <ScrollView contentContainerStyle={[styles.content, outside ? null : styles.clearOfTabBar]} testID="page">
          {showsTitle(page.uri) ? (
            <Text style={styles.title} accessibilityRole="header">
              {page.name ?? ''}
            </Text>
          ) : null}
          <View style={styles.text}>
            <RichText
              html={page.description ?? ''}
              look={drawsLineBreaks(page.uri) ? privacyPageLook : pageLook}
              width={TEXT_WIDTH}
            />
          </View>
          {sections === 'faq' ? <FaqBlock /> : null}
          {sections === 'privacy' ? <PrivacyBlock /> : null}
        </ScrollView>
      ) : (
        <Loader />
      )}
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  clearOfTabBar: { paddingBottom: 50 + 20 },
  title: {
    width: '85%',
    alignSelf: 'center',
    color: colors.orlimYellow,
    fontFamily: fontStyles.GilroyRegular,
    fontSize: 30,
    marginTop: 10,
  },
  text: { width: TEXT_WIDTH, alignSelf: 'center', marginTop: 10 },
});
