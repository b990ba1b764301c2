/*
 * Holds the styles shared by the screen, its rows, the post's head and the comment bar. A row
 * splits into 15% for the avatar and 85% for the text, and the bar gives 15% each to the avatar
 * and "Post", with the input filling the rest. Colours that follow the theme are absent here,
 * because the components add them inline. The input's least height comes from the rules, so the
 * style and `inputHeight` agree.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { INPUT_MIN_HEIGHT } from './rules';

/**
 * Half of it is the corner radius, 18, which makes the picture a circle. `PostHead` passes the
 * same 36 as a literal, so change both together to keep the avatars equal.
 */
const AVATAR = 36;

/** The layout of the comment screen. */
export const commentStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  avatarColumn: {
    width: '15%',
  },
  besideAvatar: {
    width: '85%',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontFamily: family.semibold,
    fontSize: size.label,
  },
  age: {
    marginLeft: 8,
    fontFamily: family.regular,
    fontSize: size.sublabel,
    color: colors.secondary,
  },
  text: {
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.side,
    marginBottom: 4,
  },
  spinner: {
    marginTop: 24,
  },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.side,
    paddingVertical: 6,
  },
  emojiStrip: {
    flexGrow: 1,
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  emoji: {
    fontSize: size.heading,
    paddingHorizontal: 6,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  ownAvatar: {
    width: '15%',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    fontFamily: family.regular,
    fontSize: size.subtitle,
  },
  postButton: {
    width: '15%',
    alignItems: 'center',
  },
  postText: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
    color: colors.primary,
  },
});
