/*
 * Shows a profile's posts, own or another user's, in a list that can be pulled to load again. The
 * posts arrive through `useUserPostsTab` as the `feed` of a larger answer. The cards get callbacks
 * to change that feed in place or to reload it, so list and cards work on the same loaded data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text } from 'react-native';

import { PostListItem } from '@/feed/PostListItem';
import type { FeedPost } from '@/feed/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { profileTabStyles as styles } from './profileTabStyles';
import { useUserPostsTab, type TabOwner } from './useProfileTab';

export const POSTS_TAG = 'Scr-Posts: ';
/** Another user's posts wait this long after the tab mounts. */
const OTHER_POSTS_DELAY_MS = 500;

interface PostsTabProps {
  owner: TabOwner;
  navigation: NavigationProp<ParamListBase>;
}

/** A profile's posts as post cards, pulled down to load again. */
export function PostsTab({ owner, navigation }: PostsTabProps) {
  const profileData = useAppSelector((state) => state.getProfile);
  const { content } = useTheme().colors;
  // Own posts pass a delay of 0, another user's 500 ms.
  const { remote, loading } = useUserPostsTab(
    owner,
    POSTS_TAG,
    owner.own ? 0 : OTHER_POSTS_DELAY_MS,
  );
  const { reload, update } = remote;
  // Lets a card treat the posts as a plain list: the change runs on `feed`, or on [] when there is
  // none, and the result is put back beside the answer's other fields, which are kept.
  const setData = useCallback(
    (change: (posts: FeedPost[]) => FeedPost[]) =>
      update((shown) => ({ ...shown, feed: change(shown.feed ?? []) })),
    [update],
  );
  // Drops the promise of `reload`, so the refresh control and the cards get a callback that
  // returns nothing.
  const get_user_post = useCallback(() => void reload(), [reload]);

  if (loading) return <ActivityIndicator style={styles.spinner} color={colors.primary} />;
  return (
    <FlatList
      testID="posts-tab"
      data={remote.data?.feed ?? []}
      keyExtractor={(post) => post._id}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={get_user_post} />}
      ListEmptyComponent={<Text style={[styles.empty, { color: content }]}>No posts yet</Text>}
      renderItem={({ item, index }) => (
        <PostListItem
          item={item}
          index={index}
          profileData={profileData}
          navigation={navigation}
          setData={setData}
          callBackReload={get_user_post}
        />
      )}
    />
  );
}
