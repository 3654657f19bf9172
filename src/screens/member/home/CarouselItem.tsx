import { Image, StyleSheet, Text, View } from 'react-native';
import type { Banner } from '@/state/types';
import { contentImageUri } from '@/ui/contentImage';
import { fontStyles, windowWidth } from '@/ui/theme';

export type CarouselItemProps = { banner: Banner };

/** One banner: its title in capitals over a square picture as wide as the window. */
export function CarouselItem({ banner }: CarouselItemProps) {
  const uri = contentImageUri(banner.image?.url);
  return (
    <View testID={`banner-${banner._id}`}>
      <Text style={styles.title}>{(banner.title ?? '').toUpperCase()}</Text>
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontStyles.GilroyRegular, fontSize: 20, textAlign: 'left', paddingHorizontal: 10 },
  picture: { width: windowWidth, height: windowWidth },
});
