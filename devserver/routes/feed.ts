/*
 * Answers the feed from the world's posts: those the asking user may not see are dropped before
 * paging, so they take no place on a page.
 */
import type { FastifyInstance } from 'fastify';

import { docsPage, type PageQuery } from '../paging';
import { isVisibleTo, publicPost } from '../posts';

export function registerFeedRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: PageQuery }>('/v2/post/my_feeds', async (request) => {
    const visible = request.world.posts.filter((post) =>
      isVisibleTo(request.world, post, request.user),
    );
    return docsPage(visible, request.query, (post) => publicPost(request, post, request.user));
  });
}
