/*
 * Loads a post's comments and holds the draft of a new one. `useRemote` fetches the list, and
 * `post` sends the draft, clears it on success and reloads. A refused comment is alerted and a
 * failed one reported; both keep the draft.
 */
import { useCallback, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { addCommentUrl, commentsUrl } from '@/services/api';
import { readAnswer, refusalText, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getDirect } from '@/services/request';
import { useRemote } from '@/services/useRemote';

import { commentsOf, type PostComment } from '../../records';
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

/**
 * One shared array, so `data` keeps its identity across renders until a list arrives.
 */
const NONE: PostComment[] = [];

export function useComments(postId: string): CommentList {
  const [comment, setComment] = useState('');
  // Read when the task starts, so `post` need not be rebuilt on every keystroke.
  const typed = useLatest(comment);
  const postOnce = useSingleFlight();
  const url = commentsUrl(postId);
  const list = useRemote({
    key: url,
    // A rejected request becomes a `failed` value instead of a rejection.
    ask: (signal) =>
      getDirect(url, { signal }).then(
        (response) => readAnswer(response, commentsOf),
        () => ({ kind: 'failed' }) as const,
      ),
    reportAs: ERROR_TAG + url,
  });
  const { reload } = list;
  // A failed load ends the wait for good; a refused one leaves it as it was.
  const [waitEnded, setWaitEnded] = useState(false);
  // Set during render; the `!waitEnded` check stops it from repeating endlessly.
  if (list.ended === 'failed' && !waitEnded) setWaitEnded(true);

  const addEmoji = useCallback((emoji: string) => setComment((text) => text + emoji), []);

  const post = useCallback(() => {
    void postOnce(async () => {
      // This copy is both sent and compared afterwards.
      const text = typed.current;
      const addUrl = addCommentUrl(postId);
      let answer: SuccessEnvelope | null;
      try {
        answer = await sendComment(addUrl, text);
      } catch {
        throwKnownError(ERROR_TAG + addUrl);
        return;
      }
      if (!isCommentTaken(answer)) {
        dialogs.alert(refusalText(answer?.error));
        return;
      }
      // What was typed while the comment was on its way stays.
      setComment((current) => (current === text ? '' : current));
      // Awaited inside the task, so another "Post" is dropped until the reload ends.
      await reload();
    });
  }, [postOnce, typed, postId, reload]);

  // After a failure `waitEnded` keeps this false, even if `ended` changes during a reload.
  const loading = list.data === undefined && !waitEnded && list.ended !== 'failed';
  return { data: list.data ?? NONE, loading, comment, setComment, addEmoji, post };
}
