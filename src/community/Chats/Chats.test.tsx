/*
 * Runs the inbox screen against the development server, with other signed-in users writing over
 * real chat sockets. Each test starts signed in with cleared mocks and ends with the sockets
 * closed. The seeded inbox has three conversations with 3, 2 and 0 unread messages, and the
 * expected rows and totals build on these numbers. Two things are followed separately throughout:
 * the badges in the rows, which change at once, and the total in the store, which changes only
 * when a load succeeds.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { stopChatConnections } from '@/services/chatSocket';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Chats } from './index';
import { devserver, type ChatPeer } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  chatSignedIn,
  closePeers,
  heardBy,
  peerAs,
  quietFor,
  SIGNED_IN_SARA,
  until,
} from '../chat/chatTesting';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Also the name of the socket event the inbox listens to, since useInbox subscribes under the
 * signed-in user's own id.
 */
const SARA = 'u-player-1';
const INBOX = '/v2/chat/inbox/';

const open = () =>
  openScreen('Chats', Chats as ComponentType, { preloadedState: SIGNED_IN_SARA, overStart: true });

/** Each row's texts: name, last message, unread count when shown, time. */
const rows = () =>
  screen.queryAllByTestId('conversation-row').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => String(text.props.children)),
  );

/**
 * Counts requests for exactly this path. Opening the screen makes one, so the tests that expect 2
 * are checking for a single further load.
 */
const inboxLoads = async () =>
  (await devserver.requests()).filter((request) => request.path === INBOX).length;

/** Marina writes to Sara and tells the server, as her app does. */
async function marinaWrites(marina: ChatPeer, text: string) {
  const added = await devserver.callAs('marina.courts', 'POST', '/v2/chat/message/add', {
    conversationId: 'c-direct-1',
    text,
    createdAt: '2026-12-31T12:00:00.000Z',
  });
  // `sender` comes after the spread, so Sara's id replaces any sender that the stored message has.
  marina.socket.emit('inbobMessage', { ...added.data, sender: SARA });
  await heardBy(marina, 'u-venue-1');
}

// Forgets the calls of earlier tests; the check that a failed load calls neither mock would
// otherwise depend on the order of tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await chatSignedIn('inbox');
});

// useInbox takes a connection but has no step that closes it, so unmounting the screen is not
// enough and the sockets are ended here.
afterEach(() => {
  closePeers();
  stopChatConnections();
});

