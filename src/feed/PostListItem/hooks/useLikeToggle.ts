import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { likeUrl } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getDirect } from '@/services/request';

import { likedAtStart } from '../../postRules';
import { inTurnForPost } from '../likeQueue';
import { ERROR_TAG, withLiked } from '../rules';
import type { PostListItemProps } from '../types';

type LikeOptions = Pick<PostListItemProps, 'item' | 'detailScreen' | 'setData'>;

export interface LikeToggle {
  isliked: boolean;
  toggleLike: () => Promise<void>;
}

/**
 * The heart: it turns at once, and its like or unlike goes out after the post's earlier ones
 * have been answered. Once the last press is answered the heart shows what the server last
 * took; an accepted change is written into the list as the list stands then.
 */
export function useLikeToggle({ item, detailScreen = false, setData }: LikeOptions): LikeToggle {
  const [isliked, setIsliked] = useState(() => likedAtStart(item));
  // Two quick presses must see each other's state before React has drawn the first.
  const shown = useRef(isliked);
  // What the server last took: a refused or failed last press turns the heart back to it.
  const confirmed = useRef(isliked);
  const presses = useRef(0);
  const store = useLatest(setData);
  const postId = item._id;

  const toggleLike = useCallback(() => {
    const liked = !shown.current;
    const press = ++presses.current;
    shown.current = liked;
    setIsliked(liked);

    return inTurnForPost(postId, async () => {
      const url = likeUrl(postId, liked);
      let answer: SuccessEnvelope | undefined;
      try {
        answer = (await getDirect<SuccessEnvelope>(url)).data;
      } catch {
        throwKnownError(ERROR_TAG + url);
      }
      if (isSuccess(answer)) {
        confirmed.current = liked;
        if (!detailScreen) store.current?.((posts) => withLiked(posts, postId, liked));
      }
      // A later press is still in line; its answer settles the heart.
      if (press !== presses.current) return;
      shown.current = confirmed.current;
      setIsliked(confirmed.current);
    });
  }, [postId, detailScreen, store]);

  return { isliked, toggleLike };
}
