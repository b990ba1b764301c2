/*
 * Holds the layout shared by list rows and search bars, plus small functions for the chips. What
 * is fixed lives in the `listStyles` sheet; what depends on theme or selection is computed per
 * call by `genderText` and `chipView`. The chip function is exported under two names, so a change
 * to it reaches the users of both.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Also halved for the corner radius, 55 / 2 = 27.5, which keeps the picture a circle when the size
 * changes.
 */
const AVATAR_SIZE = 55;

/** Styles the list rows, the search bar and a few list screens share; colours by theme are added inline. */
export const listStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.lightGray,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
  },
  cardStart: {
    width: '65%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardEnd: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  names: {
    flex: 1,
    marginStart: 10,
  },
  nameText: {
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
    textTransform: 'capitalize',
  },
  secondLineText: {
    fontSize: size.title,
    fontFamily: family.regularRajdhani,
    textTransform: 'capitalize',
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  iconShadow: {
    shadowColor: colors.light,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  iconText: {
    fontSize: size.label,
    fontFamily: family.regularRajdhani,
  },
  floatingSearchView: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 20,
  },
  containerStyle: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  inputContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: shades.hairline,
    backgroundColor: colors.dark,
    paddingHorizontal: 10,
  },
  inputStyle: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    color: colors.light,
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
  },
});

/**
 * The text colour follows the theme's name: `colors.dark` in the dark theme and `colors.light` in
 * the light one. This is the reverse of the pill labels in `UserRow`, so the two cannot share a
 * helper.
 */
export function genderText(dark: boolean): TextStyle {
  return {
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
    color: dark ? colors.dark : colors.light,
  };
}

/**
 * Builds a plain style object on each call, with the same size whatever the state, so selecting a
 * chip does not shift its neighbours.
 */
function chipView(dark: boolean, selected: boolean): ViewStyle {
  // Only an unselected chip depends on the theme; a selected one is `colors.primary` in both.
  const idle = dark ? colors.lightBlack : colors.lightGray;
  return {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: selected ? colors.primary : idle,
  };
}

/** The discover screen's gender chips and the deals search box's chips look alike. */
export const itemGenderView = chipView;
/**
 * The same function as `itemGenderView`; give it its own body if only one of the two looks has to
 * change.
 */
export const searchInView = chipView;
