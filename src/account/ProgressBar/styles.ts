/*
 * Gives a card with a progress track its look, from greeting and counter down to the footer
 * buttons. Fixed values sit in one static sheet, while the two colours that depend on the theme
 * come from a hook, because a sheet built once at import cannot follow a theme change. A component
 * puts the hook's colours beside the sheet's entries.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/**
 * Half of this, 75, is the picture's corner radius, which turns the square into a circle; width,
 * height and radius must keep sharing it.
 */
const PICTURE_SIDE = 150;

/** The card's surface and text: dark grey on near-opaque white, or white on the dark theme's grey. */
export function useCardColors(): { background: string; text: string } {
  // Reads the theme through a hook, so it must be called while a component renders. The 0.9 alpha
  // lets a tenth of the backdrop show through.
  return useTheme().isDark
    ? { background: colors.lightBlack, text: colors.dark }
    : { background: 'rgba(255, 255, 255, 0.9)', text: colors.success };
}

/**
 * The fill has no width here: without one from its user it stretches over the whole track.
 * pillFilled and pillTextFilled hold only what differs, so they must come after pill and pillText
 * in a style array.
 */
export const styles = StyleSheet.create({
  // Centred across the screen as well as down it.
  card: { alignSelf: 'center', borderRadius: 16, padding: 16 },
  greeting: { fontFamily: family.semibold, fontSize: size.title },
  subtitle: { fontFamily: family.regular, fontSize: size.label, marginTop: 4 },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  counter: { fontFamily: family.medium, fontSize: size.label },
  stepTitle: { fontFamily: family.semibold, fontSize: size.subtitle },
  track: {
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.lightPlusGray,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3 },
  content: { flex: 1, marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  footerError: { flex: 1 },
  footerButtons: { flexDirection: 'row', gap: 8 },
  label: { fontFamily: family.medium, fontSize: size.subtitle, marginBottom: 8 },
  genderRow: { flexDirection: 'row', gap: 8 },
  genderButton: { flex: 1 },
  fieldGap: { marginTop: 16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  pill: {
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pillFilled: { backgroundColor: colors.primary },
  pillText: { fontFamily: family.regular, fontSize: size.subtitle, color: colors.primary },
  pillTextFilled: { fontFamily: family.bold, color: colors.dark },
  pictureStep: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePicture: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
    color: colors.primary,
    marginTop: 16,
  },
});
