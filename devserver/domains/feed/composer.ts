/*
 * Serves the composer side of the feed: creating and editing posts, and listing the venues,
 * packages and activities that a post can link to. Form or body fields are first resolved to
 * records through small lookups, and the first field that fails ends the work with a refusal
 * object, which the route returns as an ordinary answer instead of throwing.
 * `request.world.feed.posts` is the shared state, changed only after every field has passed, so a
 * refused request leaves no half-written post behind.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StoredPost } from './fixtures';
import { POST_NOT_FOUND } from './postActions';
import { publicPost } from './records';
import { findPost } from './store';
import { isFile, type FormFields } from '../../multipart';
import { docsPage, type PageQuery } from '../../paging';
import { ACTIVITY_NOT_FOUND, type FixtureActivity } from '../activity/fixtures';
import { listedActivity } from '../activity/records';
import {
  PACKAGE_NOT_FOUND,
  fixtureCatalogue,
  fixtureVenues,
  publicPackage,
} from '../catalogue/fixtures';
import { salePackages } from '../commerce/store';

export const POST_CREATED = 'Post created successfully';
export const POST_UPDATED = 'Post updated successfully';
export const PICTURE_REQUIRED = 'A picture is required';
export const SPORT_REQUIRED = 'Please choose a sport';
export const SPORT_NOT_FOUND = 'Sport not found';
export const VENUE_NOT_FOUND = 'Venue not found';
/**
 * The delete route in `postActions.ts` exports a constant of the same name with another text, so
 * the import path decides which message is meant.
 */
export const NOT_YOUR_POST = 'You can only edit your own posts';
export const DESCRIPTION_NOT_TEXT = 'The description must be text';

type Refusal = { error: string };

interface ListQuery extends PageQuery {
  future?: string;
  self?: string;
}

interface EditBody {
  description?: unknown;
  sports_id?: unknown;
  venue_id?: unknown;
  activity?: unknown;
  package?: unknown;
}

/**
 * Tells the two outcomes apart by the `error` key alone. A stored post, a set of edited fields or
 * a `set` result must therefore never gain a key called `error`, or it would be taken for a
 * refusal.
 */
function isRefusal(value: object): value is Refusal {
  return 'error' in value;
}

/** An activity is to come while its day has not begun. */
function isFuture(record: FixtureActivity, now: number): boolean {
  // `||` also passes over an empty `eventDate`. Without either date the answer is false, and so it
  // is for a date that cannot be parsed, since NaN is greater than nothing.
  const day = record.eventDate || record.address?.custom_event_date;
  return day ? Date.parse(day) > now : false;
}

/**
 * `user_id` comes after the spread, so it replaces whatever `listedActivity` may put under that
 * key.
 */
function publicActivity(record: FixtureActivity) {
  return { ...listedActivity(record), user_id: { _id: record.ownerId } };
}

// A post links only what its author sells or organises, and only while it is active.
function ownPackage(request: FastifyRequest, id: string) {
  // Reads the catalogue that `fixtureCatalogue()` returns, not `request.world`. A package of
  // another owner gives undefined just like an unknown id, so the caller answers both as not
  // found.
  const found = fixtureCatalogue().packages.find(
    (record) => record._id === id && record.ownerId === request.user._id && record.is_active,
  );
  return found ? publicPackage(found) : undefined;
}

function ownActivity(request: FastifyRequest, id: string) {
  const found = request.world.activity.events.find(
    (record) => record._id === id && record.ownerId === request.user._id && record.is_active,
  );
  return found ? publicActivity(found) : undefined;
}

/**
 * Returns a new object with only the id and name, which is the shape a post stores. The post thus
 * keeps the name as it was when the sport was chosen.
 */
function sportNamed(request: FastifyRequest, id: string) {
  const sport = request.world.catalogue.sports.find((candidate) => candidate._id === id);
  return sport && { _id: sport._id, name: sport.name };
}

function venueNamed(id: string) {
  const venue = fixtureVenues.find((candidate) => candidate._id === id);
  return venue && { _id: venue._id, address: venue.address };
}

type Lookup<T> = (id: string) => T | undefined;

/** An edited reference: null removes it, anything else must name a record the author may use. */
function reference<T>(
  value: unknown,
  find: Lookup<T>,
  refusal: string,
): { set: T | undefined } | Refusal {
  // `{ set: undefined }` means "clear this field" and is a success, while an unknown id is a
  // refusal. The wrapper keeps these two apart, which a bare undefined could not.
  if (value === null) return { set: undefined };
  // The body is untyped JSON, so the value is turned into text before the lookup: the number 5 is
  // looked up as "5".
  const found = find(String(value));
  return found ? { set: found } : { error: refusal };
}

/** The post's new fields from an edit body; a key that is missing keeps its field. */
function editedFields(request: FastifyRequest, body: EditBody): Partial<StoredPost> | Refusal {
  const fields: Partial<StoredPost> = {};
  if (body.description !== undefined) {
    if (typeof body.description !== 'string') return { error: DESCRIPTION_NOT_TEXT };
    fields.description = body.description;
  }
  // The order matters when several references are wrong: the first failing one decides the
  // message. The functions that need the request are wrapped so that all four take just an id.
  const references = [
    ['sports_id', (id: string) => sportNamed(request, id), SPORT_NOT_FOUND],
    ['venue_id', venueNamed, VENUE_NOT_FOUND],
    ['activity', (id: string) => ownActivity(request, id), ACTIVITY_NOT_FOUND],
    ['package', (id: string) => ownPackage(request, id), PACKAGE_NOT_FOUND],
  ] as const;
  for (const [key, find, refusal] of references) {
    // Only undefined skips a key. Null must go on to `reference`, because it asks for the link to
    // be removed.
    if (body[key] === undefined) continue;
    const edited = reference<object>(body[key], find, refusal);
    if (isRefusal(edited)) return edited;
    // The key is written even when its value is undefined. With `{ venue_id: null }` the result is
    // `{ venue_id: undefined }`, and the route's `Object.assign` copies that undefined over the
    // old venue.
    Object.assign(fields, { [key]: edited.set });
  }
  return fields;
}

