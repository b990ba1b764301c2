/*
 * Gives the post card its look in two parts: colours that follow the theme, and one static sheet
 * of sizes and spacing. Both palettes are built when the module loads, and the hook picks one of
 * them at render. The frames, the strip and the bubble of the static sheet set no background, so
 * they depend on the palette for it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

/**
 * `text` is returned bare as well as inside `textColor`, for places that take a colour value and
 * not a style. It also colours the player's ring, so the two change together.
 */
function palette(frame: string, text: string, panel: string) {
  return {
    text,
    ...StyleSheet.create({
      frame: { backgroundColor: frame },
      textColor: { color: text },
      /** The booking strip and the comment bubbles. */
      panel: { backgroundColor: panel },
      playerRing: { borderWidth: 1, borderColor: text },
    }),
  };
}

/** The card's colours in one theme, made once. */
export type CardPalette = ReturnType<typeof palette>;

/**
 * The colour names do not follow the theme: `colors.dark` is the text of the dark card and the
 * frame of the light one. The arguments are three plain strings (frame, text, panel), so the
 * compiler does not notice a swap.
 */
const DARK = palette(colors.lightBlack, colors.dark, colors.light);
const LIGHT = palette(colors.dark, colors.light, colors.lightGray);

/** The card's colours in the store's theme. */
export function useCardPalette(): CardPalette {
  // One of two fixed objects comes back, so the reference changes only with the theme and can
  // stand in a dependency list.
  return useTheme().isDark ? DARK : LIGHT;
}

/**
 * The rings and pictures are worked out from this outer size. Borders lie inside the width: the
 * business ring leaves 44 - 2 × 3 = 38 for a picture of 34, a gap of 2 on each side, and the
 * player's ring leaves 42 for one of 40, a gap of 1.
 */
const AVATAR = 44;

export const cardStyles = StyleSheet.create({
  listFrame: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 10,
    borderRadius: 10,
    shadowColor: colors.light,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  detailFrame: {
    paddingVertical: 10,
  },
  section: {
    paddingHorizontal: 12,
  },
  head: {
    paddingLeft: 12,
    paddingRight: 4,
  },
  back: {
    paddingRight: 10,
    paddingVertical: 6,
  },
  author: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  businessRing: {
    borderWidth: 3,
    borderColor: colors.warning,
  },
  businessPicture: {
    width: AVATAR - 10,
    height: AVATAR - 10,
    borderRadius: (AVATAR - 10) / 2,
  },
  playerPicture: {
    width: AVATAR - 4,
    height: AVATAR - 4,
    borderRadius: (AVATAR - 4) / 2,
  },
  authorLines: {
    flex: 1,
    marginLeft: 10,
  },
  caption: {
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  zoom: {
    flex: 1,
  },
  strip: {
    marginHorizontal: 12,
    marginBottom: 4,
    paddingVertical: 8,
    paddingLeft: 12,
    borderRadius: 8,
  },
  stripLines: {
    flex: 1,
  },
  bookNow: {
    minWidth: '25%',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
  },
  actions: {
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  action: {
    padding: 6,
  },
  spacer: {
    flex: 1,
  },
  countLine: {
    paddingHorizontal: 12,
    paddingBottom: 4,
    fontFamily: family.semibold,
    fontSize: size.label,
  },
  commentName: {
    fontFamily: family.semibold,
    fontSize: size.label,
  },
  listComment: {
    paddingHorizontal: 12,
    paddingBottom: 4,
    fontSize: size.label,
  },
  listCommentText: {
    fontFamily: family.regular,
    color: colors.gray,
  },
  detailComment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 6,
  },
  commentAvatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
  },
  commentBody: {
    flex: 1,
    marginLeft: 8,
  },
  bubble: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
  },
  commentAge: {
    marginTop: 2,
    marginLeft: 12,
  },
});
