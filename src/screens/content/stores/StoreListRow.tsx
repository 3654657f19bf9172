import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontStyles } from '@/ui/theme';
import { storePictures } from './storePictures';
import { distanceText } from './storeRows';
import { ROW_HEIGHT, type ListedStore } from './storeSearch';

/** One store of the list: its name, its distance while the position is known, and the arrow. */
export function StoreListRow({ row, onPress }: { row: ListedStore; onPress: (row: ListedStore) => void }) {
  return (
    <Pressable
      testID={`store-row-${row.store._id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {row.store.name}
      </Text>
      {row.distance !== null ? <Text style={styles.distance}>{distanceText(row.distance)}</Text> : null}
      <Image source={storePictures.rowArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Every row takes the same height, so a store's row can be scrolled to by its place in the list.
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.orlimYellow,
  },
  name: { flex: 1, color: colors.orlimYellow, fontFamily: fontStyles.GilroyRegular, fontSize: 16 },
  distance: { color: colors.orlimYellow, fontFamily: fontStyles.GilroyRegular, fontSize: 14, marginLeft: 8 },
  arrow: { width: 14, height: 14, marginLeft: 10 },
});
