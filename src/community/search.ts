import type { User } from '@/profile/records';

/** What a search of the community lists compares: a name, or nothing when the entry has none. */
export type SearchKey<T> = (entry: T) => string | undefined;

/** A person's username. */
export const usernameKey: SearchKey<User> = (user) => user.username;

/**
 * A person's username followed directly by the first name, a blank and the last name; a person
 * without a username has no key.
 */
export const fullNameKey: SearchKey<User> = (user) =>
  user.username === undefined || user.username === ''
    ? undefined
    : `${user.username}${user.firstName ?? ''} ${user.lastName ?? ''}`;

/**
 * The entries whose key holds the text, ignoring case, in their order. The empty text shows
 * them all; an entry without a key shows only then.
 */
export function matching<T>(entries: readonly T[], text: string, keyOf: SearchKey<T>): T[] {
  if (text === '') return [...entries];
  const wanted = text.toUpperCase();
  return entries.filter((entry) => keyOf(entry)?.toUpperCase().includes(wanted) ?? false);
}
