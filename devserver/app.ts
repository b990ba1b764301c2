import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerFault, registerControl } from './control';
import { heldUntilReleased, takeFault } from './core';
import type { FixtureUser } from './domains/account/fixtures';
import { userForToken } from './domains/account/store';
import { attachChatServer, type ChatRelay } from './domains/chat/socket';
import { parseMultipart } from './multipart';
import { registerRoutes } from './routes';
import { createWorld, type World } from './world';

declare module 'fastify' {
  interface FastifyInstance {
    /** The chat server that runs beside the routes. */
    chatRelay: ChatRelay;
  }
  interface FastifyRequest {
    world: World;
    /** The name of the world the request talks to. */
    worldName: string;
    /** The signed-in user, set on every route that is not public. */
    user: FixtureUser;
    /** The answer waits, once ready, until the test releases it (a planted late answer). */
    answerHeld: boolean;
  }
  interface FastifyContextConfig {
    /** Answers without a bearer token (sign-in, sign-up, configuration). */
    public?: boolean;
  }
}

const WORLD_PREFIX = /^\/w\/([A-Za-z0-9_-]+)(?=\/)/;
const DEFAULT_WORLD = 'default';

/**
 * The stand-in back end. A path may start with "/w/<name>" to talk to an isolated world (the
 * tests use one per Jest worker); without it the default world answers.
 */
export function buildServer(): FastifyInstance {
  const worlds = new Map<string, World>();
  const worldNamed = (name: string): World => {
    let world = worlds.get(name);
    if (!world) {
      world = createWorld();
      worlds.set(name, world);
    }
    return world;
  };
  const worldNames = new WeakMap<object, string>();

  const app = Fastify({
    rewriteUrl(req) {
      const url = req.url ?? '/';
      const match = WORLD_PREFIX.exec(url);
      worldNames.set(req, match ? match[1] : DEFAULT_WORLD);
      return match ? url.slice(match[0].length) : url;
    },
  });

  // The app sends its JSON headers on GET and DELETE too, with no body; the back end takes that.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    return text === '' ? done(null, undefined) : parseJson(request, text, done);
  });

  // Forms arrive as their fields, files as their name, type and size.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    parseMultipart(request.headers['content-type'] ?? '', body as Buffer).then(
      (fields) => done(null, fields),
      () => done(Object.assign(new Error('Malformed multipart body'), { statusCode: 400 })),
    );
  });

  app.decorateRequest('world', null as unknown as World);
  app.decorateRequest('worldName', DEFAULT_WORLD);
  app.decorateRequest('user', null as unknown as FixtureUser);
  app.decorateRequest('answerHeld', false);

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    request.worldName = worldNames.get(request.raw) ?? DEFAULT_WORLD;
    request.world = worldNamed(request.worldName);
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  // Record, then answer a planted fault, then check the bearer token. Fastify runs this hook for
  // paths without a route too, so a fault can stand in for an endpoint nobody has built yet.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    const { core, account } = request.world;
    core.requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: { ...request.headers },
      body: request.body,
    });
    const fault = takeFault(core, request.method, path);
    if (fault && (await answerFault(fault, request, reply))) return reply;
    if (request.routeOptions.config.public) return;
    const header = request.headers.authorization;
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    const user = userForToken(account, token);
    if (!user) {
      return reply.code(401).send({ success: false, message: 'Unauthorized' });
    }
    request.user = user;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.answerHeld) await heldUntilReleased(request.world.core);
    return payload;
  });

  const chatRelay = attachChatServer(app, worldNamed);
  app.decorate('chatRelay', chatRelay);
  registerControl(app, worldNamed, (name) => {
    worlds.set(name, createWorld());
    chatRelay.forget(name);
  });
  registerRoutes(app);
  return app;
}