describe('Chats', () => {
  it('lists the conversations under "Chat" with their unread counts, and hands on the total', async () => {
    const { store } = open();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(spinnerShows()).toBe(true);
    await settle();

    expect(spinnerShows()).toBe(false);
    expect(rows()).toEqual([
      ['Friday football ', 'Bring a white shirt ', '3', '31 Dec 26'],
      ['Marina Courts ', 'Court 2 is free at 7 ', '2', '30 Dec 26'],
      ['Morning runners ', 'Run at 6 tomorrow ', '28 Dec 26'],
    ]);
    // One picture for each kind of row: three heaped member pictures for the group, the logo for
    // the activity and a single picture for the person.
    expect(screen.getAllByTestId('group-avatar-member')).toHaveLength(3);
    expect(screen.getByTestId('activity-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('person-picture')).toBeOnTheScreen();
    // The unread counts of the rows added up: 3 + 2 + 0.
    expect(store.getState().getNotification.messages_counts).toBe(5);
  });

  it('says so when there is no conversation', async () => {
    await devserver.fault({
      method: 'GET',
      path: INBOX,
      fault: { kind: 'body', body: { success: true, data: [] } },
    });
    open();
    await settle();
    expect(screen.getByText('You have not started chat with anyone')).toBeOnTheScreen();
  });

  it.each<[string, Fault]>([
    ['refused', { kind: 'body', body: { success: false, message: 'No' } }],
    ['answered with an HTTP error', { kind: 'status', status: 500 }],
    ['not answered', { kind: 'noAnswer' }],
  ])('keeps the list and tells nothing when a load is %s', async (_case, fault) => {
    const { store } = open();
    await settle();
    // Planted only after the first load has succeeded, so that there are rows and a total which
    // the failing second load could wrongly clear.
    await devserver.fault({ method: 'GET', path: INBOX, fault, times: 1 });
    await act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(await inboxLoads()).toBe(2);
    expect(rows()).toHaveLength(3);
    expect(store.getState().getNotification.messages_counts).toBe(5);
    expect(showToast).not.toHaveBeenCalled();
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it('moves a conversation with news to the top, without a second row, and leaves the total', async () => {
    const marina = await peerAs('marina.courts');
    const { store } = open();
    await settle();
    await marinaWrites(marina, 'Court 3 too');
    await until(() => rows()[0]?.[1] === 'Court 3 too ', 'the live update');
    // Cutting to three texts drops the time from rows with a badge, which have four. The last row
    // has no badge, so its third text is the date.
    expect(rows().map((row) => row.slice(0, 3))).toEqual([
      ['Marina Courts ', 'Court 3 too ', '3'],
      ['Friday football ', 'Bring a white shirt ', '3'],
      ['Morning runners ', 'Run at 6 tomorrow ', '28 Dec 26'],
    ]);
    // The rows now add up to 6, yet the total stays at 5: a live update changes the list only and
    // dispatches nothing to the store.
    expect(store.getState().getNotification.messages_counts).toBe(5);
  });

  it('adds a conversation that begins meanwhile on top', async () => {
    const omar = await peerAs('omar.g');
    open();
    await settle();
    // No conversationId is given, only whom the message is for, so the server has to begin a
    // conversation. The line break in the text comes out as a blank in the row.
    const added = await devserver.callAs('omar.g', 'POST', '/v2/chat/message/add', {
      sender: SARA,
      text: 'Tennis\non Sunday?',
    });
    omar.socket.emit('inbobMessage', { ...added.data, sender: SARA });
    await until(() => rows().length === 4, 'the new row');
    expect(rows()[0].slice(0, 3)).toEqual(['Omar Saleh ', 'Tennis on Sunday? ', '1']);
  });

  it.each<[number, string, { conversationId: string; [key: string]: unknown }]>([
    [
      0,
      'Chatting_room',
      {
        conversationId: 'c-activity-1',
        eventId: 'e-football-1',
        title: 'Friday football',
        is_room: true,
      },
    ],
    [1, 'Chatting', { conversationId: 'c-direct-1', title: 'Marina Courts', is_room: false }],
  ])(
    'opens row %p in %s and clears its badge at once, the total until the next load',
    async (index, route, params) => {
      const { user, store, navigationRef } = open();
      await settle();
      await user.press(screen.getAllByTestId('conversation-row')[index]);
      expect(await openedWith(route)).toMatchObject({
        ...params,
        data: { _id: params.conversationId },
      });
      // Two rows had a badge before the press and one is left. Hidden elements are included
      // because the inbox now lies beneath the opened chat.
      expect(screen.getAllByTestId('unread-badge', { includeHiddenElements: true })).toHaveLength(
        1,
      );
      expect(store.getState().getNotification.messages_counts).toBe(5);

      // Coming back loads again: the server has the conversation read by now.
      await devserver.callAs('sara.runs', 'POST', '/v2/chat/messages/seen', {
        conversationId: params.conversationId,
      });
      await act(() => navigationRef.goBack());
      await settle();
      expect(await inboxLoads()).toBe(2);
      // Focus returning to the inbox loads it again, and the total loses the count of the opened
      // row: 5 - 3 = 2 for the first, 5 - 2 = 3 for the second.
      expect(store.getState().getNotification.messages_counts).toBe(index === 0 ? 2 : 3);
    },
  );

  it('loads again when the connection comes back', async () => {
    open();
    await settle();
    await devserver.dropChat();
    // Polls for the second request, at most 250 times, instead of waiting a fixed time for the
    // reconnection. If it never comes the loop still ends, and the check below fails.
    for (let turn = 0; turn < 250 && (await inboxLoads()) < 2; turn += 1) await quietFor(20);
    await settle();
    expect(await inboxLoads()).toBe(2);
  });
});
