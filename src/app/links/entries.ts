import type { PushMessage } from '@/platform/push/types';
import type { ShareLinkType } from '@/services/api';
import { SITE_URL } from '@/services/config';
import { getQueryStringParams } from '@/services/utils/text';

/** What a link or a tapped push asks the router to open. */
export type Entry =
  | { kind: 'activity' | 'package' | 'post' | 'pitch' | 'team' | 'conversation'; id: string }
  /** A user by username (links). */
  | { kind: 'user'; username: string; isCalendar: boolean }
  /** A user by `_id` (pushes). */
  | { kind: 'friend'; id: string }
  /** The community screen's requests tab. */
  | { kind: 'friendRequests' };

type ToEntry = (id: string) => Entry;

// Keyed by the share link's own types, read with any text.
const LINK_TYPES: ReadonlyMap<string, ToEntry> = new Map<ShareLinkType, ToEntry>([
  ['package', (id) => ({ kind: 'package', id })],
  ['activity', (id) => ({ kind: 'activity', id })],
  ['post', (id) => ({ kind: 'post', id })],
  ['pitch', (id) => ({ kind: 'pitch', id })],
  ['user', (username) => ({ kind: 'user', username, isCalendar: false })],
  ['userCalendar', (username) => ({ kind: 'user', username, isCalendar: true })],
  ['team', (id) => ({ kind: 'team', id })],
]);

const PATH_KINDS = new Map<string, ToEntry>([
  ['activity', (id) => ({ kind: 'activity', id })],
  ['package', (id) => ({ kind: 'package', id })],
]);

const PUSH_KINDS = new Map<string, ToEntry>([
  ['like_post', (id) => ({ kind: 'post', id })],
  ['comment_post', (id) => ({ kind: 'post', id })],
  ['new_post', (id) => ({ kind: 'post', id })],
  ['chatting', (id) => ({ kind: 'conversation', id })],
  ['invitation_accepted', (id) => ({ kind: 'activity', id })],
  ['social_request', (id) => ({ kind: 'activity', id })],
  ['invitation_come', (id) => ({ kind: 'activity', id })],
  ['friend_accepted', (id) => ({ kind: 'friend', id })],
  ['package_invitation', (id) => ({ kind: 'package', id })],
]);

/** Whether a text can be percent-encoded: one holding a lone surrogate cannot. */
function isEncodable(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a text can name a record in a request path. "." and ".." would be read as a step in
 * the path, even percent-encoded, and so reach another endpoint.
 */
function isRecordId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && isEncodable(id);
}

const ADDRESS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)(.*)$/i;

/**
 * The part of `address` after the site's own address (it starts with "/"), or null when the
 * address is not on the site. Scheme and host compare without case; the site's path exactly.
 */
function pathOnSite(address: string, site: string): string | null {
  const link = ADDRESS.exec(address);
  const own = ADDRESS.exec(site.replace(/\/+$/, ''));
  if (!link || !own || link[1].toLowerCase() !== own[1].toLowerCase()) return null;
  const [, , rest] = link;
  const sitePath = own[2];
  return rest.startsWith(`${sitePath}/`) ? rest.slice(sitePath.length) : null;
}

function readQueryForm(link: string, start: number, site: string): Entry | null {
  if (pathOnSite(link.slice(0, start), site) !== '/deeplink') return null;
  const fragment = link.indexOf('#', start);
  let params: Record<string, string>;
  try {
    params = getQueryStringParams(link.slice(start, fragment < 0 ? undefined : fragment));
  } catch {
    // A malformed escape: nothing can be read from this link.
    return null;
  }
  const toEntry = LINK_TYPES.get(params.type);
  return toEntry && isRecordId(params.id) ? toEntry(params.id) : null;
}

/** "<site>/<kind>/<id>": exactly two pieces after the site's address. */
function readPathForm(link: string, site: string): Entry | null {
  const path = pathOnSite(link, site);
  if (path === null) return null;
  const pieces = path.slice(1).split('/');
  if (pieces.length !== 2) return null;
  const [kind, id] = pieces;
  const toEntry = PATH_KINDS.get(kind);
  return toEntry && isRecordId(id) ? toEntry(id) : null;
}

/** Reads a link to the site; null for a link elsewhere or one that names nothing the app opens. */
export function readLink(link: string, site: string = SITE_URL): Entry | null {
  const query = link.indexOf('?');
  return query > 0 ? readQueryForm(link, query, site) : readPathForm(link, site);
}

/** The kind of a push message: its `key_1`. */
export function pushKind(message: PushMessage | null | undefined): string | undefined {
  const kind = message?.data?.key_1;
  return typeof kind === 'string' ? kind : undefined;
}

/** Reads a tapped push by its kind; null for a kind that opens nothing. */
export function readPush(message: PushMessage | null | undefined): Entry | null {
  const kind = pushKind(message);
  if (kind === 'friend_request') return { kind: 'friendRequests' };
  const toEntry = kind === undefined ? undefined : PUSH_KINDS.get(kind);
  const id = message?.data?._id;
  return toEntry && isRecordId(id) ? toEntry(id) : null;
}
