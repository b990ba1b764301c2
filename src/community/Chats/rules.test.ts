/*
 * Pins down the plain functions behind the inbox: the texts and colours of a row, the effect of a
 * live update on the list, the route a conversation opens, and the shuffled group picture. No
 * screen or server is involved. The clock and the random numbers are passed in as arguments, so
 * the results are the same at each run.
 */
import type { Conversation } from '../records';
import {
  kindOf,
  lastLine,
  openTarget,
  rowBackground,
  rowName,
  rowTime,
  scattered,
  withUpdate,
} from './rules';

const team = (team_name: string): Conversation => ({
  _id: 'c-t',
  teamId: { _id: 't-1', team_name },
});

describe('the inbox rows', () => {
  // The limit is 35 characters, and the blank at the end belongs to the result even when nothing
  // is cut. A person with neither name gives two blanks: one between the empty names and one after
  // them.
  it.each<[string, Conversation, string]>([
    [
      'a group of 36 characters to 35, a blank and "..."',
      team('a'.repeat(36)),
      `${'a'.repeat(35)} ...`,
    ],
    ['a group of 35 characters whole, with a blank', team('a'.repeat(35)), `${'a'.repeat(35)} `],
    [
      'an activity by its name',
      { event: { name: 'Friday football' }, teamId: { team_name: 'x' } },
      'Friday football ',
    ],
    [
      'a person by both names',
      { sender: { firstName: 'Marina', lastName: 'Courts' } },
      'Marina Courts ',
    ],
    ['a person without names as blanks', { sender: {} }, '  '],
  ])('names %s', (_case, conversation, name) => {
    expect(rowName(conversation)).toBe(name);
  });

  // The limit here is 30. CR LF counts as one line break and becomes one blank, not two, and a
  // missing text gives an empty string without the closing blank.
  it.each<[string, string | undefined, string]>([
    ['two lines on one', 'See you\nat 7', 'See you at 7 '],
    ['CR LF and CR as blanks', 'a\r\nb\rc', 'a b c '],
    ['a long text to 30', `${'b'.repeat(31)}`, `${'b'.repeat(30)} ...`],
    ['no text as an empty line', undefined, ''],
  ])('shows the last message: %s', (_case, last_msg_text, line) => {
    expect(lastLine({ last_msg_text })).toBe(line);
  });

  // Written without a zone, so it is read as local time. Yesterday's 23:59 is only 15 hours and 1
  // minute earlier but still shows as a date: the calendar day decides, not the hours passed.
  const now = new Date('2027-01-01T15:00:00');
  it.each([
    ['today by its time of day', '2027-01-01T09:05:00', '09:05 am'],
    ['this afternoon in 24 hours', '2027-01-01T14:30:00', '14:30 pm'],
    ['yesterday by its date', '2026-12-31T23:59:00', '31 Dec 26'],
  ])('dates a message of %s', (_case, time, shown) => {
    expect(rowTime(time, now)).toBe(shown);
  });

  it.each([
    [0, false, '#f9f9f9'],
    [1, false, '#fff'],
    [2, true, '#3D3D3D'],
    [3, true, '#262626'],
  ])('paints row %p (dark: %p) %s', (index, dark, colour) => {
    expect(rowBackground(index, dark)).toBe(colour);
  });

  // An empty `event` or `teamId` object is enough to set the kind, and `event` wins when both are
  // there. A `room_name` alone does not make a room.
  it('tells the kinds apart by activity, then group, else one to one', () => {
    expect([{ event: {}, teamId: {} }, { teamId: {} }, { room_name: 'teams' }].map(kindOf)).toEqual(
      ['activity', 'team', 'direct'],
    );
  });
});

describe('withUpdate', () => {
  const list: Conversation[] = [{ _id: 'a' }, { _id: 'b', unReadMessage: 1 }];

  it.each<[string, Conversation, string[]]>([
    ['moves a listed conversation to the top, once', { _id: 'b', unReadMessage: 2 }, ['b', 'a']],
    ['adds an unlisted one on top', { _id: 'c' }, ['c', 'a', 'b']],
  ])('%s', (_case, update, ids) => {
    const next = withUpdate(list, update);
    expect(next.map((entry) => entry._id)).toEqual(ids);
    // The very same object, not a merged copy: the update takes the old entry's place whole, so
    // `b` shows 2 unread and not 1 + 2.
    expect(next[0]).toBe(update);
  });
});

describe('openTarget', () => {
  it.each<[string, Conversation, object]>([
    [
      'an activity room',
      { _id: 'c-1', event: { _id: 'e-1', name: 'Run' } },
      {
        name: 'Chatting_room',
        params: { conversationId: 'c-1', eventId: 'e-1', title: 'Run', is_room: true },
      },
    ],
    [
      'a group room',
      { _id: 'c-2', teamId: { _id: 't-1', team_name: 'Crew' } },
      {
        name: 'Chatting_room',
        params: { conversationId: 'c-2', teamId: 't-1', title: 'Crew', is_room: true },
      },
    ],
    [
      'a one-to-one chat',
      { _id: 'c-3', sender: { firstName: 'Omar', lastName: 'Saleh' } },
      { name: 'Chatting', params: { conversationId: 'c-3', title: 'Omar Saleh', is_room: false } },
    ],
  ])('opens %s with the entry as data', (_case, conversation, target) => {
    expect(openTarget(conversation)).toMatchObject(target);
    // toMatchObject ignores additional properties, so the conversation handed along as `data`
    // needs a check of its own.
    expect(openTarget(conversation).params).toHaveProperty('data', conversation);
  });
});

describe('scattered', () => {
  it('draws each member once, by its record or else its member record, at offsets of 0 to 2', () => {
    // The last three draws give the offsets, as three times the draw rounded down: 0.0 gives 0,
    // 0.7 gives 2 and 0.4 gives 1. That leaves the first two for shuffling three members.
    const draws = [0.99, 0.5, 0.0, 0.7, 0.4];
    const random = () => draws.shift() ?? 0;
    const members = [{ id: { _id: 'a' } }, { member_id: { _id: 'b' } }, { id: null }];
    const shown = scattered(members, random);
    // Both sides are sorted because the order is random by design. The member whose `id` is null
    // still gets its place, with an undefined person.
    expect(shown.map(({ person }) => person?._id).sort()).toEqual(['a', 'b', undefined].sort());
    expect(shown.map(({ k }) => k)).toEqual([0, 2, 1]);
  });
});
