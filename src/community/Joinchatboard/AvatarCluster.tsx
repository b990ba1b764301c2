/*
 * Draws up to three member avatars in a row over a hexagon, from the people, count and caption
 * text that clusterOf has prepared. The number of people decides how many avatars are drawn and at
 * what size, and whether the caption appears below them. It keeps no state and loads nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import { Glyph } from '@/controls/Glyph';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { clusterOf } from '../members';

interface AvatarClusterProps {
  item: ReturnType<typeof clusterOf>;
}

/**
 * Side lengths of the avatars from left to right, the middle one largest. Two people take the
 * first two, 50 and 58.
 */
const THREE = [50, 58, 53];

/** The members' avatars overlapping on a hexagon, with a badge for those beyond three. */
export function AvatarCluster({ item }: AvatarClusterProps) {
  const { content } = useTheme().colors;
  const { peoples, more, value } = item;
  // The list of sizes also sets how many images are drawn, so one person, or none, still gives a
  // single avatar of side 85; with none, the optional access below passes undefined as the
  // picture.
  const drawn = peoples.length > 2 ? THREE : peoples.length === 2 ? THREE.slice(0, 2) : [85];
  const badge = peoples.length > 2 ? more > 0 : peoples.length === 2 && more > 2;
  return (
    <View testID="avatar-cluster" style={styles.cluster}>
      <View style={styles.hexagon}>
        <Glyph type="hexa" size={130} color={colors.primaryLight} />
      </View>
      <View style={styles.row}>
        {drawn.map((side, at) => (
          <Image
            key={at}
            testID="cluster-avatar"
            source={avatarSource(peoples[at]?.member_id.profile_pic)}
            style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}
          />
        ))}
        {badge && (
          <View
            testID="cluster-badge"
            style={[styles.badge, more > 9 ? styles.wideBadge : styles.narrowBadge]}
          >
            <Text style={styles.badgeText}>{`${more}+`}</Text>
          </View>
        )}
      </View>
      {peoples.length <= 1 && (
        <Text numberOfLines={2} style={[styles.caption, { color: content }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The hexagon is absolute and so adds no height; minHeight matches its size of 130 to keep room
 * for it. A margin of -6 on both sides makes neighbouring avatars overlap by 12. Each badge radius
 * is half its side, 11.5 for 23 and 12.5 for 25, which keeps both round.
 */
const styles = StyleSheet.create({
  cluster: { alignItems: 'center', justifyContent: 'center', minHeight: 130 },
  hexagon: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginHorizontal: -6, borderWidth: 2, borderColor: colors.dark },
  badge: {
    marginStart: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowBadge: { width: 23, height: 23, borderRadius: 11.5 },
  wideBadge: { width: 25, height: 25, borderRadius: 12.5 },
  badgeText: { color: colors.dark, fontSize: size.sublabel, fontFamily: family.semiboldRajdhani },
  caption: { fontFamily: family.semiboldRajdhani, fontSize: size.title, marginTop: 6 },
});
