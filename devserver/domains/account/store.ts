/*
 * Keeps users, session tokens and blocks in memory. A token leads to a user id, which is then
 * looked up among the users, so a session always reads the current record.
 */
import { randomBytes } from 'node:crypto';

import { fixtureUsers, type FixtureUser } from './fixtures';

/** The accounts, their sessions and whom each has blocked. */
export interface AccountStore {
  users: FixtureUser[];
  /** Session token to user id. */
  tokens: Map<string, string>;
  /** Who blocked whom. */
  blocks: { by: string; user: string }[];
}

export function createAccountStore(): AccountStore {
  // A deep copy, so changes made through one store do not reach the shared fixtures.
  const users = structuredClone(fixtureUsers);
  const tokens = new Map<string, string>();
  for (const user of users) {
    if (user.fixedToken) tokens.set(user.fixedToken, user._id);
  }
  return { users, tokens, blocks: [] };
}

/**
 * Eighteen random bytes give 36 hex characters.
 */
export function newToken(): string {
  return randomBytes(18).toString('hex');
}

export function userForToken(
  account: AccountStore,
  token: string | undefined,
): FixtureUser | undefined {
  if (!token) return undefined;
  const id = account.tokens.get(token);
  return id === undefined ? undefined : account.users.find((user) => user._id === id);
}

/**
 * Earlier tokens stay valid, so one user can hold several sessions.
 */
export function issueToken(account: AccountStore, userId: string): string {
  const token = newToken();
  account.tokens.set(token, userId);
  return token;
}

/**
 * One direction only: a blocking b does not mean b blocks a.
 */
export function hasBlocked(account: AccountStore, by: string, user: string): boolean {
  return account.blocks.some((block) => block.by === by && block.user === user);
}
