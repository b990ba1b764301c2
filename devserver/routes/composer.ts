import type { FastifyInstance } from 'fastify';

/** Writing and editing posts, and what a business can link to them. */
export function registerComposerRoutes(_app: FastifyInstance): void {}
