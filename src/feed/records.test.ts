/*
 * Feeds damaged server data to the readers of posts, comments and users and pins down what comes
 * out. Two outcomes are told apart: a record without a usable id or author is refused with
 * undefined, while a bad lesser field is replaced by a default and the rest is kept. The cases
 * start from whole fixtures and spoil one part at a time, so a failure points at the field
 * concerned.
 */
import {
  commentsOf,
  readComment,
  readPost,
  readPostUser,
  type FeedPost,
  type PostComment,
  type PostUser,
} from './records';
import { COMMENT, OMAR, POST } from './wholePost.testing';

/**
 * Copies only the top level, which leaves `POST` intact for the other cases. A nested change has
 * to spread the inner object too, as the `by` rows do. `value` is unknown so that wrong types get
 * past the compiler.
 */
const withField = (key: string, value: unknown) => ({ ...POST, [key]: value });
/**
 * Takes the key away altogether, which differs from setting it to undefined, and checks its name
 * against `FeedPost`.
 */
const without = (key: keyof FeedPost) => {
  const { [key]: _dropped, ...rest } = POST;
  return rest;
};
/**
 * The total stays 5 however many comments are given, so a case can show that dropping entries does
 * not recount it.
 */
const withComments = (...comments: unknown[]) => withField('comments', { total: 5, comments });

describe('readPost', () => {
  it('reads a whole post as it came', () => {
    // The reader gets a clone, so if it altered its input the expected `POST` would not change
    // along with it and hide the fault.
    expect(readPost(structuredClone(POST))).toEqual(POST);
  });

  // Each row lacks a usable `_id` or a usable author. Ids must be non-empty texts: a number or an
  // object is refused, not converted. A list is refused even when it holds a good post.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'p-0004'],
    ['a number', 4],
    ['a list', [POST]],
    ['no _id', without('_id')],
    ['an empty _id', withField('_id', '')],
    ['a number as _id', withField('_id', 4)],
    ['no by', without('by')],
    ['by: null', withField('by', null)],
    ['by as a text', withField('by', 'u-coach-1')],
    ['by without _id', withField('by', { username: 'coach.karim' })],
    ['by with an object as _id', withField('by', { _id: { $oid: 'u-coach-1' } })],
  ])('leaves out a post it cannot draw: %s', (_name, raw) => {
    expect(readPost(raw)).toBeUndefined();
  });

  // Required fields fall back to a value ('' for texts, 0 for likes), optional ones to undefined.
  // A sport needs its name but not its id: `{ _id: 'sp-1' }` is dropped, while `{ name: 'Padel' }`
  // stays with an empty id. Lists are filtered by entry: of three invitations only the object
  // survives, without its numeric `recevier_id`, and of six comments only the whole one is left.
  it.each<[string, unknown, FeedPost]>([
    [
      'a username that is an object',
      withField('by', { ...POST.by, username: { first: 'Karim' } }),
      { ...POST, by: { ...POST.by, username: undefined } },
    ],
    [
      'a deleted flag that is no boolean',
      withField('by', { ...POST.by, is_delete: 'yes' }),
      { ...POST, by: { ...POST.by, is_delete: undefined } },
    ],
    ['a description of null', withField('description', null), { ...POST, description: '' }],
    ['a description that is a number', withField('description', 7), { ...POST, description: '' }],
    ['likes as a text', withField('likes', '4'), { ...POST, likes: 0 }],
    ['likes below 0', withField('likes', -1), { ...POST, likes: 0 }],
    ['likes as NaN', withField('likes', Number.NaN), { ...POST, likes: 0 }],
    ['no likes', without('likes'), { ...POST, likes: 0 }],
    ['liked as a text', withField('liked', 'true'), { ...POST, liked: undefined }],
    ['a picture that is a list', withField('file', ['a.jpg']), { ...POST, file: undefined }],
    ['a role that is a number', withField('role', 1), { ...POST, role: undefined }],
    ['no createdAt', without('createdAt'), { ...POST, createdAt: '' }],
    [
      'a sport without a name',
      withField('sports_id', { _id: 'sp-1' }),
      { ...POST, sports_id: undefined },
    ],
    ['a sport given as its id', withField('sports_id', 'sp-1'), { ...POST, sports_id: undefined }],
    [
      'a sport without its id',
      withField('sports_id', { name: 'Padel' }),
      { ...POST, sports_id: { _id: '', name: 'Padel' } },
    ],
    ['a venue of null', withField('venue_id', null), { ...POST, venue_id: undefined }],
    [
      'a venue address that is an object',
      withField('venue_id', { _id: 'v-1', address: { city: 'Dubai' } }),
      { ...POST, venue_id: { _id: 'v-1', address: undefined } },
    ],
    [
      'an activity with an address text and bad invitations',
      withField('activity', {
        ...POST.activity,
        address: 'Al Quoz',
        invitations: [null, 'u-1', { recevier_id: 7, status: 'pending' }],
      }),
      {
        ...POST,
        activity: {
          ...POST.activity,
          address: undefined,
          invitations: [{ recevier_id: undefined, status: 'pending' }],
        },
      },
    ],
    [
      'invitations that are no list',
      withField('activity', { ...POST.activity, invitations: {} }),
      { ...POST, activity: { ...POST.activity, invitations: undefined } },
    ],
    [
      'a package whose id is a number',
      withField('package', { ...POST.package, _id: 10 }),
      { ...POST, package: { ...POST.package, _id: undefined } },
    ],
    ['a package that is a list', withField('package', []), { ...POST, package: undefined }],
    ['comments of null', withField('comments', null), { ...POST, comments: undefined }],
    [
      'comments that are a list',
      withField('comments', [COMMENT]),
      { ...POST, comments: undefined },
    ],
    [
      'a total that is a text',
      withField('comments', { total: '5', comments: [COMMENT] }),
      { ...POST, comments: { total: undefined, comments: [COMMENT] } },
    ],
    [
      'a comment list that is an object',
      withField('comments', { total: 5, comments: { 0: COMMENT } }),
      { ...POST, comments: { total: 5, comments: undefined } },
    ],
    [
      'comments it cannot draw among good ones',
      withComments(
        null,
        { ...COMMENT, user: null },
        { ...COMMENT, user: undefined },
        { ...COMMENT, _id: undefined },
        COMMENT,
        'c-9',
      ),
      { ...POST, comments: { total: 5, comments: [COMMENT] } },
    ],
  ])('reads %s with its default', (_name, raw, read) => {
    // `toEqual` treats a key set to undefined like an absent one, so the undefined fields in the
    // table do not demand that the key exists.
    expect(readPost(raw)).toEqual(read);
  });
});

