import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RichText } from '@/screens/content/RichText';
import type { ScreenProps } from '@/shell/navigationTypes';
import { useContentPage } from '@/state/content';
import { FailureNotice, PageHeader } from '@/ui/frames';
import { useAskAgainOnFocus, useGo } from '@/ui/hooks';
import { Loader } from '@/ui/Loader';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { FaqBlock, PrivacyBlock } from './BuiltInSections';
import { pageLook, privacyPageLook } from './pageLook';
import { builtInSections, drawsLineBreaks, showsTitle } from './pageRules';

const TEXT_WIDTH = windowWidth * 0.85;

/**
 * A content page of the side menu, a banner or a form, by its slug: title, text, built-in sections.
 * A page that could not be had says so, and is asked for again when the page is returned to.
 */
export function MenuProfile({ navigation, route }: ScreenProps<'Menu_hamburger'>) {
  const { record: page, failed, retry } = useContentPage(route.params?.uri || undefined);
  useAskAgainOnFocus(failed, retry);
  const outside = Boolean(route.params?.outside);
  const go = useGo();
  const back = () => (navigation.canGoBack() ? navigation.goBack() : go('Main_Landing'));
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
      ) : failed ? (
        <FailureNotice />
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
