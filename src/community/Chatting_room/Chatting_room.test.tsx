/*
 * Runs the room screen, for an activity or a team, against the development server with socket
 * peers as the other members. It covers what differs from a chat between two: authors' names and
 * pictures, no ticks, no receipts, and requests that carry the activity or team. The activity room
 * c-activity-1 starts with three messages by Marina, whereas the team room has no conversation
 * until Sara's first message creates one. Peers listen under a conversation id once joined, and
 * under their own user id for new inbox entries.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { CHAT_MESSAGES_URL } from '@/services/api';
import { stopChatConnections } from '@/services/chatSocket';
import { throwKnownError } from '@/services/errorReport';
import { openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Chatting_room } from './index';
import { devserver } from '../../../devserver/testing';
import {
  bubbles,
  chatSignedIn,
  closePeers,
  heardBy,
  peerAs,
  quietFor,
  SARA_PROFILE,
  SIGNED_IN_SARA,
  until,
} from '../chat/chatTesting';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const SARA = 'u-player-1';
const MARINA = 'u-venue-1';
const OMAR = 'u-player-3';

async function openActivityRoom() {
  // Takes the stored inbox entry as the data param, as a tap in the inbox would; the request this
  // makes is filtered out of the log below.
  const inbox = await devserver.callAs('sara.runs', 'GET', '/v2/chat/inbox/');
  const data = inbox.data.find((entry: { _id: string }) => entry._id === 'c-activity-1');
  return openScreen('Chatting_room', Chatting_room as ComponentType, {
    params: {
      conversationId: 'c-activity-1',
      eventId: 'e-football-1',
      data,
      title: 'Friday football',
      is_room: true,
    },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

/**
 * The members as full records. The load sends just their ids, while the first message sends these
 * records, so the screen is given both forms.
 */
const TEAM_MEMBERS = [
  { id: SARA, user_type: 'user' },
  { id: OMAR, user_type: 'user' },
];

/** A group room opened from the groups list: nobody has written in it yet. */
const openGroupRoom = () =>
  openScreen('Chatting_room', Chatting_room as ComponentType, {
    params: {
      title: 'Closed squad',
      teamId: 't-closed-1',
      members: TEAM_MEMBERS,
      ids: [SARA, OMAR],
      is_room: true,
    },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });

/**
 * Leaves out the inbox request made by the opening helper, so that the first entry is the screen's
 * own load.
 */
const loggedChat = async () =>
  (await devserver.requests())
    .filter((request) => request.path.startsWith('/v2/chat/') && request.path !== '/v2/chat/inbox/')
    .map(({ path, body }) => ({ path, body }));

/**
 * Here sender and event both hold the activity's id, and the author is found only in creator. The
 * key is left out entirely when no creator is given.
 */
const inRoom = (text: string, creator: object | undefined) => ({
  conversationId: 'c-activity-1',
  sender: 'e-football-1',
  event: 'e-football-1',
  room_name: 'activity',
  room: true,
  message: text,
  ...(creator ? { creator } : {}),
  text,
  createdAt: '2026-12-31T10:00:00.000Z',
});

beforeEach(async () => {
  jest.clearAllMocks();
  await chatSignedIn('chattingRoom');
});

// Peers and the app's connection are closed after each test, so that a late event cannot reach the
// next screen.
afterEach(() => {
  closePeers();
  stopChatConnections();
});

