import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { heldUntilReleased, releaseHeld, type Fault, type FaultRule } from './core';
import { issueToken } from './domains/account/store';
import { fillNearby, type NearbyCounts } from './domains/activity/nearby';
import type { AppUpdate } from './domains/appInfo/store';
import { fillConversation } from './domains/chat/store';
import { seedDeals } from './domains/commerce/store';
import { createFeedStore } from './domains/feed/store';
import type { World } from './world';

const RELEASE_WAIT_MS = 10_000;

/** Answers a request with a planted fault; false when the fault only delays the real answer. */
export async function answerFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'status':
      reply.code(fault.status).send(fault.body ?? { success: false, message: 'Error' });
      return true;
    case 'body':
      reply.code(200).send(fault.body);
      return true;
    case 'notJson':
      reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html>Bad gateway</html>');
      return true;
    case 'noAnswer':
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    case 'paused':
      await heldUntilReleased(request.world.core);
      return false;
    case 'late':
      request.answerHeld = true;
      return false;
  }
}

/**
 * Test controls, under /__control/<world>: reset the data, plant faults, read the request log,
 * offer an app update, sign a fixture user in directly, set how many posts the feed holds and how
 * many activities and venues lie around the map, fill a conversation, and list and cut the chat
 * connections.
 */
export function registerControl(
  app: FastifyInstance,
  worldNamed: (name: string) => World,
  resetWorld: (name: string) => void,
): void {
  app.post<{ Params: { world: string } }>('/__control/:world/reset', async (request) => {
    releaseHeld(worldNamed(request.params.world).core);
    resetWorld(request.params.world);
    return { ok: true };
  });

  // A request the test has just made the app send may not have reached the server yet: wait for
  // as many as the test expects to be held (for a while) before letting them go.
  app.post<{ Params: { world: string }; Body: { count: number } }>(
    '/__control/:world/release',
    async (request) => {
      const { core } = worldNamed(request.params.world);
      const until = Date.now() + RELEASE_WAIT_MS;
      while (core.held.length < request.body.count && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      const released = core.held.length;
      releaseHeld(core);
      return { released };
    },
  );

  app.post<{ Params: { world: string }; Body: FaultRule }>(
    '/__control/:world/fault',
    async (request) => {
      worldNamed(request.params.world).core.faults.push(request.body);
      return { ok: true };
    },
  );

  app.get<{ Params: { world: string } }>('/__control/:world/requests', async (request) => {
    return worldNamed(request.params.world).core.requests;
  });

  app.post<{ Params: { world: string }; Body: { appUpdate: AppUpdate | null } }>(
    '/__control/:world/appUpdate',
    async (request) => {
      worldNamed(request.params.world).appInfo.appUpdate = request.body.appUpdate;
      return { ok: true };
    },
  );

  app.post<{ Params: { world: string }; Body: { username: string } }>(
    '/__control/:world/token',
    async (request, reply) => {
      const { account } = worldNamed(request.params.world);
      const user = account.users.find((candidate) => candidate.username === request.body.username);
      if (!user) return reply.code(404).send({ message: 'No such user' });
      return { token: issueToken(account, user._id), user_id: user._id };
    },
  );

  app.post<{ Params: { world: string }; Body: { conversationId: string; count: number } }>(
    '/__control/:world/chat/messages',
    async (request) => {
      const { conversationId, count } = request.body;
      fillConversation(worldNamed(request.params.world).chat, conversationId, count);
      return { ok: true };
    },
  );

  app.post<{ Params: { world: string } }>('/__control/:world/chat/drop', async (request) => {
    app.chatRelay.drop(request.params.world);
    return { ok: true };
  });

  app.get<{ Params: { world: string } }>('/__control/:world/chat/connections', async (request) => ({
    users: app.chatRelay.connectedUsers(request.params.world),
  }));

  app.post<{ Params: { world: string }; Body: { count: number } }>(
    '/__control/:world/deals',
    async (request) => {
      seedDeals(worldNamed(request.params.world).commerce, request.body.count);
      return { ok: true };
    },
  );

  app.post<{ Params: { world: string }; Body: { count: number } }>(
    '/__control/:world/posts',
    async (request) => {
      worldNamed(request.params.world).feed = createFeedStore(request.body.count);
      return { ok: true };
    },
  );

  app.post<{ Params: { world: string }; Body: NearbyCounts }>(
    '/__control/:world/nearby',
    async (request) => {
      fillNearby(worldNamed(request.params.world), request.body);
      return { ok: true };
    },
  );
}
