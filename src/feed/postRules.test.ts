/*
 * Checks the small rules that turn a post or its author into names, texts and navigation targets.
 * Each case builds its post from the shared fixture, overriding just the fields it is about, and
 * compares the returned value without rendering anything.
 */
import { OMAR, post, SARA } from './cardFixtures.testing';
import { commenterName, editParams, likedAtStart, profileTarget, sportLine } from './postRules';
import type { FeedPost, PostUser } from './records';

describe('who is who', () => {
  // The deleted account keeps its username in the data, so the second row proves that the flag
  // wins over the name.
  it.each<[string, PostUser, string]>([
    ['a live account by its username', OMAR, 'omar.g'],
    ['a deleted account as "User"', { ...OMAR, is_delete: true }, 'User'],
  ])('names %s', (_case, user, name) => {
    expect(commenterName(user)).toBe(name);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['liked', true, true],
    ['not liked', false, false],
    ['without `liked`', undefined, false],
  ])('starts the heart of a post %s', (_case, liked, start) => {
    expect(likedAtStart(post({ liked }))).toBe(start);
  });
});

describe('the texts', () => {
  it('writes the sport and the age of the post, and nothing without a sport', () => {
    // A fixed `now` keeps the ages independent of the clock. The fixture post is from 09:00 UTC,
    // so noon makes it 3 hours old; the override below makes it 24 hours old, which dayjs words as
    // "a day".
    const now = Date.parse('2027-01-10T12:00:00.000Z');
    const sport = { _id: 'sp-football', name: 'Football' };
    expect(sportLine(post({ sports_id: sport }), now)).toBe('Football, 3 hours ago');
    expect(sportLine(post({ sports_id: sport, createdAt: '2027-01-09T12:00:00Z' }), now)).toBe(
      'Football, a day ago',
    );
    expect(sportLine(post(), now)).toBeUndefined();
  });
});

describe('where a post leads', () => {
  // Every row passes the role 'venue' although both users have the role 'user': the target must
  // take the argument, not the user's own field. In the last row the unknown `me` matches nobody,
  // so even Sara gets the other profile.
  it.each<[string, string | undefined, PostUser, ReturnType<typeof profileTarget>]>([
    ['the signed-in user to their own profile', SARA._id, SARA, { name: 'NewProfile' }],
    [
      'anyone else to theirs, with the role given',
      SARA._id,
      OMAR,
      {
        name: 'OtherProfile',
        params: {
          profile_pic: OMAR.profile_pic,
          username: 'omar.g',
          user_id: 'u-player-3',
          role: 'venue',
        },
      },
    ],
    [
      'the signed-in user to the other profile while theirs is not loaded',
      undefined,
      SARA,
      {
        name: 'OtherProfile',
        params: { profile_pic: '', username: 'sara.runs', user_id: 'u-player-1', role: 'venue' },
      },
    ],
  ])('takes %s', (_case, me, user, target) => {
    expect(profileTarget(me, user, 'venue')).toEqual(target);
  });

  // The name is what follows the last slash and the type comes from the extension, so `p.v2.png`
  // must give `image/png` in spite of its two dots. Without a picture the slice starts at -1 + 1 =
  // 0 of an empty text, which leaves every source field without a file part.
  it.each<[string, Partial<FeedPost>, Omit<ReturnType<typeof editParams>, 'item'>]>([
    [
      'a picture, unlinked',
      { file: 'https://media.example/posts/p-1.jpg' },
      {
        source: { uri: 'https://media.example/posts/p-1.jpg', type: 'image/jpg', name: 'p-1.jpg' },
        itemLinked: false,
      },
    ],
    [
      'a picture, linked to an activity',
      { file: 'https://media.example/p.v2.png', activity: { _id: 'ev-1' } },
      {
        source: { uri: 'https://media.example/p.v2.png', type: 'image/png', name: 'p.v2.png' },
        itemLinked: true,
      },
    ],
    [
      'no picture, linked to a package',
      { package: { _id: 'pk-1' } },
      { source: { uri: '', type: 'image/', name: '' }, itemLinked: true },
    ],
  ])('edits a post with %s', (_case, fields, params) => {
    const item = post(fields);
    expect(editParams(item)).toEqual({ item, ...params });
  });
});
