import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/theme';

// A check box and its text as one touch target: the whole row turns the value over, and it is at
// least 44 high, the least a finger can hit without aiming. The box is drawn here rather than by a
// platform check box so that its two states read apart on the yellow and the green screens: an
// empty frame when unticked, a filled box with a tick in the brand yellow when ticked.

const BOX = 22;
/** The least height of a touch target. */
export const TOUCH_MIN = 44;

export type CheckBoxProps = {
  checked: boolean;
  /** The frame, and the box's fill when ticked. */
  color?: string;
  tickColor?: string;
  testID?: string;
};

export function CheckBox({
  checked,
  color = colors.orlimWhite,
  tickColor = colors.orlimYellow,
  testID,
}: CheckBoxProps) {
  return (
    <View style={[styles.box, { borderColor: color }, checked ? { backgroundColor: color } : null]} testID={testID}>
      {checked ? <View style={[styles.tick, { borderColor: tickColor }]} testID={testID && `${testID}-tick`} /> : null}
    </View>
  );
}

export type CheckRowProps = CheckBoxProps & {
  onToggle: () => void;
  /** The row's text. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function CheckRow({ checked, onToggle, children, style, testID, color, tickColor }: CheckRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onToggle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <CheckBox checked={checked} color={color} tickColor={tickColor} testID={testID && `${testID}-box`} />
      <View style={styles.label}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_MIN, paddingVertical: 4 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An L turned by 45°: the short arm and the long arm of a tick.
  tick: {
    width: BOX * 0.32,
    height: BOX * 0.6,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    marginTop: -BOX * 0.12,
    transform: [{ rotate: '45deg' }],
  },
  label: { flex: 1 },
});
