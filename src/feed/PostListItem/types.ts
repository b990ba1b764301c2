import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProfileState } from '@/store/slices/profile';

import type { FeedPost } from '../records';

export interface PostListItemProps {
  item: FeedPost;
  index: number;
  /** The store's profile slice; its `data` is the signed-in user. */
  profileData: ProfileState;
  /** Any screen's navigation: the card opens main-stack routes through `navigateTo`. */
  navigation: NavigationProp<ParamListBase>;
  /** List mode: takes a like's change of the list, made to the list as it stands then. */
  setData?: (update: (posts: FeedPost[]) => FeedPost[]) => void;
  /** Called with true after a post or comment was deleted or reported, or an author blocked. */
  callBackReload?: (quietly: boolean) => void;
  detailScreen?: boolean;
  /** Detail mode: called after a comment was deleted or reported. */
  callBackRecallComments?: () => void;
}
