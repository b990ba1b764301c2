/*
 * Checks the pure chat rules without rendering anything: how relayed events are read, how list
 * changes are applied, and how rows, folding and participants are worked out. Most cases are table
 * rows of input and expected result, seen from Sara's side with conversation `c-1` open. Together
 * they pin down which events leave the list alone and which message a notice may touch.
 */
import type { ChatMessage } from '../records';
import {
  foldedView,
  isOwn,
  markDeleted,
  markLastSeen,
  participantsOf,
  readRoomEvent,
  showsDayLine,
  startsFolded,
  startsRun,
  type ShownMessage,
} from './rules';

const SARA = 'u-player-1';
const MARINA = { _id: 'u-venue-1', firstName: 'Marina' };

/**
 * Keys follow the position, `k0`, `k1` and so on, apart from any `_id`, so a message can lack an
 * id and still be listed.
 */
const shownList = (...messages: ChatMessage[]): ShownMessage[] =>
  messages.map((message, index) => ({ key: `k${index}`, message }));
/**
 * Lets undefined through, so "no such message" stays distinct from a list with nothing marked.
 */
const deletedFlags = (list: ShownMessage[] | undefined) =>
  list?.map((shown) => shown.message.is_deleted === true);

describe('readRoomEvent', () => {
  // One to one, `sender` holds the other side of the chat as the writer sees it, so a message from
  // Marina names Sara there and Marina as `creator`. The own echo is the reverse.
  const fromMarina = { conversationId: 'c-1', sender: { _id: SARA }, creator: MARINA, text: 'hi' };
  const ownEcho = { conversationId: 'c-1', sender: MARINA, creator: { _id: SARA }, text: 'yo' };

  // The same payload can mean different things by kind: a read receipt counts one to one but is
  // ignored in a room. Room messages carry a plain string as `sender`, so there the author is read
  // from `creator`, and a message without one is ignored.
  it.each<[string, 'direct' | 'room', unknown, unknown]>([
    [
      'a delete notice with its id',
      'direct',
      { isDelete: true, index: 2, delete_id: 'm-9' },
      { kind: 'delete', index: 2, id: 'm-9' },
    ],
    [
      'a delete notice without an id, in a room',
      'room',
      { isDelete: true, index: 0 },
      { kind: 'delete', index: 0 },
    ],
    ['a read receipt', 'direct', { seenMessage: true, conversationId: 'c-1' }, { kind: 'seen' }],
    [
      'a read receipt, in a room',
      'room',
      { seenMessage: true, conversationId: 'c-1' },
      { kind: 'ignore' },
    ],
    [
      "the other party's all-read notice",
      'direct',
      { seenAllMessage: true, userId: MARINA._id },
      { kind: 'seenAll' },
    ],
    [
      'the own all-read notice',
      'direct',
      { seenAllMessage: true, userId: SARA },
      { kind: 'ignore' },
    ],
    ["another's message", 'direct', fromMarina, { kind: 'message', message: fromMarina }],
    ['the own echo', 'direct', ownEcho, { kind: 'ignore' }],
    [
      "another conversation's message",
      'direct',
      { ...fromMarina, conversationId: 'c-2' },
      { kind: 'ignore' },
    ],
    [
      "another's message, in a room",
      'room',
      { ...fromMarina, sender: 'e-1' },
      { kind: 'message', message: { ...fromMarina, sender: 'e-1' } },
    ],
    ['the own echo, in a room', 'room', { ...ownEcho, sender: 'e-1' }, { kind: 'ignore' }],
    [
      'a message without an author, in a room',
      'room',
      { conversationId: 'c-1', sender: 'e-1', text: 'x' },
      { kind: 'ignore' },
    ],
    [
      "another room's message",
      'room',
      { ...fromMarina, sender: 'e-1', conversationId: 'c-2' },
      { kind: 'ignore' },
    ],
    ['nothing readable', 'direct', 'hello', { kind: 'ignore' }],
  ])('reads %s', (_case, kind, payload, expected) => {
    expect(readRoomEvent(payload, kind, SARA, 'c-1')).toEqual(expected);
  });
});

