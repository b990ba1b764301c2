import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The look of the deal card and the Deals tab. */
export const hotdealStyles = StyleSheet.create({
  container: { flex: 1 },
  list: { padding: 15, gap: 15 },
  card: { flexDirection: 'row', height: 130, borderRadius: 10, marginTop: 10 },
  left: { flex: 1, padding: 10, justifyContent: 'center' },
  name: { fontFamily: family.semiboldRajdhani, fontSize: size.title },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  placeText: { flex: 1, fontFamily: family.regular, fontSize: size.label, color: colors.gray },
  right: { flex: 1, overflow: 'hidden', borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  prices: { position: 'absolute', bottom: 8, left: 10 },
  price: { color: colors.dark, fontFamily: family.boldRajdhani, fontSize: size.mytitle },
  oldPrice: { color: colors.dark, textDecorationLine: 'line-through', fontSize: size.label },
  cardBadge: { top: -10, right: -10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  filterButton: { padding: 6 },
  sliders: { width: 20, height: 20, tintColor: colors.light },
  count: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.dark, fontSize: size.sublabel, fontFamily: family.semibold },
  panel: { overflow: 'hidden', paddingHorizontal: 15 },
  options: { flexDirection: 'row', gap: 8, marginTop: 8 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
  },
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  rangeLabel: { fontFamily: family.semibold, fontSize: size.label },
  sliderLabel: { width: 50, height: 50, alignItems: 'center', justifyContent: 'flex-start' },
  sliderLabelText: { color: colors.success, fontSize: size.sublabel },
  empty: { textAlign: 'center', marginTop: 30, fontFamily: family.regular },
});
