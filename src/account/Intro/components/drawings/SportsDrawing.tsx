/*
 * Returns a group of fixed SVG shapes for the slide canvas, which the enclosing Svg has to supply.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** Sports, wellness and adventure: mountains under the sun, a ball and a leaf. */
export function SportsDrawing() {
  // Painted from back to front. The ball's lower edge is at 262 + 34 = 296, just above the ground
  // bar at 298, so moving one means moving the other. Its seams start at the corners of the
  // pentagon and run to the rim.
  return (
    <G>
      <Circle cx={270} cy={92} r={28} fill={colors.warning} />
      <Path d="M40 300 L130 168 L190 250 L240 190 L330 300 Z" fill={colors.gray} opacity={0.35} />
      <Path d="M130 168 L150 197 L138 192 L124 202 L114 191 Z" fill={colors.dark} />
      <Rect x={30} y={298} width={300} height={8} rx={4} fill={colors.secondary} />
      <Circle
        cx={118}
        cy={262}
        r={34}
        fill={colors.dark}
        stroke={colors.lightBlack}
        strokeWidth={3}
      />
      <Polygon points="118,250 129,258 125,271 111,271 107,258" fill={colors.lightBlack} />
      <Path
        d="M118 250 V229 M129 258 L150 251 M125 271 L137 289 M111 271 L99 289 M107 258 L86 251"
        stroke={colors.lightBlack}
        strokeWidth={2.5}
      />
      <Path
        d="M226 292 C226 242 266 222 300 220 C300 262 278 292 226 292 Z"
        fill={colors.primary}
      />
      <Path
        d="M232 286 C252 266 270 248 292 228"
        stroke={colors.dark}
        strokeWidth={2.5}
        fill="none"
      />
    </G>
  );
}
