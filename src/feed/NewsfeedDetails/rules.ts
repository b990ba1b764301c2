import { type Profile } from '@/profile/records';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import type { ApiResponse } from '@/services/request';

import { readComment, readListIn, readPost, type FeedPost, type PostComment } from '../records';

export const ERROR_TAG = 'Scr-NewsFeedDetails: ';
export const COMMENT_PLACEHOLDER = 'Write a comment';
/** Under a comment whose sending failed or was refused. */
export const NOT_SENT = 'Not sent';

export type Reading<T> =
  | { kind: 'accepted'; value: T }
  | { kind: 'refused'; error?: string }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed' };

/**
 * Judges an answer of the request helpers: accepted when `success` is true or 1 and `pick` finds
 * its record in `data`. An error status with a JSON body is a refusal like any other.
 */
export function readAnswer<T>(
  response: ApiResponse<unknown> | undefined,
  pick: (data: unknown) => T | undefined,
): Reading<T> {
  // The helpers hand a body that is not JSON on as its raw text.
  if (response === undefined || typeof response.data === 'string') return { kind: 'failed' };
  const envelope = response.data as SuccessEnvelope | null;
  const value = isSuccess(envelope) ? pick(envelope?.data) : undefined;
  if (value === undefined) return { kind: 'refused', error: envelope?.error };
  return { kind: 'accepted', value };
}

/** The post of a post answer's `data`, when it can be drawn. */
export const postOf = readPost;

/** The list of a comment answer's `data` `comments`, without the comments that cannot be drawn. */
export function commentsOf(data: unknown): PostComment[] | undefined {
  return readListIn(data, 'comments', readComment);
}

/** The post with these comments and no count: the card then shows them all and no count line. */
export function withComments(post: FeedPost, comments: PostComment[]): FeedPost {
  return { ...post, comments: { comments } };
}

/** The comments of an accepted add answer that were not shown when the comment was sent. */
export function savedSince(answer: PostComment[], shownBefore: FeedPost): PostComment[] {
  const shown = new Set(shownBefore.comments?.comments?.map((comment) => comment._id));
  return answer.filter((comment) => !shown.has(comment._id));
}

/**
 * The post with a loaded comment list. What the load could not know stays at the end: comments
 * saved since it was asked for, then the comment shown while it is sent (or left unsent).
 */
export function withLoaded(
  post: FeedPost,
  loaded: PostComment[],
  saved: PostComment[],
  localId: string | undefined,
): FeedPost {
  const known = new Set(loaded.map((comment) => comment._id));
  const shown = localId === undefined ? undefined : post.comments?.comments;
  const local = shown?.filter((comment) => comment._id === localId) ?? [];
  const missing = saved.filter((comment) => !known.has(comment._id));
  return withComments(post, [...loaded, ...missing, ...local]);
}

/** The comment shown at once while its text is on its way, as written by the signed-in user. */
export function sendingComment(
  text: string,
  profile: Profile | null,
  id: string,
  now: Date,
): PostComment {
  return {
    _id: id,
    createdAt: now.toISOString(),
    text,
    user: {
      _id: profile?._id ?? '',
      profile_pic: profile?.profile_pic,
      username: profile?.username,
    },
  };
}

/**
 * The post with `comment` at the end of its comments; the count stays with a list it joins. A
 * comment left unsent before gives way: the composer still holds its text, which this one carries.
 */
export function withSending(
  post: FeedPost,
  comment: PostComment,
  unsentId: string | undefined,
): FeedPost {
  const shown = post.comments?.comments;
  if (!Array.isArray(shown)) return withComments(post, [comment]);
  const kept = shown.filter((entry) => entry._id !== unsentId);
  return { ...post, comments: { ...post.comments, comments: [...kept, comment] } };
}

/** Whether the last comment shown is the one whose sending failed. */
export function endsWithUnsent(post: FeedPost, unsentId: string | undefined): boolean {
  return unsentId !== undefined && post.comments?.comments?.at(-1)?._id === unsentId;
}
