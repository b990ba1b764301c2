import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { glyphFor } from './glyphs';

// The FontAwesome 6 set is typed `any` upstream; these are the props we give it.
const FontAwesome: ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  solid?: boolean;
}> = FontAwesome6;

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
    <FontAwesome name={choice.fa6} size={size} color={color} solid={solid} />
  );
}
