import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { likeUrl, postDetailUrl } from '@/services/api';
import { isSuccess, readAnswer, type SuccessEnvelope } from '@/services/envelopes';
import { getApi, getDirect } from '@/services/request';
import { deviceStorage } from '@/services/storage';
import { useRemote } from '@/services/useRemote';

import { likedAtStart } from '../../postRules';
import { type FeedPost, readPost } from '../../records';
import { withLike } from '../rules';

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
  const [userIdRead, setUserIdRead] = useState(false);
  const url = postDetailUrl(postId);
  const page = useRemote({
    key: url,
    // Asked once the signed-in user is known, so the author row knows whose post it is.
    enabled: userIdRead,
    ask: async (signal) =>
      readAnswer(await getApi(url, { signal }).catch(() => undefined), readPost),
  });
  const { data, update } = page;
  const shown = useLatest(data);
  const likeOnce = useSingleFlight();

  useEffect(() => {
    void (async () => {
      setUserId((await deviceStorage.get('id').catch(() => null)) ?? undefined);
      setUserIdRead(true);
    })();
  }, []);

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
      if (isSuccess(answer)) update((current) => withLike(current, liked));
    });
  }, [likeOnce, shown, update]);

  return { userId, loading: page.ended === undefined, data, toggleLike };
}
