import { io, type Socket } from 'socket.io-client';

import { SOCKET } from './config';
import { onTokenChange, readToken } from './storage';

/** The inbox and the two chat screens each keep a connection of their own. */
export type ChatConnectionName = 'inbox' | 'chatting' | 'chattingRoom';

export interface ChatConnection {
  /** Sends at once, or not at all while the connection is down: what matters is stored by REST. */
  emit(event: string, payload: unknown): void;
  /** Hears `event`; returns the function that stops hearing it. */
  on(event: string, listener: (payload: unknown) => void): () => void;
  /**
   * Calls `listener` each time the connection is made from now on, a first one included: what
   * was joined before is gone and what was sent meanwhile has to be loaded again.
   */
  onConnect(listener: () => void): () => void;
}

const NAMES: readonly ChatConnectionName[] = ['inbox', 'chatting', 'chattingRoom'];
const sockets = new Map<ChatConnectionName, Socket>();

function socketOf(name: ChatConnectionName): Socket {
  let socket = sockets.get(name);
  if (!socket) {
    // The address's path names the server's namespace, where a trailing "/" would name another.
    socket = io(SOCKET.replace(/\/+$/, ''), {
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      // Read again on every attempt, so a reconnection presents the token stored now. Never
      // in the address: the handshake's payload stays out of logs.
      auth: (send) => {
        readToken().then(
          (token) => send({ token: token ?? '' }),
          () => send({ token: '' }),
        );
      },
    });
    // A server that ends the connection on purpose is asked again; a lost network the client
    // retries by itself.
    socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') socket?.connect();
    });
    sockets.set(name, socket);
  }
  return socket;
}

/** The named connection; it is made once a session token is stored. */
export function chatConnection(name: ChatConnectionName): ChatConnection {
  const socket = socketOf(name);
  return {
    emit(event, payload) {
      if (socket.connected) socket.emit(event, payload);
    },
    on(event, listener) {
      socket.on(event, listener);
      return () => {
        socket.off(event, listener);
      };
    },
    onConnect(listener) {
      socket.on('connect', listener);
      return () => {
        socket.off('connect', listener);
      };
    },
  };
}

function connectAll(): void {
  for (const name of NAMES) {
    const socket = socketOf(name);
    // A new session's token replaces the one the connection was made with.
    if (socket.connected || socket.active) socket.disconnect();
    socket.connect();
  }
}

function disconnectAll(): void {
  for (const socket of sockets.values()) socket.disconnect();
}

let started: (() => void) | undefined;

/**
 * Keeps the chat connections for as long as the app runs: made when it starts with a stored
 * session, made again with every token stored after a sign-in, and closed when the token is
 * removed or the storage wiped (sign-out, account deletion, an expired session).
 */
export async function startChatConnections(): Promise<void> {
  if (started) return;
  started = onTokenChange((token) => (token ? connectAll() : disconnectAll()));
  if (await readToken().catch(() => null)) connectAll();
}

/** Closes the connections and stops following the session; the app starts them again. */
export function stopChatConnections(): void {
  started?.();
  started = undefined;
  disconnectAll();
}
