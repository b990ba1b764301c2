import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import type { FeedPost } from '@/feed/records';
import { feedUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { getDirect } from '@/services/request';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { useLatestRequest } from '@/services/useLatestRequest';

import {
  FEED_ERROR_TAG,
  mergePage,
  PAGE_SIZE,
  readFeedAnswer,
  SESSION_EXPIRED,
  type FeedAnswer,
} from '../rules';

export interface Feed {
  posts: FeedPost[];
  setPosts: Dispatch<SetStateAction<FeedPost[]>>;
  hasNextPage: boolean;
  /** Until the first feed request has ended. */
  loading: boolean;
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /** Whether the list is one the server gave: only then does an empty list mean no posts. */
  answered: boolean;
  get_feedPost: (page: number) => Promise<void>;
  /** Loads page 1 again; the spinner shows unless `quietly`. */
  onRefresh: (quietly?: boolean) => void;
  onEndReached: () => void;
}

export function useFeed(navigation: NavigationProp<ParamListBase>): Feed {
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState(false);
  // Loads overlap (a pull while a later page is on its way): only the answer to the load asked
  // last is applied, so a late answer can neither put a page back twice nor out of order.
  const ask = useLatestRequest();
  const waiting = useRef(false);
  // The page the shown list ends with: a page that failed is asked for again, not skipped.
  const shownPage = useRef(0);

  const get_feedPost = useCallback(
    (page: number) => {
      waiting.current = true;
      const url = feedUrl(page, PAGE_SIZE);
      return ask(
        async (signal): Promise<FeedAnswer | 'failed'> => {
          try {
            return readFeedAnswer(await getDirect(url, { signal }));
          } catch {
            return 'failed';
          }
        },
        async (answer) => {
          waiting.current = false;
          setLoading(false);
          setRefreshing(false);
          if (answer === 'failed') {
            throwKnownError(FEED_ERROR_TAG + url);
            return;
          }
          switch (answer.kind) {
            case 'page': {
              const { docs } = answer;
              shownPage.current = page;
              setPosts((shown) => mergePage(shown, docs, page));
              setHasNextPage(answer.hasNextPage);
              setAnswered(true);
              break;
            }
            case 'expired':
              showToast(SESSION_EXPIRED);
              await secureStorage.remove('token');
              navigateTo(navigation, 'Login');
              break;
            case 'refused':
              showAlertMessage(answer.message, 'error');
              break;
          }
        },
      );
    },
    [ask, navigation],
  );

  const onRefresh = useCallback(
    (quietly?: boolean) => {
      if (!quietly) setRefreshing(true);
      void get_feedPost(1);
    },
    [get_feedPost],
  );

  const onEndReached = useCallback(() => {
    // One page at a time: the next is known only once this one has answered.
    if (!hasNextPage || waiting.current) return;
    void get_feedPost(shownPage.current + 1);
  }, [hasNextPage, get_feedPost]);

  return {
    posts,
    setPosts,
    hasNextPage,
    loading,
    refreshing,
    answered,
    get_feedPost,
    onRefresh,
    onEndReached,
  };
}
