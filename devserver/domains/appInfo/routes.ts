import type { FastifyInstance } from 'fastify';

type VersionCheckBody = { version_ios?: unknown; version_android?: unknown } | undefined;

/** The app's own checks: its remote configuration and whether this version must update. */
export function registerAppInfoRoutes(app: FastifyInstance): void {
  // Asked before anyone has signed in, so it needs no session.
  app.post<{ Body: VersionCheckBody }>(
    '/v2/users/checkversion',
    { config: { public: true } },
    async (request, reply) => {
      const { version_ios, version_android } = request.body ?? {};
      if (typeof version_ios !== 'string' && typeof version_android !== 'string') {
        return reply
          .code(422)
          .send({ success: false, message: 'version_ios or version_android is required' });
      }
      const update = request.world.appInfo.appUpdate;
      if (!update) return { success: false, message: 'You are using the latest version' };
      return { success: true, message: update.message, data: { is_mandorty: update.is_mandorty } };
    },
  );
}
