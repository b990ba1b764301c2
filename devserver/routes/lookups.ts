import type { FastifyInstance } from 'fastify';

/** The records links and push messages point at, and joining a group by its link. */
export function registerLookupRoutes(_app: FastifyInstance): void {}
