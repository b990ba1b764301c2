/*
 * Draws the shapes in a 390 by 844 view box, scaled evenly until it covers the screen, with the
 * overflow cut equally on both sides. On a 780 by 844 area the scale is 2, so the height becomes
 * 1688 and 422 is lost at top and bottom.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The intro's full-screen backdrop: white with soft corner shapes. */
export function IntroBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={390} height={844} fill={colors.dark} />
      <Path
        d="M230 0 H390 V190 C335 180 296 140 278 88 C268 56 250 24 230 0 Z"
        fill={colors.primaryLight}
        opacity={0.55}
      />
      <Circle cx={352} cy={214} r={10} fill={colors.warning} opacity={0.5} />
      <Path
        d="M0 610 C70 622 126 676 146 744 C156 780 158 816 154 844 H0 Z"
        fill={colors.lightGray}
      />
      <Circle cx={34} cy={580} r={7} fill={colors.primary} opacity={0.35} />
    </Svg>
  );
}
