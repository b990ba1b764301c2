/*
 * Serves a single post with its comments and likers, and takes new comments. Each route looks the
 * post up first and answers the same refusal when it is missing, before reading any other input.
 * Stored comments and liker ids are turned into public records only when answering, so the store
 * keeps user ids and not copies of profiles.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredPost } from './fixtures';
import { POST_NOT_FOUND } from './postActions';
import { postUser, publicComment, publicPost } from './records';
import { findPost } from './store';

export const COMMENT_TEXT_REQUIRED = 'Comment text is required';

type IdParams = { Params: { id: string } };

/**
 * Used for reading and after adding, so both answers have the same shape. Reported comments stay
 * in the store and are left out here, which means the answer can be shorter than `post.comments`.
 */
function activeComments(request: FastifyRequest, post: StoredPost) {
  return post.comments
    .filter((comment) => comment.status === 'active')
    .map((comment) => publicComment(request, request.world, comment));
}

/** A post by id, its comments and its likes. A post that is not active is not found. */
export function registerPostDetailRoutes(app: FastifyInstance): void {
  // Two paths, one handler: a change to the answer reaches both.
  for (const path of ['/v2/post/get_post_details/:id', '/api/post/get_post_details/:id']) {
    app.get<IdParams>(path, async (request) => {
      const post = findPost(request.world.feed, request.params.id);
      if (!post) return { success: false, error: POST_NOT_FOUND };
      return { success: true, data: publicPost(request, post, request.user) };
    });
  }

  app.get<IdParams>('/api/post/get_comment/:id', async (request) => {
    const post = findPost(request.world.feed, request.params.id);
    if (!post) return { success: false, error: POST_NOT_FOUND };
    return { success: true, data: { comments: activeComments(request, post) } };
  });

  app.post<IdParams & { Body: { text?: unknown } | undefined }>(
    '/api/post/add_comment/:id',
    async (request) => {
      const post = findPost(request.world.feed, request.params.id);
      if (!post) return { success: false, error: POST_NOT_FOUND };
      const text = request.body?.text;
      // Trimming serves only this check, and the text is stored as it was sent. A missing body
      // gives undefined and is refused here too.
      if (typeof text !== 'string' || text.trim() === '') {
        return { success: false, error: COMMENT_TEXT_REQUIRED };
      }
      // Written now, so appending keeps the list in the order of `createdAt`.
      post.comments.push({
        _id: `c-${randomUUID()}`,
        userId: request.user._id,
        text,
        createdAt: new Date().toISOString(),
        status: 'active',
      });
      // Answers the whole list again and not just the new comment, so comments added by others in
      // the meantime are included.
      return { success: true, data: { comments: activeComments(request, post) } };
    },
  );

  app.get<IdParams>('/api/post/get_likes/:id', async (request) => {
    const post = findPost(request.world.feed, request.params.id);
    if (!post) return { success: false, error: POST_NOT_FOUND };
    // Keeps the order of `likedBy` and gives one entry per id. An id without an account is still
    // listed, marked as deleted, so the list is as long as the number of stored likes.
    return {
      success: true,
      data: { likes: post.likedBy.map((id) => postUser(request, request.world, id)) },
    };
  });
}
