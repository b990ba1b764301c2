import type { FastifyInstance } from 'fastify';

import { isVisibleTo, publicPost } from '../posts';

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function registerFeedRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { limit?: string; page?: string } }>(
    '/v2/post/my_feeds',
    async (request) => {
      const limit = positiveInteger(request.query.limit, 10);
      const page = positiveInteger(request.query.page, 1);
      const visible = request.world.posts.filter((post) =>
        isVisibleTo(request.world, post, request.user),
      );
      const docs = visible
        .slice((page - 1) * limit, page * limit)
        .map((post) => publicPost(request, post, request.user));
      return {
        success: true,
        data: {
          docs,
          totalDocs: visible.length,
          limit,
          page,
          hasNextPage: page * limit < visible.length,
        },
      };
    },
  );
}
