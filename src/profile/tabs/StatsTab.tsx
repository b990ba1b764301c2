/*
 * Shows four counts of a profile as labelled cards, for the signed-in user or another one.
 * `useUserPostsTab` loads the answer, `statCards` picks the counts from it, and the tab draws them
 * in that order.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

import { profileTabStyles as styles } from './profileTabStyles';
import { useUserPostsTab, type TabOwner } from './useProfileTab';
import type { UserPosts } from './userPosts';

export const STATS_TAG = 'Scr-States: ';

/** The four counts, in order, with the lines the own tab keeps each label to. */
export function statCards(data: UserPosts | undefined) {
  // A missing value stays undefined and is drawn as blank, whereas a real 0 is drawn as "0". The
  // sports count is the length of the list: three entries give 3, no list gives blank.
  return [
    { label: 'Teams', count: data?.teams, lines: 1 },
    { label: 'Dizov', count: data?.dizov, lines: 1 },
    { label: 'Favourite Sports', count: data?.favorite_sports?.length, lines: 2 },
    { label: 'Activities Organized', count: data?.events, lines: 2 },
  ];
}

/** A profile's counts, loaded once. */
export function StatsTab({ owner }: { owner: TabOwner }) {
  const { remote, loading } = useUserPostsTab(owner, STATS_TAG);
  // Keeps blank counts from flashing up before the answer is in.
  if (loading) return <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  return (
    <View style={styles.statsGrid}>
      {statCards(remote.data).map(({ label, count, lines }) => (
        <View key={label} testID="stat-card" style={styles.statCard}>
          <Text style={styles.statCount}>{count ?? ''}</Text>
          <Text
            style={styles.statLabel}
            numberOfLines={owner.own ? lines : undefined}
            adjustsFontSizeToFit={owner.own}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}
