/*
 * Draws a gradient circle with a thin inner ring on a canvas smaller than the circle, and pins
 * that canvas to the bottom-right corner with a text label on top. The label and the press handler
 * come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';

// The part of the circle that shows; the rest lies beyond the screen's corner.
const VISIBLE = 124;
/**
 * The centre equals the radius, so the circle touches the canvas's left and top edges. It is 2 *
 * 92 = 184 across, which leaves 184 - 124 = 60 cut off at the right and the bottom.
 */
const RADIUS = 92;

interface RoundButtonProps {
  label: string;
  onPress: () => void;
}

/** The large round button in the bottom-right corner, partly off-screen. */
export function RoundButton({ label, onPress }: RoundButtonProps) {
  return (
    <Touchable style={styles.corner} onPress={onPress} accessibilityRole="button">
      <Svg width={VISIBLE} height={VISIBLE}>
        <Defs>
          <LinearGradient id="roundButtonFill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.warning} />
            <Stop offset="1" stopColor={colors.primary} />
          </LinearGradient>
        </Defs>
        <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill="url(#roundButtonFill)" />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={RADIUS - 14}
          fill="none"
          stroke={colors.dark}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
      </Svg>
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={styles.label}>{label}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The label is placed by offsets from the top left, not centred, so a longer text grows to the
 * right.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, width: VISIBLE, height: VISIBLE },
  labelBox: { position: 'absolute', left: 30, top: 38 },
  label: { color: colors.dark, fontSize: 24, fontFamily: family.boldRajdhani },
});
