import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The business calendar tab, its chips and the sample calendar screen. */
export const calendarStyles = StyleSheet.create({
  tab: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: {
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 8,
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
  },
  message: {
    textAlign: 'center',
    margin: 20,
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
  },
  row: { paddingHorizontal: 16, gap: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 90, gap: 12 },
  windowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 16,
  },
  window: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caret: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  windowText: { fontSize: size.label, fontFamily: family.boldRajdhani, color: colors.primary },
  chip: {
    width: 96,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { textAlign: 'center', fontSize: size.subtitle, fontFamily: family.boldRajdhani },
  dateChip: { width: 70, borderRadius: 8, padding: 6, alignItems: 'center', gap: 4 },
  weekdayBox: { alignSelf: 'stretch', borderRadius: 4, backgroundColor: colors.dark },
  weekday: {
    textAlign: 'center',
    fontSize: size.label,
    fontFamily: family.boldRajdhani,
    color: shades.gradientStart,
  },
  dateText: { fontSize: size.label, fontFamily: family.boldRajdhani },
});

/** The slot card, the hour rows of the venue pickers and the wizard's date rows. */
export const slotStyles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, gap: 10 },
  title: { fontSize: size.title, fontFamily: family.boldRajdhani },
  pill: { height: 22, borderRadius: 11, backgroundColor: colors.side, overflow: 'hidden' },
  pillFill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.warning },
  pillText: {
    textAlign: 'center',
    lineHeight: 22,
    fontSize: size.label,
    fontFamily: family.boldRajdhani,
    color: colors.light,
  },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  priceText: { fontSize: size.subtitle, fontFamily: family.semiboldRajdhani },
});
