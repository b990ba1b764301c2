/*
 * Checks how the invitee lists of an activity are split and how one invitee is drawn. A single
 * mixed list feeds the tab filters and the team change, so the expectations can be compared entry
 * by entry, and the team change must leave that list intact. The two remaining groups turn a user
 * or an invitation into display values, with deleted accounts and absent users as the edge cases.
 */
import {
  acceptedOnes,
  attendeeRow,
  chosenTeam,
  personOf,
  teamMembers,
  unansweredOrDeclined,
  withTeam,
} from './inviteeRules';
import type { Invitation } from './records';

/**
 * The invitation and its user get different ids, i-a and u-a, so a lookup by the wrong one would
 * show up.
 */
const invitation = (id: string, status: string, team = ''): Invitation => ({
  _id: `i-${id}`,
  status,
  team,
  recevier_id: { _id: `u-${id}`, username: id, role: 'user' },
});

/**
 * The last two entries are the traps: f is accepted but its team is in lower case, and g has a
 * proper team but is still pending.
 */
const list = [
  invitation('a', 'accepted', 'Team A'),
  invitation('b', 'pending'),
  invitation('c', 'accepted', 'Team B'),
  invitation('d', 'declined'),
  invitation('e', 'accepted', ''),
  invitation('f', 'accepted', 'team a'),
  invitation('g', 'pending', 'Team A'),
];

const names = (invitations: Invitation[]) =>
  invitations.map((entry) => entry.recevier_id?.username);

describe('the invitee tabs', () => {
  it('list each invitee where their answer and team put them, in order', () => {
    expect(names(acceptedOnes(list))).toEqual(['a', 'c', 'e', 'f']);
    expect(names(unansweredOrDeclined(list))).toEqual(['b', 'd', 'g']);
    // A team of another spelling, or of someone who has not accepted, is no team.
    expect(names(teamMembers(list, 'Team A'))).toEqual(['a']);
    expect(names(teamMembers(list, 'Team B'))).toEqual(['c']);
    // chosenTeam compares the team text alone and ignores the answer, so pending g shows Team A
    // here although teamMembers leaves it out.
    expect(list.map(chosenTeam)).toEqual([
      'Team A',
      undefined,
      'Team B',
      undefined,
      undefined,
      undefined,
      'Team A',
    ]);
  });

  it('move one invitee, and only them', () => {
    // The match is on the user's id, not the invitation's.
    const moved = withTeam(list, 'u-a', 'Team B');
    expect(moved.map((entry) => entry.team)).toEqual([
      'Team B',
      '',
      'Team B',
      '',
      '',
      'team a',
      'Team A',
    ]);
    // The changed entry is a copy, so the list passed in still holds the old team.
    expect(list[0].team).toBe('Team A');
    expect(withTeam(list, 'u-nobody', 'Team B')).toEqual(list);
  });
});

describe('a person', () => {
  // The cut to three entries comes before the ones without a sport are dropped. Here the empty
  // second entry takes a place, so running, the fourth, is not shown. A deleted account loses its
  // stored picture and name, and an empty picture text counts as none.
  it.each([
    [
      'a player with sports: the first three entries that have a sport, each followed by a comma',
      {
        _id: 'u-1',
        username: 'sara.runs',
        role: 'user',
        profile_pic: 'https://pics/sara.png',
        favorite_sports: [
          { sport_id: { _id: 's1', name: 'tennis' } },
          {},
          { sport_id: { _id: 's2', name: 'padel' } },
          { sport_id: { _id: 's3', name: 'running' } },
        ],
      },
      {
        name: 'sara.runs',
        picture: 'https://pics/sara.png',
        business: false,
        sports: 'tennis, padel, ',
      },
    ],
    [
      'a deleted account',
      {
        _id: 'u-2',
        username: 'gone',
        role: 'user',
        is_delete: true,
        profile_pic: 'https://pics/gone.png',
      },
      { name: 'User', picture: undefined, business: false, sports: '' },
    ],
    [
      'a business without a picture',
      { _id: 'u-3', username: 'marina.courts', role: 'venue', profile_pic: '' },
      { name: 'marina.courts', picture: undefined, business: true, sports: '' },
    ],
  ])('%s', (_case, user, person) => {
    expect(personOf(user)).toEqual(person);
  });
});

describe('an attendee row', () => {
  // The pill shows for any status other than accepted. Full and name stand in one by one for an
  // absent first or last name, while a deleted account has its username and picture replaced.
  it.each<[string, Invitation, Record<string, unknown>]>([
    [
      'an accepted invitee has no pill',
      {
        status: 'accepted',
        recevier_id: {
          _id: 'u-1',
          username: 'sara',
          firstName: 'Sara',
          lastName: 'Haddad',
          role: 'user',
          profile_pic: 'p.png',
        },
      },
      {
        profile_pic: 'p.png',
        username: 'sara',
        firstName: 'Sara',
        lastName: 'Haddad',
        userId: 'u-1',
        role: 'user',
        customizedButtonAvalaible: false,
        customizedButton: 'accepted',
      },
    ],
    [
      'a pending one without names reads Full name',
      { status: 'pending', recevier_id: { _id: 'u-2', username: 'omar', role: 'user' } },
      {
        profile_pic: '',
        username: 'omar',
        firstName: 'Full',
        lastName: 'name',
        userId: 'u-2',
        role: 'user',
        customizedButtonAvalaible: true,
        customizedButton: 'pending',
      },
    ],
    [
      'a deleted account that declined',
      {
        status: 'declined',
        recevier_id: {
          _id: 'u-3',
          username: 'x',
          is_delete: true,
          profile_pic: 'x.png',
          role: 'user',
        },
      },
      {
        profile_pic: '',
        username: 'User',
        userId: 'u-3',
        customizedButtonAvalaible: true,
        customizedButton: 'declined',
      },
    ],
    [
      'an invitation without its user leads nowhere',
      { status: 'pending' },
      { profile_pic: '', username: '', firstName: 'Full', lastName: 'name', userId: '', role: '' },
    ],
  ])('%s', (_case, entry, row) => {
    // toMatchObject compares just the keys a case lists, so the deleted account can leave out its
    // names and the last case its pill. The empty sport list is expected of each row.
    expect(attendeeRow(entry)).toMatchObject({ ...row, sport_id: [] });
  });
});
