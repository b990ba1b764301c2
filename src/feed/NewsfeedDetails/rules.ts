import type { Profile } from '@/profile/records';

import type { FeedPost, PostComment } from '../records';

export const ERROR_TAG = 'Scr-NewsFeedDetails: ';
export const COMMENT_PLACEHOLDER = 'Write a comment';
/** Under a comment whose sending failed or was refused. */
export const NOT_SENT = 'Not sent';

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
