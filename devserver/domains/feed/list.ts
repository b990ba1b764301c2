/*
 * Answers the feed page by page, dropping posts the viewer may not see before the page is cut, so
 * totals count visible posts only.
 */
import type { FastifyInstance } from 'fastify';

import { isVisibleTo, publicPost } from './records';
import { docsPage, type PageQuery } from '../../paging';

export function registerFeedListRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: PageQuery }>('/v2/post/my_feeds', async (request) => {
    const visible = request.world.feed.posts.filter((post) =>
      isVisibleTo(request.world, post, request.user),
    );
    return docsPage(visible, request.query, (post) => publicPost(request, post, request.user));
  });
}
