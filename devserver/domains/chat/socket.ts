import type { FastifyInstance } from 'fastify';
import { Server, type Namespace, type Socket } from 'socket.io';

import { author, conversationOf, inboxEntry, type PictureAddress } from './store';
import { mediaAt } from '../../media';
import type { World } from '../../world';
import { userForToken } from '../account/store';

/** What the HTTP side and the test controls ask of the chat server. */
export interface ChatRelay {
  /** Sends `event` to the connections that joined `room` in the world. */
  toRoom(world: string, room: string, event: string, payload: unknown): void;
  /** Cuts every chat connection of the world as a lost network would; the clients come back. */
  drop(world: string): void;
  /** Ends every chat connection of the world, whose data has been replaced. */
  forget(world: string): void;
  /** The user of each open chat connection of the world, one entry a connection. */
  connectedUsers(world: string): string[];
}

interface ChatSocketData {
  world: string;
  userId: string;
}

type ChatSocket = Socket<Record<string, never>, Record<string, never>, never, ChatSocketData>;

// A world is named by the namespace the client connects to: "/w/<name>" (the path of the
// address the app is given, without a trailing "/", which would name another namespace), or
// the main one for the default world.
const WORLD_NAMESPACE = /^\/w\/([A-Za-z0-9_-]+)$/;
const DEFAULT_WORLD = 'default';

function worldOfNamespace(name: string): string | undefined {
  if (name === '/') return DEFAULT_WORLD;
  return WORLD_NAMESPACE.exec(name)?.[1];
}

const userRoom = (userId: string) => `user:${userId}`;

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The chat server beside the HTTP routes, on the same port: it admits a connection only with a
 * valid session token in its handshake, lets members alone into a conversation's room, relays
 * what they send to the room and tells each member of their updated inbox entry.
 */
export function attachChatServer(
  app: FastifyInstance,
  worldNamed: (name: string) => World,
): ChatRelay {
  const io = new Server(app.server, { transports: ['websocket'] });
  const namespaces = new Map<string, Namespace>();

  const admit = (socket: ChatSocket, next: (error?: Error) => void) => {
    const world = worldOfNamespace(socket.nsp.name);
    // Logged as the world's requests are, so a test can see what the address carried.
    if (world !== undefined) {
      worldNamed(world).core.requests.push({
        method: 'GET',
        path: socket.handshake.url.split('?')[0],
        query: { ...socket.handshake.query } as Record<string, string>,
        headers: { ...socket.handshake.headers },
        body: undefined,
      });
    }
    const token = record(socket.handshake.auth)?.token;
    const user =
      world === undefined
        ? undefined
        : userForToken(worldNamed(world).account, typeof token === 'string' ? token : undefined);
    if (world === undefined || !user) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data = { world, userId: user._id };
    next();
  };

  const serve = (socket: ChatSocket) => {
    const { world: worldName, userId } = socket.data;
    const nsp = socket.nsp;
    namespaces.set(worldName, nsp);
    const world = () => worldNamed(worldName);
    const picture: PictureAddress = (path) =>
      mediaAt(`http://${socket.handshake.headers.host ?? '127.0.0.1'}`, path);
    // A member's own conversation, by the id a payload names.
    const joinedConversation = (id: unknown) => conversationOf(world().chat, id, userId);
    void socket.join(userRoom(userId));

    socket.on('joinRoom', (payload: unknown) => {
      const room = record(payload)?.room;
      if (joinedConversation(room)) void socket.join(room as string);
    });

    socket.on('leaveRoom', (payload: unknown) => {
      const room = text(record(payload)?.room);
      if (room) void socket.leave(room);
    });

    socket.on('typing', (payload: unknown) => {
      const conversationId = text(record(payload)?.conversationId);
      if (!conversationId || !joinedConversation(conversationId)) return;
      nsp.to(conversationId).emit(`typing${conversationId}`, { ...record(payload), userId });
    });

    socket.on('chatMessage', (payload: unknown) => {
      const data = record(record(payload)?.data);
      const conversationId = text(data?.conversationId);
      if (!data || !conversationId || !joinedConversation(conversationId)) return;
      // A message goes out under its author's own name, whatever the payload claims.
      const isMessage = 'sender' in data || 'creator' in data;
      const relayed = isMessage
        ? { ...data, creator: author(world().account.users, userId, picture) }
        : data;
      nsp.to(conversationId).emit(conversationId, relayed);
    });

    socket.on('inbobMessage', (payload: unknown) => {
      const conversation = joinedConversation(record(payload)?.conversationId);
      if (!conversation) return;
      const { chat, account } = world();
      for (const memberId of conversation.memberIds) {
        nsp
          .to(userRoom(memberId))
          .emit(memberId, inboxEntry(chat, conversation, memberId, account.users, picture));
      }
    });
  };

  for (const nsp of [
    io.of('/'),
    io.of((name, _auth, next) => next(null, WORLD_NAMESPACE.test(name))),
  ]) {
    nsp.use(admit);
    nsp.on('connection', serve);
  }

  app.addHook('preClose', (done) => {
    io.disconnectSockets(true);
    for (const nsp of namespaces.values()) nsp.disconnectSockets(true);
    io.engine.close();
    done();
  });

  return {
    toRoom(world, room, event, payload) {
      namespaces.get(world)?.to(room).emit(event, payload);
    },
    drop(world) {
      for (const socket of namespaces.get(world)?.sockets.values() ?? []) socket.conn.close();
    },
    forget(world) {
      namespaces.get(world)?.disconnectSockets(true);
    },
    connectedUsers(world) {
      const sockets = namespaces.get(world)?.sockets.values() ?? [];
      return [...sockets].map((socket) => (socket as ChatSocket).data.userId);
    },
  };
}
