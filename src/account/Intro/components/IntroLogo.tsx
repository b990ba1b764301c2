import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The intro's own logo: the product name in white strokes on a rounded plate. */
export function IntroLogo() {
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40">
      <Rect x={0} y={0} width={120} height={40} rx={8} fill={colors.primary} />
      <Path
        d="M14 9 L23 31 L32 9 M56 9 H40 V31 H56 M40 20 H53 M64 31 V9 H75 Q81 9 81 15 Q81 21 75 21 H64"
        stroke={colors.dark}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Ellipse cx={97} cy={20} rx={8.5} ry={11} stroke={colors.dark} strokeWidth={4} fill="none" />
    </Svg>
  );
}
