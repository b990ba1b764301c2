/*
 * Gathers the styles shared by the favourite-sport views: the form, its stars, the success dialog
 * and a grid of picture tiles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * The dialog has fixed colours in both themes, whereas screen, levelHeading and name set none, so
 * whoever uses them must supply the theme's. A tile's flex of 1/3 keeps it to a third of its row
 * even when the row is not full: in a row 300 wide, a lone tile takes 100 and does not stretch.
 */
export const favSportStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  intro: {
    marginVertical: 16,
    fontSize: size.subtitle,
    fontFamily: family.regular,
    color: colors.gray,
  },
  levelHeading: {
    marginTop: 24,
    marginBottom: 10,
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
  },
  stars: { flexDirection: 'row' },
  star: { marginRight: 6 },
  dialog: {
    width: '80%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 20,
    backgroundColor: colors.dark,
  },
  dialogHeading: {
    fontSize: size.subheading,
    fontFamily: family.semiboldRajdhani,
    textTransform: 'uppercase',
    color: colors.light,
  },
  dialogText: {
    marginVertical: 16,
    fontSize: size.title,
    fontFamily: family.regular,
    color: colors.lightBlack,
  },
  dialogButton: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  dialogButtonText: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
    color: colors.primary,
  },
  grid: { padding: 10 },
  tile: { flex: 1 / 3, alignItems: 'center', marginVertical: 10 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  name: { marginTop: 6, fontSize: size.subtitle, fontFamily: family.regular },
});
