import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { fontStyles } from '@/ui/theme';

const emptyPicture = require('@/assets/images/movements.png');

type EmptyListProps = {
  text: string;
  /** Each page sizes the picture to its own layout. */
  pictureHeight: number;
};

/** What a member's list page shows while it has no entries: the empty-list picture and a line. */
export function EmptyList({ text, pictureHeight }: EmptyListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Image source={emptyPicture} style={[styles.picture, { height: pictureHeight }]} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 60 },
  picture: { width: '100%' },
  text: { textAlign: 'center', fontFamily: fontStyles.GilroyMedium, fontSize: 18, marginTop: 10 },
});
