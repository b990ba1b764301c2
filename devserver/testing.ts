import { io, type Socket } from 'socket.io-client';

import type { AppUpdate, FaultRule, LoggedRequest } from './world';

// The test side of the devserver's controls, for the world of the current Jest worker.
function controlUrl(path: string): string {
  const base = process.env.DEVSERVER_URL;
  const world = process.env.DEVSERVER_WORLD;
  if (!base || !world) throw new Error('The devserver was not started (see jest/globalSetup.js)');
  return `${base}/__control/${world}${path}`;
}

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(controlUrl(path), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export const devserver = {
  reset: () => control('POST', '/reset', {}),
  /** Plants a fault: the next matching requests get it instead of the endpoint's answer. */
  fault: (rule: FaultRule) => control('POST', '/fault', rule),
  /** Lets every paused request and late answer go on, once `count` of them are held. */
  release: (count = 1) => control<{ released: number }>('POST', '/release', { count }),
  /** Every request the world received since its reset, oldest first. */
  requests: () => control<LoggedRequest[]>('GET', '/requests'),
  /** Makes the version check offer this update (null: the app is up to date). */
  appUpdate: (appUpdate: AppUpdate | null) => control('POST', '/appUpdate', { appUpdate }),
  /** Replaces the posts with `count` fixture posts, newest first. */
  posts: (count: number) => control('POST', '/posts', { count }),
  /** Cuts the world's chat connections as a lost network would; the clients connect again. */
  dropChat: () => control('POST', '/chat/drop', {}),
  /** The user of each open chat connection, one entry a connection. */
  chatConnections: async () =>
    (await control<{ users: string[] }>('GET', '/chat/connections')).users,
  /** Replaces the public activities and the venues with as many spread around Dubai's centre. */
  nearby: (activities: number, venues: number) =>
    control('POST', '/nearby', { activities, venues }),
  /** Adds `count` active hot deals of marina.courts beside the fixture packages. */
  deals: (count: number) => control('POST', '/deals', { count }),
  /** A fresh session token for a fixture user. */
  tokenFor: (username: string) =>
    control<{ token: string; user_id: string }>('POST', '/token', { username }),
  /** Whether the e-mail sign-in accepts this password now. */
  async signsInWith(email: string, password: string): Promise<boolean> {
    const response = await fetch(`${process.env.EXPO_PUBLIC_PROD_HOST ?? ''}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, token: '' }),
    });
    return (await response.json()).success === true;
  },
  /** A request (JSON body when given) sent as a fixture user; resolves with the answer body. */
  async callAs(username: string, method: string, path: string, body?: unknown) {
    const { token } = await devserver.tokenFor(username);
    const response = await fetch(`${process.env.EXPO_PUBLIC_PROD_HOST ?? ''}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  },
};

/** A fixture user's own chat connection, with what it has heard, for tests of the chat. */
export interface ChatPeer {
  socket: Socket;
  /** Every event heard since it connected, oldest first. */
  heard: { event: string; payload: unknown }[];
  /** The payload of the `nth` event named `event` (from 1), once heard. */
  next(event: string, nth?: number): Promise<unknown>;
  close(): void;
}

const PEER_WAIT_MS = 5000;

/** Connects to the world's chat server with `token`; rejects with the server's refusal. */
export function chatPeerWithToken(token: string): Promise<ChatPeer> {
  const address = process.env.EXPO_PUBLIC_SOCKET_HOST ?? '';
  const socket = io(address, { transports: ['websocket'], forceNew: true, auth: { token } });
  const heard: ChatPeer['heard'] = [];
  const waiting = new Set<() => void>();
  socket.onAny((event: string, payload: unknown) => {
    heard.push({ event, payload });
    waiting.forEach((check) => check());
  });
  const peer: ChatPeer = {
    socket,
    heard,
    next(event, nth = 1) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`${event} was not heard ${nth} times`));
        }, PEER_WAIT_MS);
        function check() {
          const found = heard.filter((entry) => entry.event === event)[nth - 1];
          if (!found) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve(found.payload);
        }
        waiting.add(check);
        check();
      });
    },
    close: () => socket.close(),
  };
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(peer));
    socket.once('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
}

/** A fixture user's chat connection, signed in with a fresh token. */
export async function chatPeer(username: string): Promise<ChatPeer> {
  const { token } = await devserver.tokenFor(username);
  return chatPeerWithToken(token);
}
