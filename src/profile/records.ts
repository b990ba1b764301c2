import { fieldsOf, flagOf, textOf } from '@/services/readers';

/** A user account; any field may be missing. */
export interface User {
  _id?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  /** A full picture address, or the empty text. */
  profile_pic?: string;
  /** "user" for a player, "venue" or "freelance" for a business. */
  role?: string;
  /** A deleted account, shown as "User". */
  is_delete?: boolean;
  email?: string;
  /** The friend request between the signed-in user and this one. */
  Send?: { status?: string };
}

/** A user as other records embed them; anything that is no record reads as nothing. */
export function readUser(value: unknown): User | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const request = fieldsOf(fields.Send);
  return {
    _id: textOf(fields._id),
    username: textOf(fields.username),
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    profile_pic: textOf(fields.profile_pic),
    role: textOf(fields.role),
    email: textOf(fields.email),
    is_delete: flagOf(fields.is_delete),
    Send: request && { status: textOf(request.status) },
  };
}

/** A business account: a venue or a freelancer. */
export function isBusinessRole(role: string | undefined): boolean {
  return role === 'venue' || role === 'freelance';
}

/** An in-app notification of the profile answer; `read` is 0 while it is unread. */
export interface ProfileNotification {
  _id?: string;
  read?: number;
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * The signed-in user as "/v2/users/my_details" sends it, plus `isPassword` from the top level of
 * that answer. Any field may be missing; the server's other fields are kept as they came.
 */
export interface Profile extends User {
  gender?: string;
  dob?: string;
  /** The user's own place, as text. */
  location?: string;
  favorite_sports?: readonly unknown[];
  notification?: ProfileNotification[];
  /** False when the account has no password of its own yet. */
  isPassword?: boolean;
}
