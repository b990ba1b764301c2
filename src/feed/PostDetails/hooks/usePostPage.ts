import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { getApi, getDirect } from '@/services/request';
import { deviceStorage } from '@/services/storage';

import { postOf, readAnswer } from '../../NewsfeedDetails/rules';
import { useLatest } from '../../PostListItem/hooks/useLatest';
import { likedAtStart, likeUrl } from '../../PostListItem/rules';
import type { FeedPost } from '../../records';
import { postDetailUrl, withLike } from '../rules';

export interface PostPage {
  /** The signed-in user's id, as the Home screen stored it. */
  userId: string | undefined;
  loading: boolean;
  /** Missing until the post has loaded, and for good when it did not. */
  data: FeedPost | undefined;
  toggleLike: () => void;
}

/** The post by its id, loaded once; nothing here is reported, a failure leaves the header alone. */
export function usePostPage(postId: string): PostPage {
  const [userId, setUserId] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<FeedPost>();
  const shown = useLatest(data);
  const likeOnce = useSingleFlight();

  useEffect(() => {
    void (async () => {
      setUserId((await deviceStorage.get('id').catch(() => null)) ?? undefined);
      const response = await getApi(postDetailUrl(postId)).catch(() => undefined);
      const reading = readAnswer(response, postOf);
      if (reading.kind === 'accepted') setData(reading.value);
      setLoading(false);
    })();
  }, [postId]);

  // The heart turns only once the server has taken the change; a tap while one runs is dropped.
  const toggleLike = useCallback(() => {
    void likeOnce(async () => {
      const post = shown.current;
      if (!post) return;
      const liked = !likedAtStart(post);
      let answer: SuccessEnvelope | undefined;
      try {
        answer = (await getDirect<SuccessEnvelope>(likeUrl(post._id, liked))).data;
      } catch {
        return;
      }
      if (isSuccess(answer)) setData((current) => current && withLike(current, liked));
    });
  }, [likeOnce, shown]);

  return { userId, loading, data, toggleLike };
}
