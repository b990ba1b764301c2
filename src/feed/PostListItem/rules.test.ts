/*
 * Pins down the decisions behind the post card as tables of input and expected output, without
 * rendering anything. The groups follow `rules.ts`: whose post it is, the texts, the comments
 * shown, the menus, the booking route and the list after a like. Posts and comments come from
 * shared fixtures, with just the fields under test overridden.
 */
import type { Event } from '@/activity/records';
import { initialProfileState, type ProfileState } from '@/store/slices/profile';

import { comment, OMAR, post, SARA } from '../cardFixtures.testing';
import { isOwn } from '../postRules';
import type { FeedPost } from '../records';
import {
  bookingStrip,
  bookingTarget,
  commentCountLine,
  commentMenu,
  likesText,
  menuEntries,
  postMenu,
  shownComments,
  signedInId,
  withLiked,
  type BookingTarget,
} from './rules';

const signedIn = (data: ProfileState['data']): ProfileState => ({ ...initialProfileState, data });

describe('who is who', () => {
  // The last three rows matter most: two absent ids must not count as equal, or a post without an
  // author id would pass as the user's own before the profile has loaded.
  it.each<[string, boolean, ProfileState, string | undefined]>([
    ['the signed-in author', true, signedIn(SARA), SARA._id],
    ['someone else', false, signedIn(SARA), OMAR._id],
    ['anyone while the profile is not loaded', false, initialProfileState, SARA._id],
    ['a missing id while the profile is not loaded', false, initialProfileState, undefined],
    ['a missing id beside a profile without one', false, signedIn({ username: 'x' }), undefined],
  ])('counts %s as own: %s', (_case, own, profile, userId) => {
    // Goes through `signedInId` first, as the card does, so the pair is tested together.
    expect(isOwn(signedInId(profile), userId)).toBe(own);
  });
});

describe('the texts', () => {
  it.each([
    [0, undefined],
    [1, '1 likes'],
    [12, '12 likes'],
  ])('writes %s likes as %j', (likes, text) => {
    expect(likesText(likes)).toBe(text);
  });

  // Only `total` decides the line; three rows carry no list at all. A single comment gets plain
  // text, and from two on the line leads to the details.
  it.each<[string, FeedPost['comments'], ReturnType<typeof commentCountLine>]>([
    ['no comments record', undefined, undefined],
    ['a total of 0', { total: 0, comments: [] }, undefined],
    ['a total of 1', { total: 1 }, { text: '1 comment', opensDetails: false }],
    ['a total of 2', { total: 2 }, { text: 'View all 2 comments', opensDetails: true }],
    ['a total of 5', { total: 5 }, { text: 'View all 5 comments', opensDetails: true }],
  ])('gives %s its count line', (_case, comments, line) => {
    expect(commentCountLine(post({ comments }))).toEqual(line);
  });

  // The dates lie at noon UTC, so the calendar day stays the same in time zones less than twelve
  // hours ahead. The 14th, 1st and 22nd cover three different ordinal endings. A linked record
  // without an id counts as no link, even when it has a name.
  it.each<[string, Partial<FeedPost>, ReturnType<typeof bookingStrip>]>([
    [
      'a package',
      { package: { _id: 'pk-1', package_name: '10 Padel', expire_date: '2027-02-14T12:00:00Z' } },
      { title: '10 Padel', dateLine: 'Till 14th Feb Hurry Up' },
    ],
    [
      'an activity',
      {
        activity: {
          _id: 'ev-1',
          name: 'Friday Football',
          address: { custom_event_date: '2027-01-01T12:00:00Z' },
        },
      },
      { title: 'Friday Football', dateLine: 'Till 1st Jan Hurry Up' },
    ],
    [
      'both, showing the package',
      {
        package: { _id: 'pk-1', package_name: '10 Padel', expire_date: '2027-03-22T12:00:00Z' },
        activity: { _id: 'ev-1', name: 'Friday Football' },
      },
      { title: '10 Padel', dateLine: 'Till 22nd Mar Hurry Up' },
    ],
    [
      'records without an id',
      { package: { package_name: 'x' }, activity: { name: 'y' } },
      undefined,
    ],
    ['neither', {}, undefined],
  ])('draws the booking strip of %s', (_case, links, strip) => {
    expect(bookingStrip(post(links))).toEqual(strip);
  });
});

describe('the comments shown', () => {
  // Five comments exceed the two that a list shows, so the two modes give different results.
  const five = [1, 2, 3, 4, 5].map((n) => comment(n));

  // The boolean is `detailScreen`. A total without a list must give an empty array, because the
  // card maps over the result directly.
  it.each<[string, FeedPost['comments'], boolean, string[]]>([
    ['a list of five in a list', { total: 5, comments: five }, false, ['c-1', 'c-2']],
    [
      'a list of five on the detail screen',
      { total: 5, comments: five },
      true,
      five.map((c) => c._id),
    ],
    ['a total without a list', { total: 3 }, true, []],
    ['no comments record', undefined, false, []],
  ])('for %s', (_case, comments, detailScreen, ids) => {
    expect(shownComments(post({ comments }), detailScreen).map((c) => c._id)).toEqual(ids);
  });
});

