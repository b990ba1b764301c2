import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import type { SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getDirect } from '@/services/request';

import {
  addCommentUrl,
  commentsOf,
  commentsUrl,
  readAnswer,
  type Reading,
} from '../../NewsfeedDetails/rules';
import { useLatest } from '../../PostListItem/hooks/useLatest';
import { refusalText } from '../../PostListItem/rules';
import type { PostComment } from '../../records';
import { sendComment } from '../requests';
import { ERROR_TAG, isCommentTaken } from '../rules';

export interface CommentList {
  data: PostComment[];
  /** Until a list has come; a refused list keeps it turning. */
  loading: boolean;
  comment: string;
  setComment: (text: string) => void;
  addEmoji: (emoji: string) => void;
  /** "Post": the text goes as typed. */
  post: () => void;
}

export function useComments(postId: string): CommentList {
  const [data, setData] = useState<PostComment[]>([]);
  const [loading, setLoading] = useState(true);
  const [comment, setComment] = useState('');
  const typed = useLatest(comment);
  const postOnce = useSingleFlight();

  const load = useCallback(async () => {
    const url = commentsUrl(postId);
    let reading: Reading<PostComment[]>;
    try {
      reading = readAnswer(await getDirect(url), commentsOf);
    } catch {
      setLoading(false);
      throwKnownError(ERROR_TAG + url);
      return;
    }
    if (reading.kind !== 'accepted') return;
    setData(reading.value);
    setLoading(false);
  }, [postId]);

  useEffect(() => {
    void (async () => {
      await load();
    })();
  }, [load]);

  const addEmoji = useCallback((emoji: string) => setComment((text) => text + emoji), []);

  const post = useCallback(() => {
    void postOnce(async () => {
      const text = typed.current;
      const url = addCommentUrl(postId);
      let answer: SuccessEnvelope | null;
      try {
        answer = await sendComment(url, text);
      } catch {
        throwKnownError(ERROR_TAG + url);
        return;
      }
      if (!isCommentTaken(answer)) {
        dialogs.alert(refusalText(answer?.error));
        return;
      }
      // What was typed while the comment was on its way stays.
      setComment((current) => (current === text ? '' : current));
      await load();
    });
  }, [postOnce, typed, postId, load]);

  return { data, loading, comment, setComment, addEmoji, post };
}
