import type { FastifyInstance } from 'fastify';

/** The sport list, the profile form and the favourite sports. */
export function registerProfileUpdateRoutes(_app: FastifyInstance): void {}