describe('markDeleted', () => {
  const stored = shownList({ _id: 'm-1' }, { _id: 'm-2' }, { _id: 'm-3' });
  // The second message has no `_id`, like one that came over the connection. Only such a message
  // may be marked by position when the notice's id matches nothing.
  const withLiveCopy = shownList({ _id: 'm-1' }, { text: 'live copy' });

  // An id wins over the position: index 0 with `m-3` marks the third message. With the unknown
  // `m-7` at index 1, the live copy is marked but the stored `m-2` is not, as it is known to be
  // another message. NaN is what `readRoomEvent` yields for a delete notice without a usable
  // index.
  it.each<[string, ShownMessage[], { index: number; id?: string }, boolean[] | undefined]>([
    ['by the id, whatever the position', stored, { index: 0, id: 'm-3' }, [false, false, true]],
    ['by the position without an id', stored, { index: 1 }, [false, true, false]],
    [
      'a live copy at the position when no message has the id',
      withLiveCopy,
      { index: 1, id: 'm-7' },
      [false, true],
    ],
    ['never a stored message of another id', stored, { index: 1, id: 'm-7' }, undefined],
    ['nothing beyond the end', stored, { index: 3 }, undefined],
    ['nothing in an empty list', [], { index: 0 }, undefined],
    ['nothing at a position that is no number', stored, { index: Number.NaN }, undefined],
  ])('marks %s', (_case, list, notice, expected) => {
    expect(deletedFlags(markDeleted(list, notice))).toEqual(expected);
  });

  it('marks the last message read, and nothing in an empty list', () => {
    expect(markLastSeen(stored)?.map((shown) => shown.message.seen === true)).toEqual([
      false,
      false,
      true,
    ]);
    expect(markLastSeen([])).toBeUndefined();
  });
});

describe('the rows', () => {
  const day = (createdAt: string, author?: string): ChatMessage => ({
    createdAt,
    ...(author ? { creator: { _id: author } } : {}),
  });
  // The second message is at 23:00 UTC, so the expected day lines need days counted in UTC; an
  // hour ahead, it would already fall on the 30th. The last has no author, which differs from
  // `u-2` and so starts a run of its own.
  const messages = [
    day('2026-12-29T08:00:00.000Z', SARA),
    day('2026-12-29T23:00:00.000Z', 'u-2'),
    day('2026-12-30T07:00:00.000Z', 'u-2'),
    day('2026-12-30T07:05:00.000Z'),
  ];

  it('puts a day line above the first message of each day', () => {
    expect(messages.map((_message, index) => showsDayLine(messages, index))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('starts a run where the author changes', () => {
    expect(messages.map((_message, index) => startsRun(messages, index))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('counts a message without an author as received', () => {
    expect(messages.map((message) => isOwn(message, SARA))).toEqual([true, false, false, false]);
  });
});

describe('folding', () => {
  const long = (length: number) => 'x'.repeat(length);

  // The emoji takes two UTF-16 units, at positions 399 and 400, so a plain cut at 400 would keep
  // half of it. The expected text stops at 399 instead.
  it.each<[string, string, boolean, string, string | undefined]>([
    ['400 characters whole, without a control', long(400), false, long(400), undefined],
    ['401 folded to 400 and "..."', long(401), true, `${long(400)}...`, 'Show more'],
    ['1,200 unfolded to its first 1,000', long(1200), false, long(1000), 'Show less'],
    [
      'an emoji across the fold whole, out of the cut',
      `${long(399)}🔥${long(5)}`,
      true,
      `${long(399)}...`,
      'Show more',
    ],
  ])('shows %s', (_case, text, folded, shown, control) => {
    // Depends on the length alone, so it holds for the 1,200 case too, which is passed as already
    // unfolded.
    expect(startsFolded(text)).toBe(text.length > 400);
    expect(foldedView(text, folded)).toEqual(control ? { shown, control } : { shown });
  });
});

describe('participantsOf', () => {
  const profile = { _id: SARA, username: 'sara.runs' };

  // With an inbox entry the user comes from the conversation, not the profile, so `username` is
  // absent from the result. A push leaves `otherId` undefined although `senderData` has an `_id`,
  // because only `senderId` or the conversation's sender supplies it.
  it.each<[string, Parameters<typeof participantsOf>[0], ReturnType<typeof participantsOf>]>([
    [
      'a person opened from a profile',
      { senderId: 'u-venue-1', senderData: MARINA },
      { user: profile, sender: MARINA, otherId: 'u-venue-1' },
    ],
    [
      'an inbox entry',
      { data: { user: { _id: SARA }, sender: MARINA } },
      { user: { _id: SARA }, sender: MARINA, otherId: 'u-venue-1' },
    ],
    [
      'a push, which names no other id',
      { senderData: MARINA },
      { user: profile, sender: MARINA, otherId: undefined },
    ],
  ])('for %s', (_case, params, expected) => {
    expect(participantsOf(params, profile)).toEqual(expected);
  });
});
