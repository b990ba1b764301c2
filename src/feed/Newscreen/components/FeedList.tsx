/*
 * Draws the posts it is handed as a FlatList of cards and keeps no state of its own. Changes go
 * back to the parent: a card through setPosts or onRefresh, a pull through onRefresh, and nearing
 * the end through onEndReached. The footer follows hasNextPage, and the text for an empty list
 * waits for answered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, type Dispatch, type Ref, type SetStateAction } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { PostListItem } from '@/feed/PostListItem';
import { postStyles } from '@/feed/postStyles';
import type { FeedPost } from '@/feed/records';
import type { ProfileState } from '@/store/slices/profile';
import { image } from '@/theme/images';

interface FeedListProps {
  ref: Ref<FlatList<FeedPost>>;
  posts: FeedPost[];
  setPosts: Dispatch<SetStateAction<FeedPost[]>>;
  hasNextPage: boolean;
  refreshing: boolean;
  /** Whether the server gave the list; until then an empty list says nothing. */
  answered: boolean;
  onRefresh: (quietly?: boolean) => void;
  onEndReached: () => void;
  profileData: ProfileState;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A stable _id lets a card keep its identity when posts are added in front of it; two posts with
 * the same _id would clash as React keys.
 */
const keyExtractor = (post: FeedPost) => post._id;

function NoPosts() {
  return (
    <View style={postStyles.center}>
      <Text style={postStyles.subtitle}>No posts yet</Text>
    </View>
  );
}

/** The feed: a bounded window of cards, so a long scroll costs no more than a short one. */
export function FeedList({
  ref,
  posts,
  setPosts,
  hasNextPage,
  refreshing,
  answered,
  onRefresh,
  onEndReached,
  profileData,
  navigation,
}: FeedListProps) {
  // Kept between renders because a new renderItem makes FlatList render its rows again. Posts is
  // no dependency, since each item arrives as an argument.
  const renderItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item, index }) => (
      <PostListItem
        item={item}
        index={index}
        profileData={profileData}
        navigation={navigation}
        setData={setPosts}
        callBackReload={onRefresh}
      />
    ),
    [profileData, navigation, setPosts, onRefresh],
  );
  // Passes no argument on, so quietly stays undefined for a pull.
  const pullToRefresh = useCallback(() => onRefresh(), [onRefresh]);

  // With windowSize 7, about three list heights of cards stay mounted on either side of the
  // visible one; a threshold of 2 calls onEndReached while two heights are still left to scroll.
  return (
    <FlatList
      ref={ref}
      testID="feed-list"
      data={posts}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews
      onEndReachedThreshold={2}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={answered ? NoPosts : null}
      ListFooterComponent={
        hasNextPage ? (
          <View style={postStyles.footer}>
            <Image testID="feed-loading" source={image.loading} style={styles.loader} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // Lets the empty text sit halfway down the list.
  content: { flexGrow: 1 },
  loader: { width: 40, height: 40 },
});