/** A new post from the composer's form, or why it cannot be made. */
function createdPost(request: FastifyRequest, fields: FormFields): StoredPost | Refusal {
  const { file, description, venue_id, sports_id, activity } = fields;
  const linkedPackage = fields.package;
  if (!isFile(file)) return { error: PICTURE_REQUIRED };
  if (typeof sports_id !== 'string' || sports_id === '') return { error: SPORT_REQUIRED };
  const sport = sportNamed(request, sports_id);
  if (!sport) return { error: SPORT_NOT_FOUND };
  // An optional link has three cases: a missing key leaves the post without it, a known id is
  // linked, and a key that is present but is not text or finds no record is refused on the next
  // line. The activity and the package follow the same pattern.
  const venue = typeof venue_id === 'string' ? venueNamed(venue_id) : undefined;
  if (venue_id !== undefined && !venue) return { error: VENUE_NOT_FOUND };
  const linkedActivity = typeof activity === 'string' ? ownActivity(request, activity) : undefined;
  if (activity !== undefined && !linkedActivity) return { error: ACTIVITY_NOT_FOUND };
  const linked = typeof linkedPackage === 'string' ? ownPackage(request, linkedPackage) : undefined;
  if (linkedPackage !== undefined && !linked) return { error: PACKAGE_NOT_FOUND };

  // Six random bytes give twelve hex digits. The prefix keeps new ids apart from the fixture ids
  // such as `p-0001`, and the media path below is built from the same id.
  const id = `p-new-${randomBytes(6).toString('hex')}`;
  return {
    _id: id,
    authorId: request.user._id,
    role: request.user.role,
    file: `/media/uploads/${id}.jpg`,
    description: typeof description === 'string' ? description : '',
    sports_id: sport,
    ...(venue ? { venue_id: venue } : {}),
    ...(linkedActivity ? { activity: linkedActivity } : {}),
    ...(linked ? { package: linked } : {}),
    likedBy: [],
    comments: [],
    createdAt: new Date().toISOString(),
    status: 'active',
    reportedBy: [],
  };
}

/** Writing and editing posts, and what a business can link to them. */
export function registerComposerRoutes(app: FastifyInstance): void {
  app.post<{ Body: FormFields | undefined }>('/api/post/create_post', async (request) => {
    const post = createdPost(request, request.body ?? {});
    if (isRefusal(post)) return { success: false, error: post.error };
    // The list is kept newest first by position, and the feed route does not sort by `createdAt`,
    // so a new post has to go in at the front.
    request.world.feed.posts.unshift(post);
    return {
      success: true,
      message: POST_CREATED,
      data: publicPost(request, post, request.user),
    };
  });

  app.post<{ Params: { id: string }; Body: EditBody | undefined }>(
    '/api/post/update_description/:id',
    async (request) => {
      const post = findPost(request.world.feed, request.params.id);
      if (!post) return { success: false, error: POST_NOT_FOUND };
      // Ownership is checked before the body is examined, so another user learns nothing about
      // which of the fields would have been accepted.
      if (post.authorId !== request.user._id) return { success: false, error: NOT_YOUR_POST };
      const fields = editedFields(request, request.body ?? {});
      if (isRefusal(fields)) return { success: false, error: fields.error };
      // Changes the stored post in place, so the feed and detail routes see the edit at once. Keys
      // absent from `fields` stay as they were.
      Object.assign(post, fields);
      return { success: true, message: POST_UPDATED };
    },
  );

  app.get<{ Querystring: { search_text?: string } }>(
    '/api/events/get_venue_list',
    async (request) => {
      // A missing search text becomes an empty string, which every text includes, so all venues
      // are listed. The match is on name and address together and ignores case.
      const wanted = (request.query.search_text ?? '').toLowerCase();
      const data = fixtureVenues
        .filter((venue) => `${venue.name} ${venue.address}`.toLowerCase().includes(wanted))
        .map(({ _id, name, address }) => ({ _id, name, address }));
      return { success: true, data };
    },
  );

  app.get<{ Params: { id: string }; Querystring: ListQuery }>(
    '/api/packages/list/:id',
    async (request) => {
      // One reading of the clock serves both the sale check and the expiry filter, so the two
      // cannot disagree about a package that expires during the request.
      const now = Date.now();
      const packages = salePackages(request.world.commerce, now)
        .filter((record) => record.ownerId === request.params.id)
        .filter(
          (record) => request.query.future !== 'true' || Date.parse(record.expire_date) > now,
        );
      return docsPage(packages, request.query, publicPackage);
    },
  );

  // Both filters are off unless the query holds exactly the text `true`; `self=1` would still list
  // everyone's activities. Filtering precedes paging, so the page is cut from matching records
  // only.
  app.get<{ Querystring: ListQuery }>('/v2/events/activities', async (request) => {
    const now = Date.now();
    const activities = request.world.activity.events
      .filter((record) => request.query.self !== 'true' || record.ownerId === request.user._id)
      .filter((record) => request.query.future !== 'true' || isFuture(record, now));
    return docsPage(activities, request.query, publicActivity);
  });
}
