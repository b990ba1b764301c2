/*
 * Draws the icon of each bottom tab: an image for Play, the user's avatar for About and a glyph
 * for the others. The tint passed in both colours the icon and decides between the solid and the
 * regular glyph.
 */
import { Image, StyleSheet } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { OwnAvatar } from '@/controls/OwnAvatar';
import { colors, shades } from '@/theme/colors';
import { image } from '@/theme/images';

import type { TabParamList } from './types';

export const ACTIVE_TAB_TINT = colors.danger;
export const INACTIVE_TAB_TINT = shades.inactiveTab;

/** The glyph pair of each glyph tab: the solid form while active, the "Regular" one otherwise. */
const TAB_GLYPHS: Partial<Record<keyof TabParamList, string>> = {
  Home: 'home',
  Friends: 'community',
  Hotdeals: 'deals',
};

/**
 * Focus is read from the tint alone, so an idle tab must be given exactly INACTIVE_TAB_TINT; any
 * other colour counts as active. Friends gives 'communityRegular' when idle and 'community'
 * otherwise.
 */
export function tabGlyphKey(tab: keyof TabParamList, tint: string): string | undefined {
  const glyph = TAB_GLYPHS[tab];
  if (!glyph) return undefined;
  return tint === INACTIVE_TAB_TINT ? `${glyph}Regular` : glyph;
}

export function TabIcon({ tab, color }: { tab: keyof TabParamList; color: string }) {
  if (tab === 'Play') {
    return <Image source={image.vepo} style={[styles.play, { tintColor: color }]} />;
  }
  if (tab === 'About') return <OwnAvatar />;
  return (
    <IconButton
      iconType={tabGlyphKey(tab, color) ?? 'home'}
      iconSize={20}
      iconColor={color}
      iconSolid
      disabled
      onPress={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  play: { width: 22, height: 22, resizeMode: 'contain' },
});
