/*
 * Drives the one-to-one chat screen against a running development server, with the other users
 * played by socket peers. A test opens the screen from the inbox or a profile, lets it settle,
 * then acts through the screen or emits as a peer, and checks the drawn bubbles, the toasts and
 * the server's request log. The stored chat c-direct-1 starts with three messages, one of them
 * Sara's, so counts such as 4 mean one more than that. A number given to heardBy is a running
 * total for that event, including what the peer heard earlier in the test. That something does not
 * happen is checked after a quiet wait.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { CHAT_ADD_URL, CHAT_MESSAGES_URL } from '@/services/api';
import { stopChatConnections } from '@/services/chatSocket';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Chatting } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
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

// Replaced so that the tests can compare the full list of calls; an unexpected extra toast fails
// them as much as a missing one.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * The id under which the server knows Sara; it comes back as the userId of her own typing notices.
 */
const SARA = 'u-player-1';
const MARINA = { _id: 'u-venue-1', firstName: 'Marina', lastName: 'Courts', profile_pic: '' };
const OMAR = { _id: 'u-player-3', firstName: 'Omar', lastName: 'Saleh', profile_pic: '' };

/** Opened from the inbox's entry of Sara's chat with Marina. */
async function openFromInbox() {
  // This call goes through the same server, so it lands in the request log as well and comes
  // before the screen's own requests there.
  const inbox = await devserver.callAs('sara.runs', 'GET', '/v2/chat/inbox/');
  // The whole inbox entry is handed on as the data param, just as the inbox hands it to the screen
  // it opens.
  const data = inbox.data.find((entry: { _id: string }) => entry._id === 'c-direct-1');
  return openScreen('Chatting', Chatting as ComponentType, {
    params: { conversationId: 'c-direct-1', data, title: 'Marina Courts', is_room: false },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

/** Opened from Omar's profile: no conversation yet. */
const openFromProfile = () =>
  openScreen('Chatting', Chatting as ComponentType, {
    params: { title: 'Omar Saleh', senderId: OMAR._id, senderData: OMAR },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });

/**
 * The list draws the newest message first, so the ticks are reversed to run from oldest to newest,
 * in the same order as bubbles().
 */
const ticks = () =>
  screen
    .queryAllByTestId(/^tick-/)
    .reverse()
    .map((tick) => tick.props.testID);

/**
 * Chat requests in the order the server received them, cut down to path and body so that whole
 * entries can be compared. Requests made through callAs are included.
 */
const loggedChat = async () =>
  (await devserver.requests())
    .filter((request) => request.path.startsWith('/v2/chat/'))
    .map(({ path, body }) => ({ path, body }));

/** A message from Marina to Sara, as her app sends it. */
const fromMarina = (text: string, conversationId = 'c-direct-1') => ({
  conversationId,
  sender: SARA_PROFILE,
  creator: { ...MARINA, username: 'marina.courts' },
  message: text,
  is_deleted: false,
  is_edit: false,
  seen: false,
  text,
  createdAt: '2026-12-31T08:00:00.000Z',
  room: false,
});

// Calls are cleared first because several tests compare every toast or report made so far, and one
// left over from the test before would fail them.
beforeEach(async () => {
  jest.clearAllMocks();
  await chatSignedIn('chatting');
});

// Real timers come back first, since some tests end with the fake clock on. The peers and the
// app's own connection are then closed, so that no socket carries events into the next test.
afterEach(() => {
  jest.useRealTimers();
  closePeers();
  stopChatConnections();
});

describe('Chatting', () => {
  it('shows the conversation under its day lines, own messages with their ticks', async () => {
    // Nothing has settled at this point, so the messages are still loading: the spinner shows and
    // the text field is not there yet.
    await openFromInbox();
    expect(spinnerShows()).toBe(true);
    expect(screen.queryByPlaceholderText('Write a message')).toBeNull();
    await settle();

    expect(screen.getByText('Marina Courts')).toBeOnTheScreen();
    expect(bubbles()).toEqual([
      'sent: Is court 2 free tonight?',
      'received: Let me check',
      'received: Court 2 is free at 7',
    ]);
    // One tick for three messages: only Sara's own message carries one.
    expect(ticks()).toEqual(['tick-seen']);
    // Read in drawing order, newest first, which is why the 30th comes before the 29th although
    // the bubbles above are listed oldest first.
    expect(screen.getAllByText(/^\d\d \w{3} \d{4}$/).map((line) => line.props.children)).toEqual([
      '30 Dec 2026',
      '29 Dec 2026',
    ]);
    expect(screen.getByPlaceholderText('Write a message')).toBeOnTheScreen();
    // Opening the screen costs one load; the inbox entry in the log comes from the helper. With a
    // conversation id known, senderId goes out as null.
    expect(await loggedChat()).toEqual([
      { path: '/v2/chat/inbox/', body: undefined },
      {
        path: '/v2/chat/messages',
        body: { conversationId: 'c-direct-1', senderId: null, private: true },
      },
    ]);
  });

  it("shows another's message once, answers it with one read receipt, and ignores another conversation's", async () => {
    // Marina joins before the screen opens, so she is already listening when Sara's first notice
    // goes out.
    const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
    await openFromInbox();
    await settle();
    // Sara's screen has joined once its typing notice reaches Marina.
    await act(() => screen.getByPlaceholderText('Write a message').props.onChangeText('h'));
    // Sara has made one change, yet the count waited for is 2: a peer set up this way has heard
    // one notice before Sara types. The same offset explains the 3 after two changes further down.
    await heardBy(marina, 'typingc-direct-1', 2);

    marina.socket.emit('chatMessage', { data: fromMarina('Bring your racket') });
    marina.socket.emit('chatMessage', { data: fromMarina('Not for you', 'c-activity-1') });
    // The server sends a room's events back to their sender too, so Marina's first event is her
    // own message and the second is the receipt Sara's screen answers with.
    expect(await heardBy(marina, 'c-direct-1', 2)).toEqual({
      seenMessage: true,
      conversationId: 'c-direct-1',
    });
    await until(() => bubbles().length === 4, 'the message');
    // Leaves time for a second copy of the message or a second receipt to arrive; without the wait
    // the two counts below could pass too early.
    await quietFor(200);
    expect(bubbles().slice(3)).toEqual(['received: Bring your racket']);
    expect(marina.heard.filter((entry) => entry.event === 'c-direct-1')).toHaveLength(2);
  });

  it('appends an own message once, and shows it read 500 ms after the receipt', async () => {
    const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
    const { user } = await openFromInbox();
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'See you');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // In a message, sender holds the person written to and creator the author, so Sara's message
    // names Marina as its sender.
    expect(await heardBy(marina, 'c-direct-1')).toMatchObject({ text: 'See you', sender: MARINA });
    // The echo of Sara's own message reaches her screen as well. After the wait there are still 4
    // bubbles, the 3 stored ones and the one just sent, so the echo was not added again.
    await quietFor(150);
    expect(bubbles()).toHaveLength(4);
    expect(ticks()).toEqual(['tick-seen', 'tick-sent']);

    // The fake clock has to be on before the receipt goes out, so that the delay it starts is set
    // on that clock. Were it turned on later, the delay would run in real time and advancing the
    // clock would not move it.
    jest.useFakeTimers();
    marina.socket.emit('chatMessage', {
      data: { seenMessage: true, conversationId: 'c-direct-1' },
    });
    // The first event was Sara's message, the second is this receipt. Marina hearing it does not
    // prove that Sara's screen has it, hence the short wait that follows.
    await heardBy(marina, 'c-direct-1', 2);
    await quietFor(100);
    // At 499 ms the tick must be unchanged and one more millisecond must flip it, which pins the
    // delay to exactly 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(ticks()).toEqual(['tick-seen', 'tick-sent']);
    await act(() => jest.advanceTimersByTime(1));
    expect(ticks()).toEqual(['tick-seen', 'tick-seen']);
  });

  // The notice goes to the whole room and names who has read. Only a reader other than Sara tells
  // her that her messages were seen, so the same request leaves the new tick alone when she makes
  // it herself.
  it.each([
    ['names Marina, marks every message read', 'marina.courts', ['tick-seen', 'tick-seen']],
    ['names Sara herself, changes nothing', 'sara.runs', ['tick-seen', 'tick-sent']],
  ])("the server's notice that all is read %s", async (_case, reader, expected) => {
    const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
    const { user } = await openFromInbox();
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'Ok');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    await heardBy(marina, 'c-direct-1');
    // Sent over HTTP on behalf of the reader; the notice that follows comes from the server and
    // not from a peer's socket.
    await act(() =>
      devserver.callAs(reader, 'POST', '/v2/chat/messages/seen', { conversationId: 'c-direct-1' }),
    );
    await heardBy(marina, 'c-direct-1', 2);
    await quietFor(100);
    expect(ticks()).toEqual(expected);
  });

  describe('the typing notice', () => {
    // The notices come at 0 and 1000 ms and the text goes at 1500. If the second one restarted the
    // delay, the text would stay until 2500 and the last expectation would fail.
    it('shows for 1.5 s after each notice of the other party, without putting off the first', async () => {
      const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
      await openFromInbox();
      await settle();
      // A change of Sara's text that Marina hears proves that the screen has joined the room; a
      // notice emitted before that would not reach it.
      await act(() => screen.getByPlaceholderText('Write a message').props.onChangeText('x'));
      await heardBy(marina, 'typingc-direct-1', 2);
      const typingShows = () => screen.queryByText('typing') !== null;

      // Turned on after the screen has settled and before the first notice, so that the 1.5 s are
      // counted on the fake clock.
      jest.useFakeTimers();
      marina.socket.emit('typing', { conversationId: 'c-direct-1', userId: MARINA._id });
      await until(typingShows, 'the first notice');
      await act(() => jest.advanceTimersByTime(1000));
      marina.socket.emit('typing', { conversationId: 'c-direct-1', userId: MARINA._id });
      // Four in all: the one heard at the start, Sara's, and Marina's two.
      await heardBy(marina, 'typingc-direct-1', 4);
      await quietFor(100);
      // The clock stands at 1499 ms after the first notice here, and at 1500 after the next step.
      await act(() => jest.advanceTimersByTime(499));
      expect(typingShows()).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(typingShows()).toBe(false);
    });

    it('ignores the own notices, and sends one for each change of the text', async () => {
      const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
      const { user } = await openFromInbox();
      await settle();
      // Typing two characters changes the text twice and so sends two notices, which brings
      // Marina's count to 3.
      await user.type(screen.getByPlaceholderText('Write a message'), 'ab');
      expect(await heardBy(marina, 'typingc-direct-1', 3)).toEqual({
        conversationId: 'c-direct-1',
        userId: SARA,
      });
      // Gives Sara's own notices time to come back to her screen before their absence from it is
      // checked.
      await quietFor(100);
      expect(screen.queryByText('typing')).toBeNull();
    });
  });

  it('begins a new conversation with its first message: stores it, loads it again and joins its room', async () => {
    // Omar joins no conversation because none exists yet; he listens under his own user id, where
    // the server announces the new entry.
    const omar = await peerAs('omar.g');
    const { user } = openFromProfile();
    await settle();
    expect(bubbles()).toEqual([]);
    expect(screen.getByText('Omar Saleh')).toBeOnTheScreen();

    await user.type(screen.getByPlaceholderText('Write a message'), 'Tennis?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();

    // Three requests in a fixed order: the load by person, the add that creates the conversation,
    // and the load by its new id.
    const [first, add, again] = await loggedChat();
    expect(first.body).toEqual({ conversationId: null, senderId: OMAR._id, private: true });
    // Comparing the objects below ignores the order of their keys, so the key list is checked
    // separately. It also shows that no conversationId is sent while none exists.
    expect(Object.keys(add.body as object)).toEqual([
      'sender',
      'creator',
      'message',
      'is_deleted',
      'is_edit',
      'seen',
      'text',
      'createdAt',
      'room',
    ]);
    // The time is taken from the clock at the moment of sending, so only its ISO shape can be
    // checked.
    expect(add).toEqual({
      path: '/v2/chat/message/add',
      body: {
        sender: OMAR._id,
        creator: SARA_PROFILE,
        message: 'Tennis?',
        is_deleted: false,
        is_edit: false,
        seen: false,
        text: 'Tennis?',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        room: false,
      },
    });
    // The id of the new conversation is made by the server; the test learns it from the inbox
    // entry that Omar receives and uses it for the checks that follow.
    const entry = (await heardBy(omar, OMAR._id)) as { _id: string; unReadMessage: number };
    expect(entry).toMatchObject({ last_msg_text: 'Tennis?', unReadMessage: 1 });
    // From now on the conversation is looked up by id, and the person's id is dropped from the
    // request.
    expect(again.body).toEqual({ conversationId: entry._id, senderId: null, private: true });
    expect(bubbles()).toEqual(['sent: Tennis?']);

    // Joined: Omar hears Sara type in the new room.
    omar.socket.emit('joinRoom', { userId: OMAR._id, room: entry._id });
    // Lets the server take in Omar's join before Sara types, since a notice sent earlier would not
    // reach him.
    await quietFor(100);
    await user.type(screen.getByPlaceholderText('Write a message'), 'x');
    expect(await heardBy(omar, `typing${entry._id}`)).toEqual({
      conversationId: entry._id,
      userId: SARA,
    });
  });

  it('sends no typing notice, joins nothing and marks nothing read while no conversation is known', async () => {
    const { user, navigationRef } = openFromProfile();
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'Hey');
    await act(() => navigationRef.goBack());
    await settle();
    // The load is the sole chat request: going back adds no read mark, because there is no
    // conversation id to send with it.
    expect((await loggedChat()).map((request) => request.path)).toEqual(['/v2/chat/messages']);
  });

  // A push brings senderData but no inbox entry. The add then names the conversation only, and the
  // body has no sender key at all.
  it('opened from a push, sends its messages without a sender', async () => {
    const { user } = openScreen('Chatting', Chatting as ComponentType, {
      params: {
        title: 'Marina Courts',
        conversationId: 'c-direct-1',
        senderData: MARINA,
        pushNotification: true,
      },
      preloadedState: SIGNED_IN_SARA,
    });
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'Hi');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    const add = (await loggedChat()).find((request) => request.path === '/v2/chat/message/add');
    expect(add?.body).toMatchObject({ conversationId: 'c-direct-1', text: 'Hi' });
    expect(add?.body).not.toHaveProperty('sender');
  });

  describe('deleting', () => {
    // The index counts Sara's own bubbles from the oldest, so 0 is the stored message m-1. The
    // bubbles are drawn newest first and have to be reversed for that. The question must show
    // before Delete is pressed.
    async function deleteNth(index: number) {
      const opened = await openFromInbox();
      await settle();
      const own = screen.getAllByTestId('sent-bubble').reverse()[index];
      await opened.user.press(within(own).getByRole('button'));
      expect(screen.getByText('Are you sure you want to remove this message?')).toBeOnTheScreen();
      await opened.user.press(screen.getByText('Delete'));
      await settle();
      return opened;
    }

    it('deletes an own message after the question, and marks it from the notice 500 ms later', async () => {
      const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
      await deleteNth(0);
      expect(screen.queryByText('Are you sure you want to remove this message?')).toBeNull();
      expect(showToast).toHaveBeenCalledWith('Your message is deleted');
      expect((await loggedChat()).at(-1)).toEqual({
        path: '/v2/chat/message/delete',
        body: { chat_id: 'm-1' },
      });
      // The notice carries the message's position, counted from the oldest, as well as its id; m-1
      // is the first of the three, hence 0.
      expect(await heardBy(marina, 'c-direct-1')).toEqual({
        isDelete: true,
        index: 0,
        conversationId: 'c-direct-1',
        delete_id: 'm-1',
      });
      // Runs on the real clock and waits for the mark, which does not come with the answer to the
      // request but later, from the notice.
      await until(() => screen.queryByText('message is deleted') !== null, 'the mark');
      // The bubble stays in the list with its text replaced, and loses its button, so the same
      // message cannot be deleted twice.
      expect(screen.getAllByTestId('sent-bubble')).toHaveLength(1);
      expect(within(screen.getByTestId('sent-bubble')).queryByRole('button')).toBeNull();
    });

    it('deletes a message sent during the visit by the id its add answer gave', async () => {
      const { user } = await openFromInbox();
      await settle();
      await user.type(screen.getByPlaceholderText('Write a message'), 'Oops');
      await user.press(screen.getByRole('button', { name: 'Send' }));
      await settle();
      // Reads the stored messages back to learn the id the server gave the new one, which is the
      // last in its answer. It must run before the delete, because this request is logged too and
      // the check below takes the last entry.
      const added = (await devserver.callAs('sara.runs', 'POST', '/v2/chat/messages', {
        conversationId: 'c-direct-1',
      })) as { data: { _id: string }[] };
      // Not reversed here, so the first bubble is the newest, the one just sent.
      await user.press(within(screen.getAllByTestId('sent-bubble')[0]).getByRole('button'));
      await user.press(screen.getByText('Delete'));
      await settle();
      expect((await loggedChat()).at(-1)?.body).toEqual({ chat_id: added.data.at(-1)?._id });
      await until(() => screen.queryByText('message is deleted') !== null, 'the mark');
    });

    // Only an answer that says success: false leads to a toast. An HTTP error and a missing answer
    // show none, and in all three cases the message stays as it was.
    it.each<[string, Fault, string[]]>([
      ['refused', { kind: 'body', body: { success: false } }, ['Try again']],
      ['answered with an HTTP error', { kind: 'status', status: 500 }, []],
      ['not answered', { kind: 'noAnswer' }, []],
    ])('tells of a delete that is %s as the server had it', async (_case, fault, toasts) => {
      await devserver.fault({ method: 'POST', path: '/v2/chat/message/delete', fault, times: 1 });
      await deleteNth(0);
      expect(jest.mocked(showToast).mock.calls).toEqual(toasts.map((toast) => [toast]));
      // Longer than the 500 ms a mark takes, so one that was wrongly on its way would have shown
      // by now.
      await quietFor(600);
      expect(screen.queryByText('message is deleted')).toBeNull();
    });

    // Position 0 belongs to Sara's m-1 while the id names Marina's m-3. The id has to win,
    // otherwise Sara's message would be marked.
    it("marks another's deleted message by its id, whatever the notice's position", async () => {
      const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
      await openFromInbox();
      await settle();
      marina.socket.emit('chatMessage', {
        data: { isDelete: true, index: 0, conversationId: 'c-direct-1', delete_id: 'm-3' },
      });
      await until(() => screen.queryByText('message is deleted') !== null, 'the mark');
      expect(screen.getAllByTestId('sent-bubble')).toHaveLength(1);
      // Drawn newest first, so the leading true is Marina's latest message, m-3.
      expect(
        screen
          .getAllByTestId('received-bubble')
          .map((bubble) => within(bubble).queryByText('message is deleted') !== null),
      ).toEqual([true, false]);
    });

    it('reports a notice that finds no message, and leaves the list', async () => {
      const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
      await openFromInbox();
      await settle();
      // Without an id only the position is left, and 7 lies beyond the three loaded messages.
      marina.socket.emit('chatMessage', {
        data: { isDelete: true, index: 7, conversationId: 'c-direct-1' },
      });
      await until(() => jest.mocked(throwKnownError).mock.calls.length > 0, 'the report');
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-Chatting: ${CHAT_MESSAGES_URL}`);
      expect(screen.queryByText('message is deleted')).toBeNull();
    });
  });

  it('marks the conversation read on leaving', async () => {
    const { navigationRef } = await openFromInbox();
    await settle();
    // Leaving the screen is what sends the read mark; nothing is pressed for it.
    await act(() => navigationRef.goBack());
    await settle();
    expect((await loggedChat()).at(-1)).toEqual({
      path: '/v2/chat/messages/seen',
      body: { conversationId: 'c-direct-1' },
    });
    // Asks the server itself, to show that the request took effect and was not merely sent. It
    // comes after the log check, as it adds a request of its own.
    expect(
      (await devserver.callAs('sara.runs', 'GET', '/v2/chat/inbox/c-direct-1')).data.unReadMessage,
    ).toBe(0);
  });

  it('shows the error of a rejected read mark on leaving', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/v2/chat/messages/seen',
      fault: { kind: 'status', status: 500, body: { success: false, error: 'Try later' } },
    });
    const { navigationRef } = await openFromInbox();
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    // The text comes from the error field of the failed answer's body, so it reaches the user even
    // though the screen is already closed.
    expect(showToast).toHaveBeenCalledWith('Try later');
  });

  // A failed load must not leave the screen waiting: the spinner goes, the list is empty and the
  // text field can be used. Only a refusal that carries a message is shown as a toast.
  it.each<[string, Fault, string[]]>([
    [
      'refused',
      { kind: 'body', body: { success: false, message: 'Chat is closed' } },
      ['Chat is closed'],
    ],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, []],
    ['not answered', { kind: 'noAnswer' }, []],
  ])('shows an empty chat whose messages are %s', async (_case, fault, toasts) => {
    await devserver.fault({ method: 'POST', path: '/v2/chat/messages', fault, times: 1 });
    await openFromInbox();
    await settle();
    expect(spinnerShows()).toBe(false);
    expect(bubbles()).toEqual([]);
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts.map((toast) => [toast]));
    expect(screen.getByPlaceholderText('Write a message')).toBeOnTheScreen();
  });

  // The last column tells whether the failure is reported. An answer with a text is shown to the
  // user and not reported; no answer at all is reported and shows nothing.
  it.each<[string, Fault, string[], boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false, message: 'You are blocked' } },
      ['You are blocked'],
      false,
    ],
    [
      'rejected with an error',
      { kind: 'status', status: 400, body: { success: false, error: 'Too long' } },
      ['Too long'],
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, [], true],
  ])('keeps a message whose add is %s', async (_case, fault, toasts, reported) => {
    await devserver.fault({ method: 'POST', path: '/v2/chat/message/add', fault, times: 1 });
    const { user } = await openFromInbox();
    await settle();
    await user.type(screen.getByPlaceholderText('Write a message'), 'Late');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The message is in the list and the field is emptied whatever becomes of the request, so a
    // failed add does not take the bubble away.
    expect(bubbles().at(-1)).toBe('sent: Late');
    expect(screen.getByPlaceholderText('Write a message')).toHaveDisplayValue('');
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts.map((toast) => [toast]));
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-Chatting: ${CHAT_ADD_URL}`]] : [],
    );
  });

  it('after a cut connection, loads what came meanwhile and joins again', async () => {
    const { user } = await openFromInbox();
    await settle();
    await devserver.dropChat();
    // Stored while Sara's socket is cut. The fourth bubble shows that the screen catches up
    // without being opened again.
    await devserver.callAs('marina.courts', 'POST', '/v2/chat/message/add', {
      conversationId: 'c-direct-1',
      text: 'Sent while you were away',
    });
    await until(() => bubbles().length === 4, 'the reload');
    expect(bubbles().at(-1)).toBe('received: Sent while you were away');

    // Marina joins only after the cut, so hearing Sara type proves that Sara's screen has entered
    // the room again on its new connection.
    const marina = await peerAs('marina.courts', 'c-direct-1', MARINA._id);
    await user.type(screen.getByPlaceholderText('Write a message'), 'x');
    expect(await heardBy(marina, 'typingc-direct-1', 2)).toEqual({
      conversationId: 'c-direct-1',
      userId: SARA,
    });
  });
});
