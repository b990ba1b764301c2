/*
 * Draws a card in the middle of the slide canvas and four small figures joined to it by dashed
 * lines. The figures come from a list of centre points and the card from fixed shapes, and the
 * group needs an enclosing Svg.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * Centres in canvas units, mirrored around x = 180 (180 - 118 and 180 + 118). Each pair also
 * serves as a React key, so no point may appear twice.
 */
const FRIENDS = [
  { x: 62, y: 118 },
  { x: 298, y: 118 },
  { x: 62, y: 292 },
  { x: 298, y: 292 },
];

/** A sports profile card with its community around it. */
export function ProfileDrawing() {
  // The lines run to (180, 190), the card's centre, and the card is painted after them to hide
  // their inner ends.
  return (
    <G>
      {FRIENDS.map(({ x, y }) => (
        <G key={`${x}-${y}`}>
          <Path
            d={`M${x} ${y} L180 190`}
            stroke={colors.primary}
            strokeWidth={2}
            strokeDasharray="4 6"
          />
          <Circle
            cx={x}
            cy={y}
            r={20}
            fill={colors.primaryLight}
            stroke={colors.primary}
            strokeWidth={2}
          />
          <Circle cx={x} cy={y - 5} r={6} fill={colors.primary} />
          <Path
            d={`M${x - 10} ${y + 11} Q${x} ${y} ${x + 10} ${y + 11}`}
            stroke={colors.primary}
            strokeWidth={3}
            fill="none"
          />
        </G>
      ))}
      <Rect
        x={110}
        y={88}
        width={140}
        height={204}
        rx={16}
        fill={colors.dark}
        stroke={colors.secondary}
        strokeWidth={2}
      />
      <Circle cx={180} cy={144} r={28} fill={colors.primary} />
      <Circle cx={180} cy={136} r={10} fill={colors.dark} />
      <Path
        d="M162 162 Q180 144 198 162"
        stroke={colors.dark}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={135} y={188} width={90} height={8} rx={4} fill={colors.lightBlack} opacity={0.7} />
      <Rect x={147} y={204} width={66} height={6} rx={3} fill={colors.secondary} />
      <Circle cx={150} cy={248} r={10} fill={colors.warning} />
      <Circle cx={180} cy={248} r={10} fill={colors.primary} />
      <Circle cx={210} cy={248} r={10} fill={colors.secondary} />
    </G>
  );
}
