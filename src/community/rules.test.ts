/*
 * Checks the community rules as plain functions, without rendering anything: the order and pills
 * of members, the name search, the pick lists, the friend-request pill and group links. The cases
 * sit largely in tables whose rows pair an input with the expected result, and lists are compared
 * by their ids. `people` serves both the search and the pick lists, and its order fixes the
 * indexes that the toggles use.
 */
import { readLink } from '@/app/links/entries';
import type { User } from '@/profile/records';
import { ShareLink } from '@/services/api';
import { SITE_URL } from '@/services/config';

import { friendActionFor, statusAfter } from './friendRequest';
import { boardOrder, clusterOf, memberIdsOf, memberPills, memberRow } from './members';
import {
  creationRefusal,
  NAME_OR_MEMBERS_MISSING,
  pickedCount,
  pickListOf,
  shownPicks,
  togglePick,
  TOO_FEW_MEMBERS,
} from './pickList';
import { fullNameKey, matching, usernameKey } from './search';

/**
 * The entry's own id differs from the person's id inside it, so a rule that returned `m-first` in
 * place of `first` would fail here.
 */
const member = (id: string, profile_pic?: string) => ({
  _id: `m-${id}`,
  member_id: { _id: id, profile_pic },
});

describe('the board order of members', () => {
  it.each<[string, ReturnType<typeof member>[], string[]]>([
    [
      'members with a picture first, in reverse, then the rest in order',
      [
        member('first', 'a.jpg'),
        member('second', ''),
        member('third', 'c.jpg'),
        member('fourth', 'd.jpg'),
      ],
      ['fourth', 'third', 'first', 'second'],
    ],
    ['nobody with a picture keeps the order', [member('a'), member('b', '')], ['a', 'b']],
    ['everybody with one is reversed', [member('a', 'x'), member('b', 'y')], ['b', 'a']],
  ])('%s', (_case, members, order) => {
    // In the first case `first`, `third` and `fourth` have pictures and come out reversed;
    // `second` follows because an empty picture string counts as none.
    expect(memberIdsOf(boardOrder(members))).toEqual(order);
  });

  it('leaves out entries without their member', () => {
    expect(memberIdsOf(boardOrder([{ _id: 'm-x' }, member('a')]))).toEqual(['a']);
  });

  // The badge counts the members beyond the first three: 13 gives 10 and 4 gives 1. With three or
  // fewer it stays at 0, so one member must not give -2.
  it.each([
    [13, 10],
    [5, 2],
    [4, 1],
    [3, 0],
    [1, 0],
  ])('a group of %i draws a badge of %i beyond three', (count, more) => {
    const members = Array.from({ length: count }, (_, index) => member(String(index)));
    expect(clusterOf(boardOrder(members)).more).toBe(more);
  });

  // A deleted account must hide the username and picture its record still holds. Missing first and
  // last names are shown as `Full` and `name`.
  it.each<[string, User, object]>([
    [
      'a deleted account',
      { _id: 'x', username: 'gone', profile_pic: 'p.jpg', is_delete: true },
      { username: 'User', profile_pic: '', firstName: 'Full', lastName: 'name' },
    ],
    [
      'a member without names',
      { _id: 'y', username: 'omar.g' },
      { username: 'omar.g', firstName: 'Full', lastName: 'name' },
    ],
  ])('%s', (_case, user, shown) => {
    // `toMatchObject` compares just the listed fields, so the second case says nothing about the
    // picture.
    expect(memberRow(user)).toMatchObject(shown);
  });
});

describe("the pills of a member's row", () => {
  // Turns the flags into the names of the pills that are on. Comparing that whole list also proves
  // that no other pill shows.
  const pills = (viewer: string, member: string) => {
    const shown = memberPills(viewer, 'creator', member);
    return Object.entries(shown).flatMap(([pill, on]) => (on ? [pill] : []));
  };

  it.each<[string, string, string, string[]]>([
    ['the creator sees a minus on another member', 'creator', 'other', ['removeMember']],
    ['the creator sees Admin on their own row', 'creator', 'creator', ['adminavailable']],
    ['a member sees Exit on their own row', 'other', 'other', ['exitAvailable']],
    ["a member sees Admin on the creator's row", 'other', 'creator', ['adminavailable']],
    ["a member sees nothing on a third member's row", 'other', 'third', []],
  ])('%s', (_case, viewer, member, shown) => {
    expect(pills(viewer, member)).toEqual(shown);
  });
});

/**
 * Each gap has a purpose: `c` has no username and so no search key, while `d` has nothing but a
 * username. Keep the order, since the pick tests address `a` to `d` as indexes 0 to 3.
 */
const people: User[] = [
  { _id: 'a', username: 'alice', firstName: 'Bob', lastName: 'Smith' },
  { _id: 'b', username: 'omar.g', firstName: 'Omar' },
  { _id: 'c', firstName: 'Nameless' },
  { _id: 'd', username: 'carla' },
];
const ids = (list: readonly User[]) => list.map((user) => user._id);

