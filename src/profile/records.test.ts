/*
 * Feeds `readUser` whole, malformed and non-record values. A field of the wrong type drops to
 * undefined without losing the rest of the user, while a value that is no record reads as
 * undefined altogether.
 */
import { readUser } from './records';

describe('readUser', () => {
  const SARA = {
    _id: 'u-player-1',
    username: 'sara.runs',
    firstName: 'Sara',
    lastName: 'Haddad',
    profile_pic: 'https://media.test/sara.jpg',
    is_delete: false,
    role: 'user',
    Send: { status: 'accepted' },
  };

  it.each<[string, unknown, unknown]>([
    ['a whole user', SARA, SARA],
    ['null', null, undefined],
    ['a text', 'u-player-1', undefined],
    ['a user without an id', { ...SARA, _id: undefined }, { ...SARA, _id: undefined }],
    [
      'names that are objects',
      { ...SARA, firstName: { a: 1 }, username: 5 },
      { ...SARA, firstName: undefined, username: undefined },
    ],
    ['a request that is a text', { ...SARA, Send: 'accepted' }, { ...SARA, Send: undefined }],
    [
      'a request status that is a number',
      { ...SARA, Send: { status: 1 } },
      { ...SARA, Send: { status: undefined } },
    ],
  ])('reads %s', (_name, raw, read) => {
    // `toEqual` ignores keys holding undefined, so fields SARA lacks, such as `email`, do not fail
    // the comparison.
    expect(readUser(raw)).toEqual(read);
  });
});
