import { randomBytes } from 'node:crypto';

import { fixtureConversations, type FixtureConversation } from './fixtures/conversations';
import { fixturePosts, type StoredPost } from './fixtures/posts';
import { fixtureSports, type FixtureSport } from './fixtures/sports';
import { fixtureUsers, type FixtureUser } from './fixtures/users';

/** A canned answer that a test puts in place of an endpoint's own. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'body'; body: unknown }
  /** An HTML page in place of JSON, with a success status unless one is given. */
  | { kind: 'notJson'; status?: number }
  | { kind: 'noAnswer' }
  | { kind: 'delay'; ms: number }
  /** The request waits, unanswered and not yet run, until the test releases it. */
  | { kind: 'paused' }
  /**
   * The endpoint's own answer, worked out at once and sent when the test releases it: whatever
   * the test does meanwhile overtakes it.
   */
  | { kind: 'late' };

export interface FaultRule {
  method: string;
  path: string;
  fault: Fault;
  /** How many requests it answers; unlimited when missing. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A newer app version the version check offers; null when the app is up to date. */
export interface AppUpdate {
  message: string;
  is_mandorty: boolean;
}

/** One isolated copy of the back end's data: each Jest worker talks to a world of its own. */
export interface World {
  users: FixtureUser[];
  conversations: FixtureConversation[];
  posts: StoredPost[];
  sports: FixtureSport[];
  /** Who blocked whom. */
  blocks: { by: string; user: string }[];
  tokens: Map<string, string>;
  faults: FaultRule[];
  /** Paused requests and late answers, waiting for the test to let them go. */
  held: (() => void)[];
  requests: LoggedRequest[];
  appUpdate: AppUpdate | null;
}

export function newToken(): string {
  return randomBytes(18).toString('hex');
}

export function createWorld(): World {
  const users = structuredClone(fixtureUsers);
  const tokens = new Map<string, string>();
  for (const user of users) {
    if (user.fixedToken) tokens.set(user.fixedToken, user._id);
  }
  return {
    users,
    conversations: structuredClone(fixtureConversations),
    posts: fixturePosts(),
    sports: structuredClone(fixtureSports),
    blocks: [],
    tokens,
    faults: [],
    held: [],
    requests: [],
    appUpdate: null,
  };
}

/** Lets every paused request and late answer of the world go on. */
export function releaseHeld(world: World): void {
  for (const release of world.held.splice(0)) release();
}

/** Resolves when the test releases the world's held requests. */
export function heldUntilReleased(world: World): Promise<void> {
  return new Promise((resolve) => world.held.push(resolve));
}

export function userForToken(world: World, token: string | undefined): FixtureUser | undefined {
  if (!token) return undefined;
  const id = world.tokens.get(token);
  return id === undefined ? undefined : world.users.find((user) => user._id === id);
}

export function issueToken(world: World, userId: string): string {
  const token = newToken();
  world.tokens.set(token, userId);
  return token;
}

export function takeFault(world: World, method: string, path: string): Fault | undefined {
  const index = world.faults.findIndex((rule) => rule.method === method && rule.path === path);
  if (index < 0) return undefined;
  const rule = world.faults[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) world.faults.splice(index, 1);
  }
  return rule.fault;
}
