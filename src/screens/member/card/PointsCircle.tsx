import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors, fontStyles } from '@/ui/theme';
import { memberColors } from '@/ui/theme/memberColors';

export type PointsCircleProps = {
  /** The filled share of the ring, 0–100; null draws the ring with no arc. */
  percent: number | null;
  label: string;
  radius?: number;
  width?: number;
};

/** A ring whose arc, from the top and clockwise, covers the share of the points goal. */
export function PointsCircle({ percent, label, radius = 70, width = 6 }: PointsCircleProps) {
  const size = radius * 2;
  const r = radius - width / 2;
  const length = 2 * Math.PI * r;
  const filled = percent === null ? 0 : (length * percent) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      testID="points-circle"
      accessibilityValue={{ min: 0, max: 100, now: percent ?? undefined }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={memberColors.pointsRing}
          strokeWidth={width}
          fill={memberColors.pointsInside}
        />
        {filled > 0 ? (
          <Circle
            testID="points-arc"
            cx={radius}
            cy={radius}
            r={r}
            stroke={memberColors.pointsArc}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontStyles.GilroyRegular, fontSize: 18, color: colors.orlimYellow },
});
