/*
 * Checks the feed screen's pure rules through tables of input and expected result, without
 * rendering anything. Small builders make posts that hold only an id and answers with a chosen
 * status and body, so a row shows just what its rule looks at. The tables cover the merging of
 * pages, the reading of an answer as a page, an expired session or a refusal, and the choices made
 * from a profile, a role or a count.
 */
import type { FeedPost } from '@/feed/records';
import { isBusinessRole, type Profile } from '@/profile/records';
import { feedUrl } from '@/services/api';
import type { ApiResponse } from '@/services/request';

import {
  headerLogo,
  mergePage,
  needsWizard,
  notificationBadge,
  PAGE_SIZE,
  profileIdText,
  readFeedAnswer,
  showsChatDot,
  type FeedAnswer,
} from './rules';

/**
 * An id is enough here, since mergePage compares posts by id and reads no other field; the cast
 * covers the rest of the record.
 */
const post = (id: string) => ({ _id: id }) as FeedPost;
const ids = (posts: FeedPost[]) => posts.map((shown) => shown._id);
const answer = (status: number, data: unknown): ApiResponse => ({ status, headers: {}, data });

describe('feedUrl', () => {
  it('asks for fifteen posts of the given page', () => {
    expect(feedUrl(3, PAGE_SIZE)).toMatch(/\/v2\/post\/my_feeds\?limit=15&page=3$/);
  });
});

describe('mergePage', () => {
  // The shown list is a, b in each row. In the last one page 2 brings b and n1: b is already
  // shown, so only n1 is appended and the result is a, b, n1.
  it.each<[string, string[], number, string[]]>([
    ['page 1 replaces the shown list', ['n1', 'n2'], 1, ['n1', 'n2']],
    ['a later page is appended', ['n1', 'n2'], 2, ['a', 'b', 'n1', 'n2']],
    ['a post pushed onto the next page shows once', ['b', 'n1'], 2, ['a', 'b', 'n1']],
  ])('%s', (_name, page2, page, expected) => {
    expect(ids(mergePage([post('a'), post('b')], page2.map(post), page))).toEqual(expected);
  });
});

describe('readFeedAnswer', () => {
  const drawn: FeedPost = {
    _id: 'p-1',
    by: { _id: 'u-player-1', username: 'sara.runs' },
    description: 'Rest day.',
    likes: 2,
    createdAt: '2026-12-31T18:00:00.000Z',
  };
  const docs = [drawn];
  // Success is tested before the status, so a 401 counts as expired only when the body is not a
  // success. A successful body without a list still gives a page, an empty one, and a missing flag
  // reads as no next page. An empty message counts as no message, so the general words are used.
  it.each<[string, ApiResponse, FeedAnswer]>([
    [
      'a page',
      answer(200, { success: true, data: { docs, hasNextPage: true } }),
      { kind: 'page', docs, hasNextPage: true },
    ],
    [
      'success given as 1',
      answer(200, { success: 1, data: { docs, hasNextPage: false } }),
      { kind: 'page', docs, hasNextPage: false },
    ],
    [
      'a page without its list or flag',
      answer(200, { success: true, data: {} }),
      { kind: 'page', docs: [], hasNextPage: false },
    ],
    ['a 401', answer(401, { success: false, message: 'Unauthorized' }), { kind: 'expired' }],
    ['a 401 with a text body', answer(401, 'Unauthorized'), { kind: 'expired' }],
    [
      'a page holding posts it cannot draw',
      answer(200, { success: true, data: { docs: [null, { _id: 'p-2' }, drawn, 'p-3'] } }),
      { kind: 'page', docs, hasNextPage: false },
    ],
    [
      'a refusal with its message',
      answer(200, { success: false, message: 'No' }),
      { kind: 'refused', message: 'No' },
    ],
    [
      'a refusal with its error',
      answer(500, { success: false, error: 'Feed closed' }),
      { kind: 'refused', message: 'Feed closed' },
    ],
    [
      'a refusal without words',
      answer(500, { success: false, message: '' }),
      { kind: 'refused', message: 'Something went wrong' },
    ],
    ['a server error', answer(500, '<html>'), { kind: 'refused', message: 'Something went wrong' }],
    ['a null body', answer(200, null), { kind: 'refused', message: 'Something went wrong' }],
  ])('reads %s', (_name, response, expected) => {
    expect(readFeedAnswer(response)).toEqual(expected);
  });
});

describe('the profile', () => {
  const complete: Profile = {
    _id: 'u-1',
    role: 'user',
    favorite_sports: [{ sport: 'sp-football' }],
    dob: '1994-03-12',
    gender: 'Female',
  };

  // The wizard needs a loaded profile, something missing from it and the role 'user', all at once.
  // The 'User' row shows that the role is compared with its case, and the venue and freelancer
  // rows that missing facts alone are not enough.
  it.each<[string, Profile | null, boolean]>([
    ['no profile', null, false],
    ['a complete player', complete, false],
    ['a player without favourite sports', { ...complete, favorite_sports: [] }, true],
    [
      'a player whose favourite sports are missing',
      { ...complete, favorite_sports: undefined },
      true,
    ],
    ['a player without a birth date', { ...complete, dob: '' }, true],
    ['a player with an empty gender', { ...complete, gender: '' }, true],
    ['a player without gender', { ...complete, gender: undefined }, true],
    ['an incomplete venue', { _id: 'v', role: 'venue' }, false],
    ['an incomplete freelancer', { _id: 'f', role: 'freelance', dob: '' }, false],
    ['an incomplete profile without a role', { _id: 'x' }, false],
    ['an incomplete "User"', { _id: 'x', role: 'User' }, false],
  ])('the wizard for %s: %s', (_name, profile, expected) => {
    expect(needsWizard(profile)).toBe(expected);
  });

  // A profile without a string id gives empty text, so the caller has a string to store in either
  // case.
  it.each<[Profile, string]>([
    [complete, 'u-1'],
    [{ role: 'user' }, ''],
  ])('keeps %j under id as %j', (profile, expected) => {
    expect(profileIdText(profile)).toBe(expected);
  });
});

describe('the header', () => {
  // The scanner column is checked through isBusinessRole, which headerLogo also asks once 'user'
  // is ruled out. A role that is neither, such as 'admin', therefore gets no logo at all.
  it.each<[string | undefined, ReturnType<typeof headerLogo>, boolean]>([
    ['user', 'logo', false],
    ['venue', 'logo_business', true],
    ['freelance', 'logo_business', true],
    ['admin', null, false],
    [undefined, null, false],
  ])('role %j: logo %j, QR scanner %j', (role, logo, business) => {
    expect(headerLogo(role)).toBe(logo);
    expect(isBusinessRole(role)).toBe(business);
  });

  // A count of 0 gives null just as a missing count does, so the bell carries no badge reading 0.
  it.each<[number | null, number | null]>([
    [null, null],
    [0, null],
    [3, 3],
  ])('an unread notification count of %j shows the badge %j', (count, badge) => {
    expect(notificationBadge(count)).toBe(badge);
  });

  it.each([
    [0, false],
    [1, true],
  ])('an unread chat count of %j shows the dot: %j', (count, shown) => {
    expect(showsChatDot(count)).toBe(shown);
  });
});
