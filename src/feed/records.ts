import {
  readEvent,
  readSport,
  readVenue,
  type BusinessVenue,
  type Event,
  type Sport,
} from '@/activity/records';
import type { Package } from '@/commerce/records';
import type { User } from '@/profile/records';
import { countOf, fieldsOf, flagOf, idOf, readList, readListIn, textOf } from '@/services/readers';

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
// Every answer is read through these (see the readers' pieces).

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
    activity: readEvent(fields.activity),
    package: readPackage(fields.package),
    liked: flagOf(fields.liked),
    likes: countOf(fields.likes) ?? 0,
    comments: readCommentBlock(fields.comments),
    createdAt: textOf(fields.createdAt) ?? '',
    status: textOf(fields.status),
  };
}
