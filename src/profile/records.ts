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
  /** The friend request between the signed-in user and this one. */
  Send?: { status?: string };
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
  email?: string;
  gender?: string;
  dob?: string;
  favorite_sports?: readonly unknown[];
  notification?: ProfileNotification[];
  /** False when the account has no password of its own yet. */
  isPassword?: boolean;
}
