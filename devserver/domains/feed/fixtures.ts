/*
 * Builds the posts and comments that the devserver's feed starts with. Everything is derived from
 * a post's index by remainders over short lists, with fixed dates instead of the clock or random
 * values, so tests can rely on single ids and counts. Changing the order or length of a list
 * shifts authors, comments and likes across many posts, and with them the facts those tests state.
 */
import { fixtureActivities } from '../activity/fixtures';
import { listedActivity } from '../activity/records';
import { fixtureCatalogue, fixtureSports, publicPackage } from '../catalogue/fixtures';

export interface StoredComment {
  _id: string;
  userId: string;
  text: string;
  createdAt: string;
  status: 'active' | 'reported';
}

/** A post as the devserver keeps it; answers turn it into the record the app reads. */
export interface StoredPost {
  _id: string;
  authorId: string;
  role: string;
  /** A "/media/…" path, made a full address in answers. */
  file?: string;
  description: string;
  sports_id?: { _id: string; name: string };
  venue_id?: { _id: string; address: string };
  activity?: Record<string, unknown>;
  package?: Record<string, unknown>;
  likedBy: string[];
  comments: StoredComment[];
  createdAt: string;
  status: 'active' | 'deleted';
  reportedBy: string[];
}

const AUTHORS = [
  { id: 'u-player-1', role: 'user' },
  { id: 'u-venue-1', role: 'venue' },
  { id: 'u-player-3', role: 'user' },
  { id: 'u-coach-1', role: 'freelance' },
  { id: 'u-player-4', role: 'user' },
];

const CAPTIONS = [
  'Sunset session at the beach courts. Who is in for next week?',
  '',
  'Morning run done ✅\nKm 1: easy\nKm 2: easy\nKm 3: hills\nKm 4: hills\nKm 5: sprint home\nCoffee after.',
  'New drills for the weekend group, details on https://vepo.example/drills/weekend',
  'Match day! We won 3-1 after a slow start. Great teamwork from everyone on the pitch today, especially in the second half when the legs were heavy and the heat was on.',
  'Rest day.',
  'Court 2 is free on Friday evening, message me if you want a game.',
];

const COMMENTERS = ['u-player-3', 'u-player-1', 'u-coach-1', 'u-venue-1', 'u-player-4'];
const COMMENT_TEXTS = ['Count me in!', 'Great shot 🔥', 'What time?', 'See you there', 'Nice one'];

// The newest post is from the last evening of 2026; each one before it is three hours older.
const NEWEST = Date.parse('2026-12-31T18:00:00.000Z');
const HOUR = 3_600_000;

function commentsFor(index: number, postTime: number): StoredComment[] {
  // Posts cycle through 0, 1, 2 and 5 comments: p-0001 has none and p-0004 has five.
  const count = [0, 1, 2, 5][index % 4];
  // Adding `n` to the index starts each post at another commenter. For c-4-4 the index is 3 and
  // `n` is 3, so 6 % 5 = 1 picks `u-player-1`. Times rise by ten minutes per comment, which keeps
  // the list oldest first.
  return Array.from({ length: count }, (_, n) => ({
    _id: `c-${index + 1}-${n + 1}`,
    userId: COMMENTERS[(index + n) % COMMENTERS.length],
    text: COMMENT_TEXTS[(index + n) % COMMENT_TEXTS.length],
    createdAt: new Date(postTime + (n + 1) * 600_000).toISOString(),
    status: 'active' as const,
  }));
}

// Linked records are dated from the first day of 2027, so cards read the same whenever they are drawn.
const LINKED_FROM = Date.parse('2027-01-01T00:00:00.000Z');
const LINKED = { ...fixtureCatalogue(LINKED_FROM), activities: fixtureActivities(LINKED_FROM) };

/**
 * Throws on a missing id, so a renamed catalogue or activity record fails loudly here and does not
 * leave posts without their link.
 */
function linked<T extends { _id: string }>(records: T[], id: string): T {
  const found = records.find((record) => record._id === id);
  if (!found) throw new Error(`No fixture record ${id}`);
  return found;
}

function linksFor(index: number, authorId: string): Pick<StoredPost, 'activity' | 'package'> {
  // Venue posts sit at index 1, 6, 11 and so on, and the odd ones get the package: 1, 11, 21 and
  // 31 among the default forty.
  if (authorId === 'u-venue-1' && index % 2 === 1) {
    return { package: publicPackage(linked(LINKED.packages, 'pk-padel-10')) };
  }
  // Matches index 4, 13, 22 and 31, but 31 has already returned with a package, so a post never
  // carries both links.
  if (index % 9 === 4) {
    return { activity: listedActivity(linked(LINKED.activities, 'ev-friday-football')) };
  }
  return {};
}

/** `count` posts, newest first, the same on every call. */
export function fixturePosts(count = 40): StoredPost[] {
  // The arrays are new on each call, so likes and comments added to one set do not reach another.
  // The sport objects are shared with `fixtureSports`, so replace them on a post and do not change
  // them in place.
  return Array.from({ length: count }, (_, index) => {
    const author = AUTHORS[index % AUTHORS.length];
    const createdAt = NEWEST - index * 3 * HOUR;
    // Zero to four likers named `fan-1` and up. Index 3 gives three fans, and as 3 % 3 is 0,
    // `u-player-1` comes before them, making four likes on p-0004.
    const fans = Array.from({ length: index % 5 }, (_, n) => `fan-${n + 1}`);
    return {
      _id: `p-${String(index + 1).padStart(4, '0')}`,
      authorId: author.id,
      role: author.role,
      file: index % 7 === 6 ? undefined : `/media/posts/p-${index + 1}.jpg`,
      description: CAPTIONS[index % CAPTIONS.length],
      sports_id: index % 6 === 5 ? undefined : fixtureSports[index % fixtureSports.length],
      venue_id:
        author.role === 'venue' ? { _id: 'v-marina', address: 'Dubai Marina, Dubai' } : undefined,
      ...linksFor(index, author.id),
      likedBy: index % 3 === 0 ? ['u-player-1', ...fans] : fans,
      comments: commentsFor(index, createdAt),
      createdAt: new Date(createdAt).toISOString(),
      status: 'active',
      reportedBy: [],
    };
  });
}