describe('the search of the community lists', () => {
  // The full-name key of `a` is `aliceBob Smith`, so `ceBo` matches across the join. The key of
  // `d` is `carla` plus the blank before the empty last name, which is why the search text with a
  // trailing blank still finds it.
  it.each<[string, string, (string | undefined)[]]>([
    ['runs from the username into the first name', 'ceBo', ['a']],
    ['finds a last name, whatever the case', 'SMITH', ['a']],
    ['shows everyone for the empty text', '', ['a', 'b', 'c', 'd']],
    ['drops a person without a username for any text', 'Nameless', []],
    ['counts a missing last name as empty', 'carla ', ['d']],
  ])('the full-name key %s', (_case, text, found) => {
    expect(ids(matching(people, text, fullNameKey))).toEqual(found);
  });

  // `RL` is found inside `carla` whatever the case; `bob` is a first name, which this key leaves
  // out.
  it.each<[string, (string | undefined)[]]>([
    ['RL', ['d']],
    ['bob', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('the username key finds %j in usernames only', (text, found) => {
    expect(ids(matching(people, text, usernameKey))).toEqual(found);
  });
});

describe('the pick lists', () => {
  // Applies the toggles from left to right. `reduce` also passes the position and the whole array,
  // so an optional third parameter on `togglePick` would be filled by accident here.
  const pick = (list: ReturnType<typeof pickListOf>, ...indexes: number[]) =>
    indexes.reduce(togglePick, list);

  // In the second case 0, 1 and 3 pick `a`, `b` and `d`, and the second 0 drops `a`. Current
  // members such as `m1` are kept although they are not among `people`. A current member who is
  // unpicked and picked again returns to the old place, not to the end.
  it.each<[string, string[], number[], string[]]>([
    ['picks in picking order', [], [2, 0], ['c', 'a']],
    ['unpicking the first of three keeps the others in order', [], [0, 1, 3, 0], ['b', 'd']],
    ['starts from the current members', ['m1', 'm2'], [1], ['m1', 'm2', 'b']],
    ['picking and unpicking gives the current members back', ['m1'], [1, 1], ['m1']],
    [
      'unpicking a listed member keeps their place among the members',
      ['a', 'm1'],
      [0, 0],
      ['a', 'm1'],
    ],
  ])('%s', (_case, start, toggles, sent) => {
    expect(pick(pickListOf(people, start), ...toggles).ids).toEqual(sent);
  });

  it('keeps a pick made under one search when the search changes', () => {
    const narrowed = { ...pickListOf(people), search: 'omar' };
    // The search leaves `b` alone on show, yet its `index` must be 1, the place in the full list.
    // An index into the shown rows would be 0 and would pick `a`.
    const [shown] = shownPicks(narrowed, usernameKey);
    const picked = { ...togglePick(narrowed, shown.index), search: '' };
    expect(shownPicks(picked, usernameKey).map(({ entry }) => entry.picked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(pickedCount(picked)).toBe(1);
  });

  // Only the empty string counts as a missing name, so blanks pass. With nobody picked the refusal
  // is the missing-members one, not the too-few one; two picks are enough.
  it.each<[string, string, string[], string | undefined]>([
    ['no name', '', ['a', 'b'], NAME_OR_MEMBERS_MISSING],
    ['nobody picked', 'Hikers', [], NAME_OR_MEMBERS_MISSING],
    ['one picked', 'Hikers', ['a'], TOO_FEW_MEMBERS],
    ['a name of blanks and two picked', '  ', ['a', 'b'], undefined],
  ])('creating a group with %s', (_case, name, picked, refusal) => {
    expect(creationRefusal(name, picked)).toBe(refusal);
  });
});

describe('the friend-request pill', () => {
  // `requested` is the one state here that leads to `unsend`, and withdrawing leaves `invite`
  // rather than no state. Even `accepted` leads to `send`.
  it.each<[string | undefined, 'send' | 'unsend', string]>([
    [undefined, 'send', 'requested'],
    ['invite', 'send', 'requested'],
    ['accepted', 'send', 'requested'],
    ['requested', 'unsend', 'invite'],
  ])('in state %j sends %s and leaves the row %j', (status, action, after) => {
    expect(friendActionFor(status)).toBe(action);
    expect(statusAfter(friendActionFor(status))).toBe(after);
  });
});

describe("a group's public link", () => {
  const link = ShareLink('team', 't-hikers-1');

  // The second link differs from the first in its site alone, so the site must be what makes
  // `readLink` return null.
  it.each<[string, string, object | null]>([
    ['joins its group from our own site', link, { kind: 'team', id: 't-hikers-1' }],
    ['joins nothing from another site', link.replace(SITE_URL, 'https://elsewhere.example'), null],
  ])('%s', (_case, shared, entry) => {
    expect(readLink(shared)).toEqual(entry);
  });
});
