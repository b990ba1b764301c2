/*
 * Combines a fixed sheet, built once at import, with functions that build the styles depending on
 * a flag known while rendering. The two label functions take their colour from one private helper,
 * so they change together. In the sheet, `badge` is pinned to the top right corner of its parent
 * and centres `badgeGlyph`, which is taken out of the flow so that other content can lie over the
 * same spot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The look of the package page, the business packages tab and the purchase history. */
export const packageStyles = StyleSheet.create({
  container: { flex: 1 },
  body: { padding: 15, paddingBottom: 90 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: family.semiboldRajdhani, fontSize: size.heading },
  band: { backgroundColor: colors.primaryLight, padding: 8, marginTop: 10 },
  bandText: { color: colors.primary, fontFamily: family.semibold, fontSize: size.label },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 10 },
  price: { fontFamily: family.boldRajdhani, fontSize: size.heading, color: colors.primary },
  vat: { fontFamily: family.regular, fontSize: size.label, color: colors.gray },
  oldPrice: { textDecorationLine: 'line-through', color: colors.gray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  description: { fontFamily: family.regular, fontSize: size.subtitle, marginTop: 12 },
  badge: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { position: 'absolute' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  greyBar: { backgroundColor: colors.side },
  empty: { textAlign: 'center', marginTop: 30, fontFamily: family.regular },
  link: { color: colors.primary },
});

/**
 * Shared by `labelEmpty` and `label`; a change here recolours both.
 */
function textColour(isDark: boolean) {
  return isDark ? colors.dark : colors.light;
}

export function labelEmpty(isDark: boolean) {
  return { fontFamily: family.regularRajdhani, fontSize: size.title, color: textColour(isDark) };
}

/**
 * Differs from `labelEmpty` in font size alone.
 */
export function label(isDark: boolean) {
  return { fontFamily: family.regularRajdhani, fontSize: size.label, color: textColour(isDark) };
}

/**
 * The `as const` keeps each width a literal type; widened to `string`, it would not fit React
 * Native's width type.
 */
export function descriptionSeprator(full: boolean) {
  return {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.side,
    width: full ? ('100%' as const) : ('50%' as const),
    marginVertical: 10,
  };
}