describe('Chatting_room', () => {
  it("shows a run of one author's messages under one picture and one name, without ticks", async () => {
    await openActivityRoom();
    expect(spinnerShows()).toBe(true);
    await settle();
    expect(screen.getByText('Friday football')).toBeOnTheScreen();
    // Only the first message of the run has the author's name before the bar; the two after it by
    // the same author show their text alone.
    expect(bubbles()).toEqual([
      'received: marina.courts | Kick-off at 8',
      'received: Pitch 3',
      'received: Bring a white shirt',
    ]);
    expect(screen.getAllByTestId('received-avatar')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^tick-/)).toEqual([]);
    // An activity room sends its eventId along with the conversation id; the team fields go out as
    // null and an empty list instead of being left out.
    expect(await loggedChat()).toEqual([
      {
        path: '/v2/chat/messages',
        body: {
          conversationId: 'c-activity-1',
          eventId: 'e-football-1',
          teamId: null,
          members: [],
          room: true,
        },
      },
    ]);
  });

  it("appends another member's message but not the own echo, and sends no receipt", async () => {
    const marina = await peerAs('marina.courts', 'c-activity-1', MARINA);
    const { user } = await openActivityRoom();
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'Coming');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // Marina hears Sara's message, which means the server has sent it to the room and Sara's
    // screen gets it back as well.
    const echo = await heardBy(marina, 'c-activity-1');
    expect(echo).toMatchObject({ text: 'Coming', creator: { _id: SARA } });

    marina.socket.emit('chatMessage', {
      data: inRoom('Great', { _id: MARINA, username: 'marina.courts' }),
    });
    marina.socket.emit('chatMessage', {
      data: { seenMessage: true, conversationId: 'c-activity-1' },
    });
    // Five are the three stored messages, Sara's one and Marina's new one; a repeated echo would
    // make six.
    await until(() => bubbles().length === 5, "Marina's message");
    // Long enough for a receipt from Sara or a second copy to turn up before the lists are
    // compared in full.
    await quietFor(700);

    expect(bubbles().slice(3)).toEqual(['sent: Coming', 'received: marina.courts | Great']);
    // Sara's message ends Marina's first run, so her next one starts a new run with a picture of
    // its own: two in all.
    expect(screen.getAllByTestId('received-avatar')).toHaveLength(2);
    // Sara's echo, Marina's message and Marina's own receipt: Sara sent none.
    expect(
      marina.heard.filter((entry) => entry.event === 'c-activity-1').map((entry) => entry.payload),
    ).toEqual([
      expect.objectContaining({ text: 'Coming' }),
      expect.objectContaining({ text: 'Great' }),
      { seenMessage: true, conversationId: 'c-activity-1' },
    ]);
  });

  it('joins a group room without messages only once its first message is stored', async () => {
    // Omar cannot join a room that does not exist yet, so he is connected without one and learns
    // of it through his user id.
    const omar = await peerAs('omar.g');
    const { user } = openGroupRoom();
    await settle();
    expect(bubbles()).toEqual([]);
    await user.type(screen.getByPlaceholderText('Write a message'), 'Run at 6');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();

    const [first, add, again] = await loggedChat();
    // With no conversation known, the room is looked up by team and member ids.
    expect(first.body).toEqual({
      conversationId: null,
      eventId: null,
      teamId: 't-closed-1',
      members: [SARA, OMAR],
      room: true,
    });
    // Pins the order of the keys and the absence of a conversationId, neither of which the looser
    // match below would notice.
    expect(Object.keys(add.body as object)).toEqual([
      'sender',
      'team',
      'room_name',
      'room',
      'message',
      'members',
      'creator',
      'is_deleted',
      'is_edit',
      'seen',
      'text',
      'createdAt',
    ]);
    // As with an activity, sender is the team's id and not a person; Sara appears as creator.
    expect(add.body).toMatchObject({
      sender: 't-closed-1',
      team: 't-closed-1',
      room_name: 'teams',
      room: true,
      members: TEAM_MEMBERS,
      creator: SARA_PROFILE,
    });
    const entry = (await heardBy(omar, OMAR)) as { _id: string };
    expect(entry).toMatchObject({ teamId: { _id: 't-closed-1' }, unReadMessage: 1 });
    // Once the conversation exists its id is enough, so the team and members are no longer sent.
    expect(again.body).toEqual({
      conversationId: entry._id,
      eventId: null,
      teamId: null,
      members: [],
      room: true,
    });

    omar.socket.emit('joinRoom', { userId: OMAR, room: entry._id });
    // The join must be in place before Sara writes again, or Omar would miss the message.
    await quietFor(100);
    await user.type(screen.getByPlaceholderText('Write a message'), 'Bring water');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    // Heard under the conversation's id, which shows that Sara's screen now sends into the new
    // room. The message still names the team.
    expect(await heardBy(omar, entry._id)).toMatchObject({
      text: 'Bring water',
      team: 't-closed-1',
    });
  });

  it('marks the room read on leaving', async () => {
    const { navigationRef } = await openActivityRoom();
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    // The room flag is sent along with the id; a chat between two people sends the id alone.
    expect((await loggedChat()).at(-1)).toEqual({
      path: '/v2/chat/messages/seen',
      body: { conversationId: 'c-activity-1', room: true },
    });
  });

  it('reports a delete notice that finds no message under its own tag', async () => {
    const marina = await peerAs('marina.courts', 'c-activity-1', MARINA);
    await openActivityRoom();
    await settle();
    // Neither part of this notice fits: the id is unknown and position 3 is one past the last of
    // the three messages, which are counted from 0.
    marina.socket.emit('chatMessage', {
      data: { isDelete: true, index: 3, conversationId: 'c-activity-1', delete_id: 'm-gone' },
    });
    await until(() => jest.mocked(throwKnownError).mock.calls.length > 0, 'the report');
    expect(throwKnownError).toHaveBeenCalledWith(`Scr-ChattingRoom: ${CHAT_MESSAGES_URL}`);

    // A notice that does fit is still carried out after the failed one. It marks m-4, the first
    // message of Marina's run and so the one that bears the picture.
    marina.socket.emit('chatMessage', {
      data: { isDelete: true, index: 0, conversationId: 'c-activity-1', delete_id: 'm-4' },
    });
    await until(() => screen.queryByText('message is deleted') !== null, 'the mark');
    // A deleted message that starts a run keeps its author's picture.
    expect(screen.getAllByTestId('received-avatar')).toHaveLength(1);
  });
});
