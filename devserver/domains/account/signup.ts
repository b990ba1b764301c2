/*
 * Creates an account from an e-mail sign-up. The handler turns the body into plain strings, asks
 * for a reason to refuse, and only if there is none adds a user to the store. It issues no token,
 * so the client has to log in afterwards.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { newUser, type FixtureUser } from './fixtures';
import type { AccountStore } from './store';

/**
 * Route options for a request made before any session exists; the handler therefore reads
 * request.world and not request.user.
 */
const PUBLIC = { config: { public: true } } as const;

interface SignUpBody {
  firstName?: unknown;
  lastName?: unknown;
  username?: unknown;
  email?: unknown;
  password?: unknown;
}

export const SIGNED_UP = 'Your account has been created successfully, please login';
export const EMAIL_TAKEN = 'This email is already registered';
export const USERNAME_TAKEN = 'This username is already taken';
const FIELDS_MISSING = 'firstName, lastName, username, email and password are required';

/**
 * Turns a missing or non-string value into '', so one test for empty strings covers absent,
 * mistyped and blank fields: a password of 5 counts as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Addresses and usernames are unique without regard to case; addresses also to blanks around them.
function sameEmail(user: FixtureUser, email: string): boolean {
  return user.email.toLowerCase() === email.trim().toLowerCase();
}

/**
 * Blanks are not trimmed here, matching the username being stored exactly as sent.
 */
function sameUsername(user: FixtureUser, username: string): boolean {
  return user.username.toLowerCase() === username.toLowerCase();
}

/**
 * Returns the message of the first rule broken, or undefined when the account may be created. If
 * both e-mail and username are taken, the e-mail is reported.
 */
function refusal(
  account: AccountStore,
  fields: Record<keyof SignUpBody, string>,
): string | undefined {
  if (Object.values(fields).some((value) => value === '')) return FIELDS_MISSING;
  if (account.users.some((user) => sameEmail(user, fields.email))) return EMAIL_TAKEN;
  if (account.users.some((user) => sameUsername(user, fields.username))) return USERNAME_TAKEN;
  return undefined;
}

/** E-mail sign-up. */
export function registerSignUpRoutes(app: FastifyInstance): void {
  app.post<{ Body: SignUpBody | undefined }>('/api/signup', PUBLIC, async (request) => {
    const body = request.body ?? {};
    const fields = {
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      username: text(body.username),
      email: text(body.email),
      password: text(body.password),
    };
    // Must run before the push, or the new user would be compared with itself.
    const refused = refusal(request.world.account, fields);
    if (refused) return { status: 'error', message: refused };
    // A new e-mail account: verified at once, so it can sign in straight away, profile still to do.
    request.world.account.users.push(
      newUser({
        _id: `u-${randomUUID()}`,
        username: fields.username,
        email: fields.email.trim().toLowerCase(),
        password: fields.password,
        firstName: fields.firstName,
        lastName: fields.lastName,
      }),
    );
    return { status: 'success', message: SIGNED_UP };
  });
}
