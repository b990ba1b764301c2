/*
 * Lays out a padded form, a centred line of text for the no-password case, and a notice card over
 * a dimmed backdrop with a button divided off below its text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

// Room under the form for the bottom bar that floats over it.
const BOTTOM_BAR_ROOM = 96;

/**
 * noticeCard pads its top but not its bottom, so a noticeButton placed last sits flush with the
 * card's edge, its hairline border dividing it from the text. The card sets no width: it stretches
 * across noticeBackdrop, less 24 on either side.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 20,
    paddingBottom: BOTTOM_BAR_ROOM,
  },
  noPassword: {
    marginTop: 24,
    fontSize: size.title,
    fontFamily: family.semiboldRajdhani,
    textAlign: 'center',
  },
  noticeBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  noticeCard: {
    marginHorizontal: 24,
    paddingTop: 24,
    borderRadius: 16,
    backgroundColor: colors.dark,
  },
  noticeText: {
    marginHorizontal: 16,
    marginBottom: 20,
    color: colors.light,
    fontSize: size.title,
    fontFamily: family.semibold,
    textAlign: 'center',
  },
  noticeButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.side,
  },
  noticeButtonText: {
    color: colors.primary,
    fontSize: size.title,
    fontFamily: family.semibold,
  },
});
