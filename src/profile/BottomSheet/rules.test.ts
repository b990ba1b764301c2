/*
 * Checks the pure rules behind the action sheet with tables of cases and renders nothing. The
 * first group turns option lists into rows through `shownRows` and compares glyph, label and order
 * at once. The second hands single options to `rowAction` and compares the action that comes back,
 * and the last checks the text made from a refused answer. The cases share only one friend row,
 * which none of them changes, so they can run in any order.
 */
import {
  CARD_OPTIONS,
  otherUserOptions,
  ownMenuOptions,
  refusalToast,
  rowAction,
  shownRows,
  type SheetContext,
} from './rules';

/**
 * Joins each row into one string, so a `toEqual` on a plain list checks glyph, label, order and
 * the absence of extra rows together.
 */
const labels = (options: Parameters<typeof shownRows>[0], context: SheetContext) =>
  shownRows(options, context).map(({ glyph, label }) => `${glyph} ${label}`);

describe('the rows the sheet shows', () => {
  // The calendar row depends on two inputs: `business` picks its icon key when the options are
  // built, and the context decides whether rows keyed 'locationDot' survive. With `business` false
  // the calendar carries that key and is dropped; with true it is keyed 'share' and stays even
  // without a place. The map row needs both `isBusiness` and `mapAddress`.
  it.each<[string, boolean, SheetContext, string[]]>([
    [
      'a player, no relation yet',
      false,
      { friend: 'sendRequest' },
      [
        'userPlusMark Send friend request',
        'share Share user profile',
        'copy Copy user profile',
        'report Report user',
        'block Block user',
      ],
    ],
    [
      'a friend who is a player',
      false,
      { friend: 'friends' },
      [
        'userXmark Remove friend',
        'share Share user profile',
        'copy Copy user profile',
        'report Report user',
        'block Block user',
      ],
    ],
    [
      'a business with a place, request pending',
      true,
      { friend: 'requested', isBusiness: true, mapAddress: true },
      [
        'userCheckMark Remove friend request',
        'share Share user profile',
        'calendar Share user calendar',
        'copy Copy user profile',
        'locationDot Open Map location',
        'report Report user',
        'block Block user',
      ],
    ],
    [
      'a business without a place, relation unknown',
      true,
      { friend: 'blocked', isBusiness: true, mapAddress: false },
      [
        'userPlusMark Send friend request',
        'share Share user profile',
        'calendar Share user calendar',
        'copy Copy user profile',
        'report Report user',
        'block Block user',
      ],
    ],
    ['a deleted user', true, { isDeleted: true, isBusiness: true, mapAddress: true }, []],
  ])('of another user: %s', (_case, business, context, rows) => {
    expect(labels(otherUserOptions(business), context)).toEqual(rows);
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['a player, light theme', false, false, ['off Enable dark mode']],
    ['a player, dark theme', true, false, ['on Disable dark mode']],
    ['a business', false, true, ['off Enable dark mode', 'calendar Share user calendar']],
  ])('of the own menu: %s', (_case, dark, business, particular) => {
    const rows = labels(ownMenuOptions(dark, business), {});
    // `particular` holds what differs between the cases: first the theme row, then the calendar
    // row or nothing. For a player `slice(1)` is empty, so 'copy' follows 'share' directly.
    expect(rows).toEqual([
      'edit Edit profile',
      'history Purchase history',
      particular[0],
      'share Share user profile',
      ...particular.slice(1),
      'copy Copy user profile',
      'block Blocked users',
      'key Update password',
      'feedback Share feedback',
      'shield Terms & Conditions',
      'exit Log Out',
    ]);
  });

  it('of a card: modify and remove', () => {
    expect(labels(CARD_OPTIONS, {})).toEqual(['edit Modify', 'trash Remove from favourite sports']);
  });
});

describe('what a row does', () => {
  // Taken by position: the friend row comes first in `otherUserOptions`. If the order there
  // changes, these cases test another row.
  const friendRow = otherUserOptions(false)[0];

  it.each<[string | undefined, string]>([
    ['friends', 'removeFriend'],
    ['requested', 'withdraw'],
    ['sendRequest', 'send'],
    ['blocked', 'none'],
    [undefined, 'none'],
  ])('the friend row with relation %p: %s', (friend, kind) => {
    expect(rowAction(friendRow, friend).kind).toBe(kind);
  });

  it.each<[string, unknown]>([
    [
      'Share user profile',
      { kind: 'share', type: 'user', message: 'Check this profile on VEPO app:\n' },
    ],
    [
      'Share user calendar',
      {
        kind: 'share',
        type: 'userCalendar',
        message: 'Check the activities of this user in VEPO app:\n',
      },
    ],
    ['Copy user profile', { kind: 'copy' }],
    ['Open Map location', { kind: 'map' }],
    ['Report user', { kind: 'report' }],
    ['Block user', { kind: 'block' }],
  ])('%s', (title, action) => {
    // Built for a business, so the calendar row is keyed 'share' just like the profile row, and
    // `rowAction` has to tell the two apart by title.
    const option = otherUserOptions(true).find((candidate) => candidate.title === title)!;
    expect(rowAction(option, 'friends')).toEqual(action);
  });

  it.each<[string, boolean]>([
    ['on', true],
    ['off', true],
    ['edit', false],
    ['exit', false],
  ])('the host row %s keeps the sheet open: %p', (key, keepsOpen) => {
    // The theme row is keyed 'on' or 'off' by the dark flag, so the menu is built dark only when
    // 'on' is wanted; otherwise `find` would come back empty.
    const option = ownMenuOptions(key === 'on', false).find((row) => row.iconType === key)!;
    expect(rowAction(option, undefined)).toEqual({ kind: 'host', key, keepsOpen });
  });
});

describe('refusalToast', () => {
  // The `error` field passes through `JSON.stringify`, so a string keeps its quotes and an object
  // becomes compact JSON.
  it.each<[unknown, string]>([
    [{ status: 'fail', error: 'Already friends' }, '"Already friends"'],
    [{ error: { code: 4 } }, '{"code":4}'],
    [{ message: 'words' }, 'There is a error please try again.'],
    [{ status: 'fail', error: null }, 'There is a error please try again.'],
    [{ status: 'fail', error: '' }, 'There is a error please try again.'],
    [null, 'There is a error please try again.'],
  ])('%j reads %s', (answer, text) => {
    expect(refusalToast(answer)).toBe(text);
  });
});
