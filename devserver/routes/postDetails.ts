import type { FastifyInstance } from 'fastify';

/** A post by id, its comments and its likes. */
export function registerPostDetailRoutes(_app: FastifyInstance): void {}
