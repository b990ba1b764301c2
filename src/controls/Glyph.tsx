import type { ColorValue } from 'react-native';

import { glyphFor } from './glyphs';
import { FontAwesome6, Ionicons } from './iconSets';

export interface GlyphProps {
  /** A key of the glyph table; unknown keys show a neutral dot. */
  type: string;
  size?: number;
  color?: ColorValue;
  /** The solid form of a FontAwesome glyph (those with only a solid form always show it). */
  solid?: boolean;
}

export function Glyph({ type, size, color, solid = false }: GlyphProps) {
  const choice = glyphFor(type);
  return 'ion' in choice ? (
    <Ionicons name={choice.ion} size={size} color={color} />
  ) : (
    <FontAwesome6 name={choice.fa6} size={size} color={color} solid={solid} />
  );
}
