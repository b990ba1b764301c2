import { readSport, type Sport } from '@/activity/sport';
import { fieldsOf, flagOf, idOf, textOf } from '@/services/readers';

/** A favourite sport of a user; the sport may be missing, the level runs from 0 to 4. */
export interface FavSport {
  _id?: string;
  sport_id?: Sport | null;
  fev_pos?: string;
  level_of_play?: number;
}

/** A user account; any field may be missing, and embedded copies carry only some. */
/** The genders a user may give. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
export type Gender = (typeof GENDERS)[number];

export interface User {
  _id?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  /** The seller's full name under a package's seller line. */
  fullname?: string;
  familyname?: string;
  email?: string;
  /** A full picture address, or the empty text. */
  profile_pic?: string;
  /** "user" for a player, "venue" or "freelance" for a business. */
  role?: string;
  /** "Male", "Female" or "Other". */
  gender?: string;
  /** "YYYY-MM-DD", or empty. */
  dob?: string;
  bio?: string;
  location?: string;
  latitude?: number | string;
  longitude?: number | string;
  contact_no?: string;
  /** ISO 3166-1 alpha-2 of the phone number's country. */
  country_code?: string;
  /** Its calling code as digits. */
  country_code_no?: string;
  /** The id of the user's company (the server spells it so). */
  comapny_id?: string;
  favorite_sports?: FavSport[];
  /** A deleted account, shown as "User". */
  is_delete?: boolean;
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
    fullname: textOf(fields.fullname),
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

/** An employer company a player can name. */
export interface Company {
  _id: string;
  name: string;
}

/** A company of the list; one without an id cannot be chosen and reads as nothing. */
export function readCompany(value: unknown): Company | undefined {
  const fields = fieldsOf(value);
  const id = idOf(fields?._id);
  return fields && id ? { _id: id, name: textOf(fields.name) ?? '' } : undefined;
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
export interface Profile extends Omit<User, 'favorite_sports'> {
  favorite_sports?: readonly unknown[];
  notification?: ProfileNotification[];
  /** False when the account has no password of its own yet. */
  isPassword?: boolean;
}

/** A favourite sport as the server sends it; anything that is no record reads as nothing. */
export function readFavSport(value: unknown): FavSport | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const level = fields.level_of_play;
  return {
    _id: textOf(fields._id),
    sport_id: readSport(fields.sport_id),
    fev_pos: textOf(fields.fev_pos),
    level_of_play: Number.isInteger(level) ? (level as number) : undefined,
  };
}
