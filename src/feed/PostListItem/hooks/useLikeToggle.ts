import { useCallback, useRef, useState } from 'react';

import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getDirect } from '@/services/request';

import { ERROR_TAG, likedAtStart, likeUrl, withLiked } from '../rules';
import type { PostListItemProps } from '../types';
import { useLatest } from './useLatest';

type LikeOptions = Pick<PostListItemProps, 'item' | 'detailScreen' | 'setData'>;

export interface LikeToggle {
  isliked: boolean;
  toggleLike: () => Promise<void>;
}

/**
 * The heart: it turns at once and sends the like or unlike. A refused or failed request turns
 * it back, unless a later press has changed it since; an accepted one is written into the list
 * as the list stands then.
 */
export function useLikeToggle({ item, detailScreen = false, setData }: LikeOptions): LikeToggle {
  const [isliked, setIsliked] = useState(() => likedAtStart(item));
  // Two quick presses must see each other's state before React has drawn the first.
  const current = useRef(isliked);
  const presses = useRef(0);
  const store = useLatest(setData);
  const postId = item._id;

  const toggleLike = useCallback(async () => {
    const before = current.current;
    const liked = !before;
    const press = ++presses.current;
    current.current = liked;
    setIsliked(liked);

    const turnBack = () => {
      if (press !== presses.current) return;
      current.current = before;
      setIsliked(before);
    };
    const url = likeUrl(postId, liked);
    let answer: SuccessEnvelope | undefined;
    try {
      answer = (await getDirect<SuccessEnvelope>(url)).data;
    } catch {
      throwKnownError(ERROR_TAG + url);
      turnBack();
      return;
    }
    if (!isSuccess(answer)) {
      turnBack();
      return;
    }
    if (!detailScreen) store.current?.((posts) => withLiked(posts, postId, liked));
  }, [postId, detailScreen, store]);

  return { isliked, toggleLike };
}
