/*
 * Draws one line of the inbox: a picture on the left, name and last message in the middle, unread
 * badge and time on the right. What the texts say, which kind of conversation it is and how the
 * row is tinted are all decided by the functions in `rules`; the components here only lay the
 * results out. The row keeps no state, and a press hands the whole conversation back to the
 * parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { image } from '@/theme/images';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { Conversation } from '../../records';
import { kindOf, lastLine, rowBackground, rowName, rowTime } from '../rules';
import { GroupAvatar } from './GroupAvatar';

interface ConversationRowProps {
  conversation: Conversation;
  index: number;
  onPress: (conversation: Conversation) => void;
}

function Picture({ conversation }: { conversation: Conversation }) {
  // There is no default case, so a further kind returned by kindOf needs its own case here.
  // `members` may be missing for a group, and GroupAvatar then draws nothing.
  switch (kindOf(conversation)) {
    case 'activity':
      return (
        <View testID="activity-picture" style={[styles.picture, styles.logoCircle]}>
          <Image source={image.logo} style={styles.logo} resizeMode="contain" />
        </View>
      );
    case 'team':
      return <GroupAvatar members={conversation.members} />;
    case 'direct':
      return (
        <Image
          testID="person-picture"
          source={avatarSource(conversation.sender?.profile_pic)}
          style={styles.picture}
        />
      );
  }
}

/** One conversation of the inbox. */
export function ConversationRow({ conversation, index, onPress }: ConversationRowProps) {
  // The theme's colours are renamed because the fixed palette imported as `colors` is used in the
  // styles below.
  const { isDark, colors: theme } = useTheme();
  // A missing count is taken as 0. The badge is drawn on `unread > 0`, which gives false and not
  // the number 0; React Native refuses a bare number outside a Text.
  const unread = conversation.unReadMessage ?? 0;
  return (
    <Touchable
      testID="conversation-row"
      style={[styles.row, { backgroundColor: rowBackground(index, isDark) }]}
      onPress={() => onPress(conversation)}
    >
      <Picture conversation={conversation} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.content }]}>
          {rowName(conversation)}
        </Text>
        <Text numberOfLines={1} style={styles.last}>
          {lastLine(conversation)}
        </Text>
      </View>
      <View style={styles.right}>
        {unread > 0 && (
          <View testID="unread-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        )}
        <Text style={styles.time}>{rowTime(conversation.last_msg_time)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * Has to match the 50 of GroupAvatar's box so that the names line up for all kinds. A heaped
 * picture with k = 2 is 52 wide and starts at 10, so it ends at 62, just using up the middle
 * column's margin of 12.
 */
const PICTURE = 50;

/**
 * The middle column takes the width the other two leave, which is what makes its one-line texts
 * cut off. The badge is a circle of 20 for a short count and widens into a pill for a longer one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  logoCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  logo: {
    width: PICTURE * 0.6,
    height: PICTURE * 0.6,
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontFamily: family.semibold,
    fontSize: size.subtitle,
  },
  last: {
    marginTop: 2,
    color: colors.secondary,
    fontFamily: family.regular,
    fontSize: size.label,
  },
  right: {
    alignItems: 'flex-end',
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: {
    color: colors.dark,
    fontFamily: family.semibold,
    fontSize: size.sublabel,
  },
  time: {
    color: colors.secondary,
    fontFamily: family.regular,
    fontSize: size.sublabel,
  },
});
