/*
 * Checks the list and text helpers behind the invitation picker by calling them with small literal
 * inputs, without a store or a screen. The invitee cases compare whole arrays, so they fix the
 * order and the surviving entry as well as the ids. The text cases compare exact strings, trailing
 * separators included.
 */
import type { Friend } from '@/community/records';

import {
  capitalizeWords,
  invitedTeams,
  memberInvitees,
  sportsLine,
  withInvitees,
  withoutInvitees,
} from './rules';
import { uniqueInvitees } from '../draftInvitees';

/**
 * `A` and `A2` share the id `a` but differ in username, so a result shows which of two entries for
 * one invitee was kept.
 */
const A = { recevier_id: 'a', username: 'first a' };
const A2 = { recevier_id: 'a', username: 'second a' };
const B = { recevier_id: 'b', username: 'b' };
const C = { recevier_id: 'c' };

describe('joining invitee lists', () => {
  it.each([
    ['keeps the first entry of each invitee, in order', [A, B, A2, C, B], [A, B, C]],
    ['leaves a list without repeats as it is', [C, A, B], [C, A, B]],
    ['keeps an empty list empty', [], []],
  ])('%s', (_case, list, unique) => {
    expect(uniqueInvitees(list)).toEqual(unique);
  });

  // In the first case the joined list is A, B, A2, C. The draft's entry comes before the added
  // one, so A2 is the one dropped.
  it.each([
    ['adds after the draft, keeping its entry of one invited twice', [A, B], [A2, C], [A, B, C]],
    ['starts from the added alone without a draft list', undefined, [B, B, A], [B, A]],
  ])('%s', (_case, current, added, joined) => {
    expect(withInvitees(current, added)).toEqual(joined);
  });

  it.each([
    ['takes out every entry of the ids, the rest in order', [A, B, C], ['a', 'c'], [B]],
    ['takes nothing out for an id not invited', [A, B], ['x'], [A, B]],
    ['gives an empty list without a draft list', undefined, ['a'], []],
  ])('%s', (_case, current, ids, left) => {
    expect(withoutInvitees(current, ids)).toEqual(left);
  });
});

describe("a group's members as invitees", () => {
  it('makes one per member with an id, in the group order', () => {
    // The middle member has no `member_id` and must give no invitee. The last has an empty picture
    // and must still give one, since only the id decides.
    const team = {
      _id: 't',
      memberschema: [
        { member_id: { _id: 'u2', username: 'nadia.new', profile_pic: 'http://p/n.jpg' } },
        { member_id: undefined },
        { member_id: { _id: 'u1', username: 'omar.g', profile_pic: '' } },
      ],
    };
    expect(memberInvitees(team)).toEqual([
      { recevier_id: 'u2', username: 'nadia.new', profile_pic: 'http://p/n.jpg' },
      { recevier_id: 'u1', username: 'omar.g', profile_pic: '' },
    ]);
  });

  // The draft's `teams` can be a count held as a string, and a string must read as no groups
  // instead of being spread into characters.
  it.each([
    ['the wizard team count', '2', []],
    ['nothing', undefined, []],
    ['a list of groups', [{ team_id: 't1' }], [{ team_id: 't1' }]],
  ])('reads %s as the invited groups', (_case, teams, invited) => {
    expect(invitedTeams(teams)).toEqual(invited);
  });
});

describe("a friend's sports line", () => {
  const sport = (name: string) => ({ sport_id: { _id: name, name } });
  const friend = (favorite_sports: Friend['favorite_sports']): Friend => ({ favorite_sports });

  // The cut to three comes before the skipping. In the second case the first three are Padel, the
  // empty entry and Yoga, so Golf is left out although only two names remain.
  it.each([
    [
      'names the first three of five',
      [sport('Padel'), sport('Golf'), sport('Yoga'), sport('Boxing'), sport('Tennis')],
      'Padel, Golf, Yoga, ',
    ],
    [
      'skips one without a sport, which still counts',
      [sport('Padel'), {}, sport('Yoga'), sport('Golf')],
      'Padel, Yoga, ',
    ],
    ['is empty without favourites', [], ''],
  ])('%s', (_case, favourites, line) => {
    expect(sportsLine(friend(favourites))).toBe(line);
  });
});

describe('capitalised words', () => {
  // A letter is raised only at the start or after whitespace, so the `g` after the dot in `omar.g`
  // stays small.
  it.each([
    ['weekend footballers', 'Weekend Footballers'],
    ['mixed', 'Mixed'],
    ['padel, golf, ', 'Padel, Golf, '],
    ['omar.g', 'Omar.g'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
