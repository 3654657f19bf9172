import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contentPhotoUri } from '@/screens/content/contentPhoto';
import { RichText } from '@/screens/content/RichText';
import type { ScreenProps } from '@/shell/navigationTypes';
import { useStoreRecord } from '@/state/content';
import type { StoreLocation } from '@/state/types';
import { FailureNotice, PageHeader } from '@/ui/frames';
import { useAskAgainOnFocus } from '@/ui/hooks';
import { Loader } from '@/ui/Loader';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { directions } from './directions';
import { storeLook } from './storeLook';
import { storeTexts } from './storeTexts';

const TEXT_WIDTH = windowWidth * 0.9;

/**
 * One store: its name, photo, the directions button and its description. A store that could not
 * be had says so, and is asked for again when the page is returned to.
 */
export function StoreProfile({ route }: ScreenProps<'Store_Profile'>) {
  const { record: store, failed, retry } = useStoreRecord(route.params?.uri || undefined);
  useAskAgainOnFocus(failed, retry);
  return (
    <PageHeader form="arrowRow">
      {store ? (
        <ScrollView contentContainerStyle={styles.content} testID="store">
          <Text style={styles.name} accessibilityRole="header">
            {store.name ?? ''}
          </Text>
          <StorePhoto image={store.image} />
          <MainBtn text={storeTexts.directions} yellow85 semiBold iconWhite onPress={() => void directions(store)} />
          <View style={styles.description}>
            <RichText html={store.description ?? ''} look={storeLook} width={TEXT_WIDTH} links="inert" />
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

/** The photo box keeps its size with no photo, or while the photo does not load. */
function StorePhoto({ image }: { image: StoreLocation['image'] }) {
  const uri = useMemo(() => contentPhotoUri(image), [image]);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.photo} testID="store-photo-area">
      {uri && !failed ? (
        <Image
          testID="store-photo"
          source={{ uri }}
          style={styles.photo}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 65 },
  name: {
    width: '90%',
    alignSelf: 'center',
    color: colors.orlimYellow,
    fontFamily: fontStyles.GilroySemiBold,
    fontSize: 25,
    marginVertical: 10,
  },
  photo: { width: '100%', height: 200, marginBottom: 15 },
  description: { marginLeft: windowWidth * 0.05, marginTop: 15, width: TEXT_WIDTH },
});
