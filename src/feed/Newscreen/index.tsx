/*
 * Draws the Home tab by joining hooks: one holds the posts and their paging, and the others start
 * app-wide work, store the user's id and reload the feed on demand. The startup hook calls
 * loadFirstPage once after mount, and that load ends the spinner, since feed.loading starts true
 * and falls when a load is answered, even by a failure. The spinner and the list take turns while
 * the header stays mounted.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { ProgressBar } from '@/account/ProgressBar';
import { useEntryRouter } from '@/app/links/useEntryRouter';
import type { TabScreenProps } from '@/app/navigation/types';
import { postStyles } from '@/feed/postStyles';
import type { FeedPost } from '@/feed/records';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { FeedList } from './components/FeedList';
import { MyHeader } from './components/MyHeader';
import { useFeed } from './hooks/useFeed';
import { useStartupDuties } from './hooks/useStartupDuties';
import { useReloadOnDemand, useSignedInIdWriter } from './hooks/useStoreFollowers';

/** The Home tab: the header, the paged feed, and the duties of a freshly signed-in app. */
export function Newscreen({ navigation }: TabScreenProps<'Newscreen'>) {
  const { background } = useTheme().colors;
  const profileData = useAppSelector((state) => state.getProfile);
  const list = useRef<FlatList<FeedPost>>(null);
  const router = useEntryRouter(navigation);
  const feed = useFeed(navigation);
  const { get_feedPost, onRefresh } = feed;

  const scrollToTop = useCallback(() => {
    // While the spinner is shown there is no list and the ref is null, so a call then does
    // nothing.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const loadFirstPage = useCallback(() => void get_feedPost(1), [get_feedPost]);
  // The startup effect runs once and keeps the callbacks of the first render. scrollToTop still
  // finds the current list because it reads the ref when called.
  const wizardMounted = useStartupDuties({ navigation, loadFirstPage, scrollToTop, router });
  useSignedInIdWriter();
  useReloadOnDemand(onRefresh);

  return (
    <View testID="newscreen" style={[postStyles.container, { backgroundColor: background }]}>
      <MyHeader navigation={navigation} />
      {feed.loading ? (
        <View style={postStyles.center}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <FeedList
          ref={list}
          posts={feed.posts}
          setPosts={feed.setPosts}
          hasNextPage={feed.hasNextPage}
          refreshing={feed.refreshing}
          answered={feed.answered}
          onRefresh={onRefresh}
          onEndReached={feed.onEndReached}
          profileData={profileData}
          navigation={navigation}
        />
      )}
      {wizardMounted && <ProgressBar showPopUp />}
    </View>
  );
}
