import type { Event, Invitation } from '@/activity/records';
import type { BusinessVenue, Sport } from '@/booking/records';
import type { Package } from '@/commerce/records';
import type { User } from '@/profile/records';

/** A user as posts and comments carry them (author, commenter). */
export interface PostUser extends Pick<User, 'username' | 'profile_pic' | 'role' | 'is_delete'> {
  _id: string;
  id?: string;
}

/** A comment on a post. */
export interface PostComment {
  _id: string;
  user: PostUser;
  text: string;
  createdAt: string;
}

/** A post as the feed, the profile lists and the look-ups by id send it. */
export interface FeedPost {
  _id: string;
  by: PostUser;
  /** "user" for a player; any other value marks a business author. */
  role?: string;
  /** The full address of the post's picture. */
  file?: string;
  description: string;
  sports_id?: Sport;
  venue_id?: BusinessVenue;
  activity?: Event;
  package?: Package;
  liked?: boolean;
  likes: number;
  comments?: { total?: number; comments?: PostComment[] };
  createdAt: string;
  status?: string;
}

/** A user who liked a post, as the likes list sends them. */
export type Liker = User;

// --- readers ----------------------------------------------------------------------------------
// Every answer is read through these: the server may leave out any field or send it with another
// type. A field that cannot be read takes its default; a record that cannot be drawn at all reads
// as nothing and is left out of its list.

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Ids key lists and go into request paths: only a non-empty text is one. */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

type Reader<T> = (value: unknown) => T | undefined;

/** The entries of a list that `read` can read; nothing when `value` is no list. */
function readList<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** The readable entries of the list an answer's `data` holds under `key`. */
export function readListIn<T>(data: unknown, key: string, read: Reader<T>): T[] | undefined {
  return readList(fieldsOf(data)?.[key], read);
}

/** An author or a commenter: without an `_id` nobody can be opened, blocked or compared. */
export function readPostUser(value: unknown): PostUser | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  if (!fields || _id === undefined) return undefined;
  return {
    _id,
    id: textOf(fields.id),
    username: textOf(fields.username),
    profile_pic: textOf(fields.profile_pic),
    role: textOf(fields.role),
    is_delete: flagOf(fields.is_delete),
  };
}

/** A comment needs its own id (its menu's requests) and a commenter. */
export function readComment(value: unknown): PostComment | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  const user = readPostUser(fields?.user);
  if (!fields || _id === undefined || user === undefined) return undefined;
  return { _id, user, text: textOf(fields.text) ?? '', createdAt: textOf(fields.createdAt) ?? '' };
}

/** The list of a comment answer's `data` `comments`, without the comments that cannot be drawn. */
export function commentsOf(data: unknown): PostComment[] | undefined {
  return readListIn(data, 'comments', readComment);
}

/** A sport is shown by its name: one without a name is no sport to show. */
export function readSport(value: unknown): Sport | undefined {
  const fields = fieldsOf(value);
  const name = textOf(fields?.name);
  if (!fields || name === undefined) return undefined;
  return { _id: textOf(fields._id) ?? '', name };
}

function readVenue(value: unknown): BusinessVenue | undefined {
  const fields = fieldsOf(value);
  return fields && { _id: textOf(fields._id), address: textOf(fields.address) };
}

function readInvitation(value: unknown): Invitation | undefined {
  const fields = fieldsOf(value);
  return fields && { recevier_id: textOf(fields.recevier_id), status: textOf(fields.status) };
}

function readActivity(value: unknown): Event | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const address = fieldsOf(fields.address);
  return {
    _id: idOf(fields._id),
    name: textOf(fields.name),
    address: address && { custom_event_date: textOf(address.custom_event_date) },
    invitations: readList(fields.invitations, readInvitation),
    is_active: flagOf(fields.is_active),
  };
}

function readPackage(value: unknown): Package | undefined {
  const fields = fieldsOf(value);
  return (
    fields && {
      _id: idOf(fields._id),
      package_name: textOf(fields.package_name),
      expire_date: textOf(fields.expire_date),
      is_active: flagOf(fields.is_active),
    }
  );
}

function readCommentBlock(value: unknown): FeedPost['comments'] {
  const fields = fieldsOf(value);
  return (
    fields && { total: countOf(fields.total), comments: readList(fields.comments, readComment) }
  );
}

/** A post needs its own id (list key, every request) and an author. */
export function readPost(value: unknown): FeedPost | undefined {
  const fields = fieldsOf(value);
  const _id = idOf(fields?._id);
  const by = readPostUser(fields?.by);
  if (!fields || _id === undefined || by === undefined) return undefined;
  return {
    _id,
    by,
    role: textOf(fields.role),
    file: textOf(fields.file),
    description: textOf(fields.description) ?? '',
    sports_id: readSport(fields.sports_id),
    venue_id: readVenue(fields.venue_id),
    activity: readActivity(fields.activity),
    package: readPackage(fields.package),
    liked: flagOf(fields.liked),
    likes: countOf(fields.likes) ?? 0,
    comments: readCommentBlock(fields.comments),
    createdAt: textOf(fields.createdAt) ?? '',
    status: textOf(fields.status),
  };
}

/** A liker's row has a fallback for every field; only a liker that is no record is left out. */
export function readLiker(value: unknown): Liker | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const request = fieldsOf(fields.Send);
  return {
    _id: textOf(fields._id),
    username: textOf(fields.username),
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
    profile_pic: textOf(fields.profile_pic),
    is_delete: flagOf(fields.is_delete),
    role: textOf(fields.role),
    Send: request && { status: textOf(request.status) },
  };
}
