/*
 * Holds the layout and fonts of the welcome step, shared by the screen, its badge and its footer.
 * Colours that follow the theme are added where the styles are used.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Width and height both use it and the corner radius is half of it, 60, which makes the badge a
 * circle.
 */
const BADGE_SIZE = 120;

/**
 * Both footer items have `flex: 1` and so share the row equally: at a width of 360, (360 - 48 -
 * 16) / 2 gives 148 each.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 14,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: {
    fontSize: size.heading * 1.5,
    fontFamily: family.boldRajdhani,
  },
  greeting: {
    color: colors.gray,
    fontSize: size.title,
    fontFamily: family.mediumRajdhani,
    textAlign: 'center',
  },
  note: {
    color: colors.gray,
    fontSize: size.subtitle,
    fontFamily: family.regularRajdhani,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  footerItem: {
    flex: 1,
  },
  footerBox: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: {
    borderWidth: 1,
    borderColor: colors.side,
  },
  startOffBox: {
    backgroundColor: colors.secondary,
  },
  footerTitle: {
    fontSize: size.title,
    fontFamily: family.boldRajdhani,
  },
  startOffTitle: {
    color: colors.dark,
  },
});
