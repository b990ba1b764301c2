import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { addCommentUrl, commentsUrl, postByIdUrl } from '@/services/api';
import { readAnswer, type Reading } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getApi, postApi } from '@/services/request';
import { useLatestRequest } from '@/services/useLatestRequest';
import { useAppSelector } from '@/store/hooks';

import { commentsOf, type FeedPost, type PostComment, readPost } from '../../records';
import {
  endsWithUnsent,
  ERROR_TAG,
  savedSince,
  sendingComment,
  withComments,
  withLoaded,
  withSending,
} from '../rules';

export interface ShownPost {
  /** The screen's own copy: the record passed in as `item` is never changed. */
  post: FeedPost;
  text: string;
  setText: (text: string) => void;
  /** Whether the last comment shown is one whose sending failed or was refused. */
  endsUnsent: boolean;
  loadComments: () => void;
  sendComment: () => void;
}

/**
 * The post, loaded again after the first drawing with its comments, and the comment composer.
 * `onCommentShown` is called once a comment being sent has been added at the end.
 */
export function useShownPost(item: FeedPost, onCommentShown: () => void): ShownPost {
  const profile = useAppSelector((state) => state.getProfile.data);
  const [post, setPost] = useState(item);
  const [text, setText] = useState('');
  const [unsentId, setUnsentId] = useState<string>();
  const latest = useLatest({ post, text, profile, onCommentShown });
  const sentCount = useRef(0);
  // The comment shown here that the server has not saved: on its way, or left unsent.
  const localId = useRef<string | undefined>(undefined);
  // What the add answers brought beyond what showed, oldest first.
  const saved = useRef<PostComment[]>([]);
  const askPost = useLatestRequest();
  // A later load answers for the screen; an earlier one's list may be older than what shows.
  const askComments = useLatestRequest();
  const sendOne = useSingleFlight();
  const postId = item._id;

  const fetchComments = useCallback(() => {
    const savedBefore = saved.current.length;
    const url = commentsUrl(postId);
    return askComments(
      async (signal) =>
        readAnswer(await getApi(url, { signal }).catch(() => undefined), commentsOf),
      (reading) => {
        if (reading.kind === 'failed') throwKnownError(ERROR_TAG + url);
        if (reading.kind !== 'accepted') return;
        const since = saved.current.slice(savedBefore);
        const local = localId.current;
        setPost((shown) => withLoaded(shown, reading.value, since, local));
      },
    );
  }, [askComments, postId]);

  useEffect(() => {
    const url = postByIdUrl(postId);
    void askPost(
      async (signal) => readAnswer(await getApi(url, { signal }).catch(() => undefined), readPost),
      async (reading) => {
        if (reading.kind === 'failed') throwKnownError(ERROR_TAG + url);
        if (reading.kind !== 'accepted') return;
        setPost(reading.value);
        await fetchComments();
      },
    );
  }, [askPost, postId, fetchComments]);

  const loadComments = useCallback(() => void fetchComments(), [fetchComments]);

  const sendComment = useCallback(() => {
    void sendOne(async () => {
      const { post: shownBefore, text: typed, profile: me } = latest.current;
      const comment = sendingComment(typed, me, `sending-${++sentCount.current}`, new Date());
      const unsent = localId.current;
      localId.current = comment._id;
      setPost((shown) => withSending(shown, comment, unsent));
      setUnsentId(undefined);
      latest.current.onCommentShown();

      const url = addCommentUrl(postId);
      let reading: Reading<PostComment[]>;
      try {
        reading = readAnswer(await postApi(url, { text: typed }, true), commentsOf);
      } catch {
        reading = { kind: 'failed' };
      }
      if (reading.kind === 'accepted') {
        const comments = reading.value;
        localId.current = undefined;
        saved.current.push(...savedSince(comments, shownBefore));
        // What was typed while the comment was on its way stays.
        setText((current) => (current === typed ? '' : current));
        setPost((shown) => withComments(shown, comments));
        return;
      }
      if (reading.kind === 'failed') throwKnownError(ERROR_TAG + url);
      setUnsentId(comment._id);
    });
  }, [sendOne, latest, postId]);

  return {
    post,
    text,
    setText,
    endsUnsent: endsWithUnsent(post, unsentId),
    loadComments,
    sendComment,
  };
}
