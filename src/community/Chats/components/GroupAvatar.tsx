import { Image, StyleSheet, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { colors } from '@/theme/colors';

import type { ConversationMember } from '../../records';
import { scattered } from '../rules';

const BOX = 50;

/** A group's members drawn as a heap of pictures, shuffled anew at every drawing. */
export function GroupAvatar({ members }: { members?: ConversationMember[] }) {
  // Drawn anew, in a new order and at new offsets, every time.
  if (!members || members.length === 0) return null;
  return (
    <View style={styles.box}>
      {scattered(members).map(({ person, k }, index) => {
        return (
          <Image
            // The order is new at every drawing: the place is the key.
            key={index}
            testID="group-avatar-member"
            source={avatarSource(person?.profile_pic)}
            style={[styles.member, { top: k, left: 5 * k, width: BOX + k, height: BOX + k }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
  },
  member: {
    position: 'absolute',
    borderRadius: BOX,
    borderWidth: 1,
    borderColor: colors.dark,
  },
});
