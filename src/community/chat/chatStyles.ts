/*
 * Holds the styles shared by the chat screen, its day lines and the bubbles of both sides. Sent
 * rows align their bubble to the right, while received rows lay out a picture and a text column
 * side by side. Colours here are fixed when the module loads, so a themed one, such as the
 * screen's background, has to be added by the component at render.
 */
import { StyleSheet } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

/**
 * Must stay below `AVATAR_COLUMN`, since the gap after the picture is their difference: 42 - 35 =
 * 7. A later message of a run has no picture and is inset by the full 42 instead, so its bubble
 * lines up with the first one. Half of this value, 17.5, rounds the picture to a circle.
 */
export const AVATAR = 35;
/** The picture's column of a room's received bubbles: its width and the gap after it. */
export const AVATAR_COLUMN = 42;

/** The chat screens' style sheet. */
export const chatStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayLine: {
    alignSelf: 'center',
    marginVertical: 8,
    color: colors.secondary,
    fontFamily: family.regular,
    fontSize: size.sublabel,
  },
  receivedRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 3,
  },
  sentRow: {
    alignItems: 'flex-end',
    marginVertical: 3,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginRight: AVATAR_COLUMN - AVATAR,
  },
  receivedColumn: {
    flex: 1,
    alignItems: 'flex-start',
  },
  inset: {
    marginLeft: AVATAR_COLUMN,
  },
  received: {
    maxWidth: '85%',
    padding: 8,
    borderRadius: 10,
    backgroundColor: shades.faintGray,
  },
  sent: {
    maxWidth: '95%',
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  deleted: {
    padding: 8,
    borderRadius: 10,
    backgroundColor: shades.deletedBox,
  },
  deletedText: {
    color: shades.deletedText,
    fontFamily: family.italic,
    fontSize: size.label,
  },
  name: {
    color: colors.primary,
    fontFamily: family.semibold,
    fontSize: size.label,
  },
  text: {
    color: colors.light,
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  time: {
    color: colors.secondary,
    fontFamily: family.regular,
    fontSize: size.sublabel,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 2,
  },
  tick: {
    marginLeft: 4,
  },
  fold: {
    marginTop: 2,
    color: colors.primary,
    fontFamily: family.semibold,
    fontSize: size.label,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerAvatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 10,
  },
  headerTitle: {
    flex: 1,
    fontFamily: family.semibold,
    fontSize: size.title,
  },
});
