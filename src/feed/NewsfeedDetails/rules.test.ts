/*
 * Checks the pure functions that decide which comments a post shows while one is being sent, after
 * it was refused, and when a server list arrives. Records are built from bare ids, so expected
 * lists can be written out by id and compared whole. No screen, store or server takes part: the
 * functions get the clock time and the local id as arguments, which keeps each result exact.
 */
import type { FeedPost, PostComment } from '../records';
import {
  endsWithUnsent,
  savedSince,
  sendingComment,
  withComments,
  withLoaded,
  withSending,
} from './rules';

/**
 * Two calls with the same id give equal records, so an expected list can be built separately from
 * the one passed in.
 */
const comment = (id: string): PostComment => ({
  _id: id,
  user: { _id: 'u-player-3', username: 'omar.g' },
  text: `text of ${id}`,
  createdAt: '2026-12-31T18:10:00.000Z',
});

/**
 * The count of 5 differs from the two comments held, so a test can tell a kept count from a
 * dropped one.
 */
const POST: FeedPost = {
  _id: 'p-0004',
  by: { _id: 'u-coach-1', username: 'coach.karim' },
  description: 'New drills',
  likes: 4,
  createdAt: '2026-12-31T09:00:00.000Z',
  comments: { total: 5, comments: [comment('c-4-1'), comment('c-4-2')] },
};

describe('the comment being sent', () => {
  const now = new Date('2027-01-02T10:00:00.000Z');

  it('is written by the signed-in user, now, with an id of its own', () => {
    const profile = { _id: 'u-player-1', username: 'sara.runs', profile_pic: 'https://m/s.jpg' };
    // The spaces around `Hi` must survive: the text is taken as typed, without trimming.
    expect(sendingComment('  Hi  ', profile, 'sending-1', now)).toEqual({
      _id: 'sending-1',
      createdAt: '2027-01-02T10:00:00.000Z',
      text: '  Hi  ',
      user: { _id: 'u-player-1', username: 'sara.runs', profile_pic: 'https://m/s.jpg' },
    });
  });

  // A bare `{ total: 2 }` has no array to join, so it takes the same path as no comments at all
  // and its count goes. With a list present the count of 5 stays, although three comments then
  // show.
  it.each<[string, FeedPost['comments'], string | undefined, FeedPost['comments']]>([
    ['starts a list of its own', undefined, undefined, { comments: [comment('new')] }],
    [
      'starts a list of its own beside a bare count',
      { total: 2 },
      undefined,
      {
        comments: [comment('new')],
      },
    ],
    [
      'joins a list, which keeps its count',
      POST.comments,
      undefined,
      { total: 5, comments: [comment('c-4-1'), comment('c-4-2'), comment('new')] },
    ],
    [
      'takes the place of a comment left unsent',
      { comments: [comment('c-4-1'), comment('sending-1')] },
      'sending-1',
      { comments: [comment('c-4-1'), comment('new')] },
    ],
  ])('%s', (_case, comments, unsentId, after) => {
    const post = { ...POST, comments };
    expect(withSending(post, comment('new'), unsentId).comments).toEqual(after);
    // Identity, not equality: the post passed in must still hold the very object it came with.
    expect(post.comments).toBe(comments);
  });

  it.each<[string, PostComment[], string | undefined, boolean]>([
    [
      'yes when the last comment is the unsent one',
      [comment('c-1'), comment('sending-2')],
      'sending-2',
      true,
    ],
    ['no once a server list replaced it', [comment('c-1')], 'sending-2', false],
    ['no when nothing is unsent', [comment('sending-2')], undefined, false],
    ['no when no comments show', [], 'sending-2', false],
  ])('marks the end as unsent: %s', (_case, comments, unsentId, marked) => {
    // An empty list has no last id, which would equal an undefined `unsentId`; the function
    // therefore tests for undefined first.
    expect(endsWithUnsent(withComments(POST, comments), unsentId)).toBe(marked);
  });
});

it('a loaded comment list replaces the shown one and drops the count', () => {
  const loaded = [comment('c-4-1'), comment('c-4-2'), comment('c-4-3')];
  expect(withComments(POST, loaded)).toEqual({ ...POST, comments: { comments: loaded } });
});

describe('a comment list that arrives late', () => {
  const ids = (post: FeedPost) => post.comments?.comments?.map(({ _id }) => _id);
  const shown = withComments(POST, [comment('c-1'), comment('c-2'), comment('sending-3')]);

  it.each<[string, string[], string[], string | undefined, string[]]>([
    ['replaces what shows', ['c-1'], [], undefined, ['c-1']],
    ['keeps a comment saved since it was asked for', ['c-1'], ['c-9'], undefined, ['c-1', 'c-9']],
    ['holds a saved comment only once', ['c-1', 'c-9'], ['c-9'], undefined, ['c-1', 'c-9']],
    [
      'keeps the comment on its way at the end',
      ['c-1'],
      ['c-9'],
      'sending-3',
      ['c-1', 'c-9', 'sending-3'],
    ],
    ['drops a local id that no longer shows', ['c-1'], [], 'sending-7', ['c-1']],
  ])('%s', (_case, loaded, saved, localId, after) => {
    // With `c-1` loaded, `c-9` saved and `sending-3` local, the result is those three in that
    // order. `c-2` showed before but is in neither list, so it goes. `sending-7` matches nothing
    // shown and adds nothing.
    const post = withLoaded(shown, loaded.map(comment), saved.map(comment), localId);
    expect(ids(post)).toEqual(after);
    expect(post.comments?.total).toBeUndefined();
  });

  it('counts as saved only what the add answer brought beyond what showed', () => {
    const answer = [comment('c-1'), comment('c-2'), comment('c-new')];
    expect(savedSince(answer, shown)).toEqual([comment('c-new')]);
    // Without shown comments there is nothing to subtract, so the whole answer counts as saved.
    expect(savedSince(answer, { ...POST, comments: undefined })).toEqual(answer);
  });
});
