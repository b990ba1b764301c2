/*
 * Checks the two pure rules of the likes list without rendering: `likersOf`, which finds the
 * likers in an answer's data, and `likerRow`, which turns one liker into the strings a row shows.
 * The cases vary one full record, `SARA`, so each shows what a single change does.
 */
import { likerRow, likersOf, type LikerRow } from './rules';
import type { Liker } from '../records';

const SARA: Liker = {
  _id: 'u-player-1',
  username: 'sara.runs',
  firstName: 'Sara',
  lastName: 'Haddad',
  profile_pic: 'https://media.example/sara.jpg',
  role: 'user',
  is_delete: false,
  Send: { status: 'requested' },
};

describe('likerRow', () => {
  it.each<[string, Liker, LikerRow]>([
    [
      'a liker as sent',
      SARA,
      {
        profile_pic: 'https://media.example/sara.jpg',
        username: 'sara.runs',
        firstName: 'Sara',
        lastName: 'Haddad',
        status: 'requested',
        role: 'user',
        userId: 'u-player-1',
      },
    ],
    [
      'a deleted account, which keeps its id and role',
      { ...SARA, is_delete: true },
      {
        profile_pic: '',
        username: 'User',
        firstName: 'Sara',
        lastName: 'Haddad',
        status: 'requested',
        role: 'user',
        userId: 'u-player-1',
      },
    ],
    [
      'a record with nothing in it',
      {},
      {
        profile_pic: '',
        username: '',
        firstName: 'Full',
        lastName: 'name',
        status: 'none',
        role: '',
        userId: '',
      },
    ],
    [
      'empty names and a request without a status',
      { ...SARA, firstName: '', lastName: '', Send: {} },
      expect.objectContaining({ firstName: 'Full', lastName: 'name', status: 'none' }),
    ],
  ])('shows %s', (_case, liker, row) => {
    // Names and status fall back on empty text as well as on `undefined`, while `username`, `role`
    // and the id stay empty; hence "Full name" beside an empty username.
    expect(likerRow(liker)).toEqual(row);
  });
});

// An empty list and no list must stay apart: `[]` means nobody liked the post, `undefined` that
// the answer held no list.
it.each<[string, unknown, Liker[] | undefined]>([
  ['a list', { likes: [SARA] }, [SARA]],
  ['an empty list', { likes: [] }, []],
  ['no list', { likes: null }, undefined],
  ['no data', undefined, undefined],
])('finds the likers in %s', (_case, data, likers) => {
  expect(likersOf(data)).toEqual(likers);
});