describe('the menus', () => {
  // Joins label and glyph into one text, so a swapped icon fails the test as clearly as a wrong
  // label.
  const labels = (entries: { label: string; glyph?: string }[]) =>
    entries.map(({ label, glyph }) => `${label} (${glyph})`);
  const noop = () => undefined;

  it.each([
    [true, ['Edit (edit)', 'Delete (trash)']],
    [false, ['Report (report)', 'Block (block)']],
  ])('of a post, own %s: %j', (own, expected) => {
    // Handlers for all four actions are given, yet only those that `postMenu` names may appear.
    const entries = menuEntries(postMenu(own), {
      edit: noop,
      delete: noop,
      report: noop,
      block: noop,
    });
    expect(labels(entries)).toEqual(expected);
  });

  // Covers all four combinations. Deleting needs either the comment or the post to be the user's
  // own; reporting depends on the comment alone, so both appear just for someone else's comment on
  // the user's post.
  it.each([
    ['own comment on own post', true, true, ['Delete comment']],
    ["someone's comment on own post", false, true, ['Delete comment', 'Report comment']],
    ["own comment on someone's post", true, false, ['Delete comment']],
    ["someone's comment on someone's post", false, false, ['Report comment']],
  ])('of a comment: %s', (_case, ownComment, ownPost, expected) => {
    const entries = menuEntries(commentMenu(ownComment, ownPost), {
      deleteComment: noop,
      reportComment: noop,
    });
    expect(entries.map((entry) => entry.label)).toEqual(expected);
  });

  // Each handler records its own name, so an entry wired to its neighbour's handler would change
  // the recorded order.
  it('hands each entry its own action', () => {
    const calls: string[] = [];
    const entries = menuEntries(postMenu(false), {
      edit: () => calls.push('edit'),
      delete: () => calls.push('delete'),
      report: () => calls.push('report'),
      block: () => calls.push('block'),
    });
    entries.forEach((entry) => entry.onPress());
    expect(calls).toEqual(['report', 'block']);
  });
});

describe('where the card leads', () => {
  // Builds an activity that differs only in its invitations, the one part of it that affects the
  // route chosen.
  const activity = (invitations: Event['invitations']): Partial<FeedPost> => ({
    activity: { _id: 'ev-1', name: 'Friday Football', invitations },
  });
  // The expected target whenever no accepted invitation of the user is found; the activity's id
  // fills both parameters.
  const invited: BookingTarget = {
    name: 'InvitedRequestDetail',
    params: { event_id: 'ev-1', requested_id: 'ev-1' },
  };

  // The third value is the signed-in id. A package wins even over an accepted invitation. In the
  // accepted case another player's pending entry comes first, so the search has to match the
  // invitee and not take the first entry. Without a signed-in id, no invitation matches.
  it.each<[string, Partial<FeedPost>, string | undefined, ReturnType<typeof bookingTarget>]>([
    [
      'a package',
      { package: { _id: 'pk-1' } },
      SARA._id,
      { name: 'PackageDetails', params: { data: 'pk-1', mode: 'bussiness' } },
    ],
    [
      'a package beside an activity',
      {
        package: { _id: 'pk-1' },
        ...activity([{ recevier_id: { _id: SARA._id }, status: 'accepted' }]),
      },
      SARA._id,
      { name: 'PackageDetails', params: { data: 'pk-1', mode: 'bussiness' } },
    ],
    [
      'a pending invitation',
      activity([{ recevier_id: { _id: SARA._id }, status: 'pending' }]),
      SARA._id,
      invited,
    ],
    [
      'an accepted invitation',
      activity([
        { recevier_id: { _id: OMAR._id }, status: 'pending' },
        { recevier_id: { _id: SARA._id }, status: 'accepted' },
      ]),
      SARA._id,
      { name: 'AcceptRequestDetail', params: { event_id: 'ev-1' } },
    ],
    [
      "someone else's accepted invitation only",
      activity([{ recevier_id: { _id: OMAR._id }, status: 'accepted' }]),
      SARA._id,
      invited,
    ],
    ['no invitations', activity(undefined), SARA._id, invited],
    [
      'a declined invitation',
      activity([{ recevier_id: { _id: SARA._id }, status: 'declined' }]),
      SARA._id,
      invited,
    ],
    [
      'an accepted invitation while the profile is not loaded',
      activity([{ recevier_id: { _id: SARA._id }, status: 'accepted' }]),
      undefined,
      invited,
    ],
    ['nothing linked', {}, SARA._id, undefined],
  ])('books %s', (_case, links, me, target) => {
    expect(bookingTarget(post(links), me)).toEqual(target);
  });
});

describe('the list after a like', () => {
  it('changes only the liked post, in a new list, leaving the old one alone', () => {
    // Both posts start out not liked, so a change to the wrong one would show.
    const list = [post({ _id: 'p-1', liked: false }), post({ _id: 'p-2', liked: false })];
    const next = withLiked(list, 'p-2', true);
    expect(next.map((entry) => entry.liked)).toEqual([false, true]);
    // `toBe` compares identity: the untouched post must be the same object, while the check after
    // it shows that the old list's post was not changed in place.
    expect(next[0]).toBe(list[0]);
    expect(list[1].liked).toBe(false);
  });

  it('gives back the same posts when the post is not in the list', () => {
    const list = [post({ _id: 'p-1' })];
    // Compares by content, since `withLiked` returns a new array even when no id matches.
    expect(withLiked(list, 'p-9', true)).toEqual(list);
  });
});
