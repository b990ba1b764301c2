/*
 * Draws a hexagon in the caller's colour with a dark deals glyph after it; touches pass through to
 * what lies beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { colors } from '@/theme/colors';

import { packageStyles } from '../packageStyles';

interface DealBadgeProps {
  color: string;
  size: number;
  glyphSize: number;
  /**
   * Merged after the badge's base style, so its keys win, such as a card's corner offsets.
   */
  style?: StyleProp<ViewStyle>;
}

/** The hexagon with the deals glyph on a deal's picture; it cannot be pressed. */
export function DealBadge({ color, size, glyphSize, style }: DealBadgeProps) {
  return (
    <View testID="deal-badge" style={[packageStyles.badge, style]} pointerEvents="none">
      <Glyph type="hexa" size={size} color={color} solid />
      <View style={packageStyles.badgeGlyph}>
        <Glyph type="deals" size={glyphSize} color={colors.dark} solid />
      </View>
    </View>
  );
}
