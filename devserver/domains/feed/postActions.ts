/*
 * Holds the routes that like, unlike, delete and report posts, and that delete or report comments.
 * Each handler finds the post first, then checks who is asking where that matters, and only then
 * changes the stored record in place. Deleting or reporting a post marks it and leaves it in the
 * list, whereas deleting a comment really removes it.
 */
import type { FastifyInstance } from 'fastify';

import type { StoredPost } from './fixtures';
import { findPost } from './store';

export const POST_LIKED = 'Post liked successfully';
export const POST_UNLIKED = 'Post unliked successfully';
export const POST_DELETED = 'Post deleted successfully';
export const POST_REPORTED = 'Post reported successfully';
export const COMMENT_DELETED = 'Comment deleted successfully';
export const COMMENT_REPORTED = 'Comment reported successfully';

/**
 * Shared with the composer and detail routes, so all of them word a missing post alike.
 */
export const POST_NOT_FOUND = 'Post not found';
export const NOT_YOUR_POST = 'You can only delete your own posts';
export const OWN_POST_REPORT = 'You can not report your own post';
export const COMMENT_NOT_FOUND = 'Comment not found';
export const NOT_YOUR_COMMENT = 'You can not delete this comment';

type IdParams = { Params: { id: string } };

interface CommentBody {
  commentId?: unknown;
  postId?: unknown;
  status?: unknown;
}

/**
 * Removes the user first and then appends them if wanted, so an id is never there twice. Liking
 * `['fan-1']` as `u-player-1` twice gives `['fan-1', 'u-player-1']` both times, and unliking
 * without a like changes nothing. Liking again moves the user to the end.
 */
function setLiked(post: StoredPost, userId: string, liked: boolean): void {
  const others = post.likedBy.filter((id) => id !== userId);
  post.likedBy = liked ? [...others, userId] : others;
}

/** Likes, deletion and reports of posts and comments. */
export function registerPostActionRoutes(app: FastifyInstance): void {
  // Both routes share one handler and differ only in the flag and message. `as const` keeps each
  // row a tuple, so `liked` stays a boolean when destructured.
  for (const [path, liked, message] of [
    ['/api/post/like_posts/:id', true, POST_LIKED],
    ['/api/post/unlike_posts/:id', false, POST_UNLIKED],
  ] as const) {
    app.get<IdParams>(path, async (request) => {
      const post = findPost(request.world.feed, request.params.id);
      // The refusal text goes under `message` here, where the other routes of this file use
      // `error`; the tests expect the difference.
      if (!post) return { success: false, message: POST_NOT_FOUND };
      setLiked(post, request.user._id, liked);
      return { success: true, message };
    });
  }

  app.delete<IdParams>('/api/post/delete_post/:id', async (request) => {
    const post = findPost(request.world.feed, request.params.id);
    if (!post) return { success: false, error: POST_NOT_FOUND };
    if (post.authorId !== request.user._id) return { success: false, error: NOT_YOUR_POST };
    // The post keeps its place in the list, and its status alone makes later lookups miss it.
    post.status = 'deleted';
    return { success: true, message: POST_DELETED };
  });

  app.delete<IdParams>('/api/post/report/:id', async (request) => {
    const post = findPost(request.world.feed, request.params.id);
    if (!post) return { success: false, error: POST_NOT_FOUND };
    const viewer = request.user._id;
    if (post.authorId === viewer) return { success: false, error: OWN_POST_REPORT };
    // Keeps each reporter in the list once. A repeated report still answers with success.
    if (!post.reportedBy.includes(viewer)) post.reportedBy.push(viewer);
    return { success: true, message: POST_REPORTED };
  });

  app.post<{ Body: CommentBody | undefined }>('/v2/post/delete_comment/', async (request) => {
    // A request without a body then has no `postId` and ends as a missing post, not as an
    // exception.
    const { commentId, postId, status } = request.body ?? {};
    const post = typeof postId === 'string' ? findPost(request.world.feed, postId) : undefined;
    if (!post) return { success: false, error: POST_NOT_FOUND };
    // A reported comment counts as not found, so it can be neither reported again nor deleted. An
    // id that is not a string matches nothing under `===`.
    const comment = post.comments.find(
      (candidate) => candidate._id === commentId && candidate.status === 'active',
    );
    if (!comment) return { success: false, error: COMMENT_NOT_FOUND };
    // This must stay ahead of the ownership check, because any user may report a comment. Any
    // other `status` value means deletion.
    if (status === 'reported') {
      comment.status = 'reported';
      return { success: true, message: COMMENT_REPORTED };
    }
    const viewer = request.user._id;
    if (comment.userId !== viewer && post.authorId !== viewer) {
      return { success: false, error: NOT_YOUR_COMMENT };
    }
    // Compares by object, not by id, so exactly the comment found above is dropped.
    post.comments = post.comments.filter((candidate) => candidate !== comment);
    return { success: true, message: COMMENT_DELETED };
  });
}
