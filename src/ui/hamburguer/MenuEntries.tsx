import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MenuEntry } from '@/state/types';
import { contentImageUri } from '@/ui/contentImage';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { verticalScale } from '@/ui/theme/scale';
import { sortMenu } from './sortMenu';

type Props = { menu: readonly MenuEntry[]; onOpen: (uri: string) => void };

/** The content pages of the side menu, one line each, a thin white line between them. */
export function MenuEntries({ menu, onOpen }: Props) {
  const entries = sortMenu(menu);
  return (
    <View>
      {entries.map((entry, index) => {
        const icon = contentImageUri(entry.icon?.url);
        return (
          <TouchableOpacity
            key={entry._id ?? entry.uri}
            testID={`menu-entry-${entry.uri}`}
            style={[styles.row, index < entries.length - 1 && styles.divider]}
            onPress={() => onOpen(entry.uri)}
          >
            <Text style={styles.text}>
              {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
              {` ${entry.title}`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  divider: { borderBottomColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 20, height: 20 },
  text: { color: colors.white, fontFamily: fontStyles.GilroySemiBold, fontSize: verticalScale(14) },
});