describe('readComment', () => {
  // The split is the same as for posts: a missing id or user refuses the comment, while a bad text
  // or time becomes ''. A numeric time is not converted to a date text.
  it.each<[string, unknown, PostComment | undefined]>([
    ['a whole comment', COMMENT, COMMENT],
    ['a comment whose user is null', { ...COMMENT, user: null }, undefined],
    ['a user without _id', { ...COMMENT, user: { username: 'omar.g' } }, undefined],
    ['a comment without _id', { ...COMMENT, _id: undefined }, undefined],
    ['a text that is an object', { ...COMMENT, text: { en: 'Hi' } }, { ...COMMENT, text: '' }],
    [
      'a time that is a number',
      { ...COMMENT, createdAt: 1767225600000 },
      { ...COMMENT, createdAt: '' },
    ],
    [
      'a username that is a list',
      { ...COMMENT, user: { ...OMAR, username: ['omar'] } },
      { ...COMMENT, user: { ...OMAR, username: undefined } },
    ],
  ])('reads %s', (_name, raw, read) => {
    expect(readComment(raw)).toEqual(read);
  });
});

describe('readPostUser', () => {
  // Only a bad shape of the user itself gives undefined; a bad picture costs just the picture. In
  // the last row the numeric `id` neither refuses the user nor shows up in the result.
  it.each<[string, unknown, PostUser | undefined]>([
    ['a whole user', OMAR, OMAR],
    ['null', null, undefined],
    ['a list', [OMAR], undefined],
    [
      'a picture that is an object',
      { ...OMAR, profile_pic: {} },
      { ...OMAR, profile_pic: undefined },
    ],
    ['a second id of another type', { ...OMAR, id: 3 }, OMAR],
  ])('reads %s', (_name, raw, read) => {
    expect(readPostUser(raw)).toEqual(read);
  });
});

describe('commentsOf', () => {
  // An empty list must stay an empty list, so that callers can tell "no comments" from an answer
  // that holds no list at all. Missing data gives undefined and must not throw.
  it.each<[string, unknown, PostComment[] | undefined]>([
    ['a list', { comments: [COMMENT] }, [COMMENT]],
    ['an empty list', { comments: [] }, []],
    ['no list', { comments: 'none' }, undefined],
    ['no data', undefined, undefined],
  ])('finds the comments in %s', (_case, data, comments) => {
    expect(commentsOf(data)).toEqual(comments);
  });
});
