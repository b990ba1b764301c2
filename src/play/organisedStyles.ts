import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/** The layout of both own lists and of their cards. */
export const organisedStyles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 90 },
  card: {
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    gap: 8,
    shadowColor: colors.light,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: family.semiboldRajdhani,
    fontSize: size.title,
  },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 76,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  bottomBar: {
    flexDirection: 'row',
    height: 52,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondary,
  },
  bottomHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottomIcon: { width: 18, height: 18, resizeMode: 'contain' },
  bottomText: { fontFamily: family.semiboldRajdhani, fontSize: size.title },
});
