/*
 * Holds the shared layout of the profile's tabs, from the spinner and empty text to the stat grid
 * and the sport cards. `card` and `cardTitle` set no colour here, because theirs changes with the
 * light or dark theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Several numbers depend on each other. A stat card takes 46% plus a 2% margin on both sides, 50%
 * in all, so two fill a row. The add button reaches 20 + 56 = 76 up from the bottom, and the
 * list's padding of 90 lets its last card scroll clear of it. The pill and the menu rise 11 above
 * a card, within its top margin of 22.
 */
export const profileTabStyles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontSize: size.title,
    fontFamily: family.regular,
  },
  list: { paddingBottom: 90 },
  addButton: { position: 'absolute', right: 20, bottom: 20 },
  addFill: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statsGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  statCard: {
    width: '46%',
    height: 110,
    margin: '2%',
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.lightBlack,
    justifyContent: 'space-between',
  },
  statCount: {
    alignSelf: 'flex-end',
    color: colors.dark,
    fontSize: 34,
    fontFamily: family.semiboldRajdhani,
  },
  statLabel: { color: colors.dark, fontSize: size.title, fontFamily: family.regular },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 22,
    padding: 18,
    borderRadius: 12,
  },
  cardTitle: {
    flex: 1,
    fontSize: size.heading,
    fontFamily: family.light,
  },
  positionPill: {
    position: 'absolute',
    top: -11,
    left: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.lightPlusGray,
  },
  positionText: { color: colors.lightBlack, fontSize: size.label, fontFamily: family.regular },
  cardMenu: {
    position: 'absolute',
    top: -11,
    right: 14,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPlusGray,
  },
});
