import { Image, StyleSheet, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import type { User } from '@/profile/records';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

const SIZE = 44;

/** The name shown for a person: a deleted account is "User". */
export function personName(user: User): string {
  return user.is_delete ? 'User' : (user.username ?? '');
}

/**
 * A person's round picture on a disc: grey for a player, the brand colour ringed in orange for a
 * business. A deleted account shows the default avatar; a missing picture a person glyph.
 */
export function PersonAvatar({ user }: { user: User }) {
  const isPlayer = user.role === 'user';
  const picture = user.is_delete
    ? image.defaultAvatar
    : user.profile_pic
      ? { uri: user.profile_pic }
      : undefined;
  return (
    <View testID="person-avatar" style={[styles.disc, isPlayer ? styles.player : styles.business]}>
      {picture ? (
        <Image source={picture} style={styles.picture} />
      ) : (
        <Glyph type="user" size={SIZE / 2} color={colors.dark} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  player: {
    backgroundColor: colors.side,
  },
  business: {
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.warning,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
