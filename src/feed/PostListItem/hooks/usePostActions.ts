/*
 * Carries out the menu actions of a post and its comments, and opens the share sheet. The `ask`
 * actions put a question first and go on to `send` only after Yes. `send` drops a change that is
 * already under way, waits for the answer and hands it to the action's own handler, which either
 * shows the refusal or confirms the change and calls the parent's callbacks.
 */
import { useCallback, useRef } from 'react';

import { useLatest } from '@/controls/useLatest';
import { dialogs } from '@/platform/dialogs';
import { shareSheet } from '@/platform/share';
import { API, blockUrl, deletePostUrl, reportPostUrl, ShareLink } from '@/services/api';
import { isSuccess, refusalText, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { deleteApi, getDirect, postApi, type ApiResponse } from '@/services/request';

import type { PostComment } from '../../records';
import {
  blockedMessage,
  blockQuestion,
  COMMENT_DELETED,
  COMMENT_REPORTED,
  commentBody,
  DELETE_COMMENT_QUESTION,
  ERROR_TAG,
  POST_DELETED,
  POST_REPORTED,
  REPORT_COMMENT_QUESTION,
  REPORT_POST_QUESTION,
  SHARE_MESSAGE,
  type Confirmation,
} from '../rules';
import type { PostListItemProps } from '../types';

type ActionOptions = Pick<PostListItemProps, 'item' | 'callBackReload' | 'callBackRecallComments'>;

export interface PostActions {
  deletePost: () => void;
  askReportPost: () => void;
  askBlockAuthor: () => void;
  askDeleteComment: (comment: PostComment) => void;
  askReportComment: (comment: PostComment) => void;
  sharePost: () => void;
}

/**
 * "No" has no handler, so choosing it sends nothing. `cancelable: false` keeps the dialog up until
 * one of the buttons is pressed.
 */
function confirm({ title, message }: Confirmation, onYes: () => void): void {
  dialogs.alert(
    title,
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** The post's and its comments' menu actions, and sharing. */
export function usePostActions({
  item,
  callBackReload,
  callBackRecallComments,
}: ActionOptions): PostActions {
  // The same change chosen again while it runs is dropped; other changes go their own way.
  const running = useRef<Set<string> | null>(null);
  // An answer can arrive after the parent has rendered again; reading `.current` at that point
  // reaches the callbacks of the day, not those from the time of the press.
  const callbacks = useLatest({ callBackReload, callBackRecallComments });
  const post = useLatest(item);

  /** Sends, reports a failure under the address, and otherwise hands the answer on. */
  const send = useCallback(
    async (
      url: string,
      request: () => Promise<ApiResponse<SuccessEnvelope | undefined>>,
      onAnswer: (answer: SuccessEnvelope) => void,
      change = url,
    ) => {
      // Created on first use, because `useRef(new Set())` would build a set on every render and
      // throw it away.
      running.current ??= new Set();
      const inFlight = running.current;
      // No `await` stands between this check and the `add`, so two quick presses cannot both get
      // through.
      if (inFlight.has(change)) return;
      inFlight.add(change);
      let answer: SuccessEnvelope | undefined;
      try {
        answer = (await request()).data;
      } catch {
        throwKnownError(ERROR_TAG + url);
        // Keeps a failed request away from `onAnswer`, which would otherwise get an empty answer
        // and treat it as a reply from the server.
        return;
      } finally {
        // Runs after success and failure alike, so a failed change can be tried again. Without it
        // the key would block that change for as long as the card is mounted.
        inFlight.delete(change);
      }
      // An answer without a body becomes an empty object, so handlers can read its fields. In the
      // block action, for example, `success` is then undefined and the refusal branch runs.
      onAnswer(answer ?? {});
    },
    [],
  );

  // Sends at once, unlike the `ask` actions; a caller that wants a confirmation has to get it
  // before calling.
  const deletePost = useCallback(() => {
    const url = deletePostUrl(post.current._id);
    void send(
      url,
      () => deleteApi(url),
      (answer) => {
        // Leaves the handler after showing the refusal, so neither the reload nor the success
        // message follows.
        if (!isSuccess(answer)) return dialogs.alert(refusalText(answer.error));
        callbacks.current.callBackReload?.(true);
        showAlertMessage(POST_DELETED, 'success', 'ok');
      },
    );
  }, [send, post, callbacks]);

  const askReportPost = useCallback(() => {
    confirm(REPORT_POST_QUESTION, () => {
      const url = reportPostUrl(post.current._id);
      void send(
        url,
        () => deleteApi(url),
        (answer) => {
          if (!isSuccess(answer)) return dialogs.alert(refusalText(answer.error));
          dialogs.alert(POST_REPORTED);
          callbacks.current.callBackReload?.(true);
        },
      );
    });
  }, [send, post, callbacks]);

  const askBlockAuthor = useCallback(() => {
    // Taken once, before the question, so that the question, the request and the closing message
    // all concern the same person even if the item changes while the dialog is open.
    const author = post.current.by;
    confirm(blockQuestion(author.username), () => {
      const url = blockUrl(author._id);
      void send(
        url,
        () => getDirect(url),
        // Any true value of `success` counts here.
        (answer) => {
          if (!answer.success) return dialogs.alert(refusalText(answer.message));
          callbacks.current.callBackReload?.(true);
          dialogs.alert('', blockedMessage(author.username), [{ text: 'Okay' }]);
        },
      );
    });
  }, [send, post, callbacks]);

  // Deleting and reporting share one address and differ in the `report` flag given to
  // `commentBody`. The address therefore cannot serve as the key, and the comment's id is used:
  // changes to comments 1 and 2 run side by side, while reporting comment 1 during its deletion is
  // dropped.
  const changeComment = useCallback(
    (comment: PostComment, report: boolean) => {
      const body = commentBody(comment, post.current, report);
      void send(
        API.DELETE_COMMENT,
        () => postApi(API.DELETE_COMMENT, body, true),
        (answer) => {
          if (!isSuccess(answer)) return dialogs.alert(refusalText(answer.error));
          showAlertMessage(report ? COMMENT_REPORTED : COMMENT_DELETED, 'success', 'ok');
          callbacks.current.callBackReload?.(true);
          callbacks.current.callBackRecallComments?.();
        },
        `comment ${comment._id}`,
      );
    },
    [send, post, callbacks],
  );

  const askDeleteComment = useCallback(
    (comment: PostComment) => confirm(DELETE_COMMENT_QUESTION, () => changeComment(comment, false)),
    [changeComment],
  );
  const askReportComment = useCallback(
    (comment: PostComment) => confirm(REPORT_COMMENT_QUESTION, () => changeComment(comment, true)),
    [changeComment],
  );

  const sharePost = useCallback(() => {
    void shareSheet.share({ message: SHARE_MESSAGE, url: ShareLink('post', post.current._id) });
  }, [post]);

  return {
    deletePost,
    askReportPost,
    askBlockAuthor,
    askDeleteComment,
    askReportComment,
    sharePost,
  };
}
