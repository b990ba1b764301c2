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
export interface Profile {
  _id?: string;
  username?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** A full picture address, or the empty text. */
  profile_pic?: string;
  /** "user" for a player, "venue" or "freelance" for a business. */
  role?: string;
  gender?: string;
  dob?: string;
  is_delete?: boolean;
  favorite_sports?: readonly unknown[];
  notification?: ProfileNotification[];
  /** False when the account has no password of its own yet. */
  isPassword?: boolean;
}

/** A failure kept in a slice: the server's text or what was thrown. */
export type Failure = string | Error;

/** The position record of the device's geolocation service. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

/** The geolocation service's error, or the text iOS gives when the permission is denied. */
export type PositionError = { code: number; message: string } | 'Permission_Denied';

/** What the accepted-invitation and accepted-request flags record. */
export type AcceptedStatus = 'accepted';

/** A sign-in provider's own record (user information, error or access token), kept as given. */
export type ProviderRecord = object;
