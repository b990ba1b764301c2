/*
 * Builds the shared style sheet once, when the module is first imported, so its theme colours and
 * sizes are fixed from then on. A text colour known only while rendering goes through the function
 * at the end, whose result can be combined with a sheet entry in a style array, where the later
 * entry wins. In the sheet, `itemText` takes the spare width of `itemRow`, so a long text wraps
 * instead of pushing its neighbour out.
 */
import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The look of the order summary, the receipt and the scanner. */
export const orderStyles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { padding: 15, paddingBottom: 40 },
  stamp: { alignSelf: 'flex-end', fontFamily: family.regular, fontSize: size.sublabel },
  box: { borderWidth: 1, borderColor: colors.side, borderRadius: 8, padding: 12, marginTop: 12 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
  itemText: { flex: 1, paddingRight: 8 },
  title: { fontFamily: family.semiboldRajdhani, fontSize: size.mytitle },
  line: { fontFamily: family.regular, fontSize: size.label, marginTop: 2 },
  receiptItemImage: { width: 100, height: 100 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryLight,
    padding: 8,
    marginTop: 8,
    gap: 8,
  },
  noticeText: { color: colors.primary, fontFamily: family.semibold, fontSize: size.label },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.lightPlusGray,
    padding: 12,
    marginTop: 12,
  },
  totalLabel: { fontFamily: family.semibold, fontSize: size.title, color: colors.light },
  vatIncluded: { fontFamily: family.regular, fontSize: size.sublabel, color: colors.gray },
  primaryText: { color: colors.primary },
  errorText: { color: shades.errorText, fontFamily: family.regular, fontSize: size.label },
  divider: { height: 1, backgroundColor: colors.side, marginVertical: 12 },
});

/** A summary line in the given text colour. */
export function desHeading(color: string) {
  // A new object comes back from each call, so a memoised child that compares styles by reference
  // sees a change on each render.
  return { fontFamily: family.regular, fontSize: size.subtitle, color };
}
