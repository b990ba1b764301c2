import type { FastifyInstance } from 'fastify';

/** Likes, deletion, reports and blocks of posts, authors and comments. */
export function registerPostActionRoutes(_app: FastifyInstance): void {}
