/*
 * Returns a bare group of SVG shapes at fixed coordinates, so it has to be mounted inside an Svg,
 * as RenderItem does with its 360 by 420 canvas.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A map with a route to a pin, and a booked day on the calendar. */
export function ExploreDrawing() {
  // Later shapes paint over earlier ones, so the order matters. The route ends at (262, 172), just
  // above the pin's tip at (262, 180), and the pin covers that end. The calendar, drawn last,
  // covers the map's upper left.
  return (
    <G>
      <Path
        d="M50 140 L130 115 L210 140 L290 115 V300 L210 325 L130 300 L50 325 Z"
        fill={colors.dark}
        stroke={colors.secondary}
        strokeWidth={2}
      />
      <Path d="M130 115 V300 M210 140 V325" stroke={colors.lightPlusGray} strokeWidth={2} />
      <Path
        d="M80 290 C120 240 160 270 190 220 S250 186 262 172"
        stroke={colors.primary}
        strokeWidth={3}
        strokeDasharray="6 6"
        fill="none"
      />
      <Path
        d="M262 180 C240 150 232 138 232 120 A30 30 0 0 1 292 120 C292 138 284 150 262 180 Z"
        fill={colors.primary}
      />
      <Circle cx={262} cy={120} r={10} fill={colors.dark} />
      <Rect
        x={70}
        y={58}
        width={90}
        height={82}
        rx={10}
        fill={colors.dark}
        stroke={colors.lightBlack}
        strokeWidth={2}
      />
      <Rect x={71} y={59} width={88} height={20} rx={9} fill={colors.warning} />
      <Path
        d="M95 110 L110 124 L135 96"
        stroke={colors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
