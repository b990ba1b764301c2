/*
 * Sends the chat's inbox and message requests to the test server as different users and checks the
 * answers. Where a request changes something, the test reads an inbox or a message list
 * afterwards, often as the other member, to see the change from that side. The expected ids, texts
 * and unread counts come from the fixtures. The exact inbox lists also need each test to start
 * without the conversations and memberships that earlier ones made.
 */
import { devserver } from '../../testing';

const inboxOf = (username: string) => devserver.callAs(username, 'GET', '/v2/chat/inbox/');
const post = (username: string, path: string, body: unknown) =>
  devserver.callAs(username, 'POST', `/v2/chat/${path}`, body);
const texts = (answer: { data: { text: string }[] }) => answer.data.map((entry) => entry.text);

describe('chat inbox', () => {
  it("answers the user's conversations, the latest first, each with the user's unread count", async () => {
    const inbox = await inboxOf('sara.runs');
    expect(inbox.success).toBe(true);
    // Comparing whole pairs checks the order as well as the counts; the order follows each
    // conversation's last message time.
    expect(
      inbox.data.map(({ _id, unReadMessage }: { _id: string; unReadMessage: number }) => [
        _id,
        unReadMessage,
      ]),
    ).toEqual([
      ['c-activity-1', 3],
      ['c-direct-1', 2],
      ['c-team-1', 0],
    ]);
    // In an inbox entry, sender is the other party and user is the one who asked, whoever wrote
    // the last message.
    expect(inbox.data[1]).toEqual({
      _id: 'c-direct-1',
      room_name: '',
      sender: { _id: 'u-venue-1', firstName: 'Marina', lastName: 'Courts', profile_pic: '' },
      user: {
        _id: 'u-player-1',
        username: 'sara.runs',
        firstName: 'Sara',
        lastName: 'Haddad',
        profile_pic: '',
      },
      last_msg_text: 'Court 2 is free at 7',
      last_msg_time: '2026-12-30T17:05:00.000Z',
      unReadMessage: 2,
    });
    // Unread counts belong to the reader: c-direct-1 has 2 for Sara and 0 for Marina.
    expect(
      (await inboxOf('marina.courts')).data.map(
        (entry: { unReadMessage: number }) => entry.unReadMessage,
      ),
    ).toEqual([0, 0, 0]);
  });

  it('answers an empty list to a user without conversations', async () => {
    // Later tests build on this empty start: what omar.g's inbox shows there was put in by the
    // test itself.
    expect(await inboxOf('omar.g')).toEqual({ success: true, data: [] });
  });

  it('answers one conversation of the user, and no other', async () => {
    expect(await devserver.callAs('sara.runs', 'GET', '/v2/chat/inbox/c-direct-1')).toMatchObject({
      success: true,
      data: { _id: 'c-direct-1' },
      sender: { _id: 'u-venue-1' },
    });
    // The conversation exists, but someone outside it is told that it was not found.
    expect(await devserver.callAs('omar.g', 'GET', '/v2/chat/inbox/c-direct-1')).toEqual({
      success: false,
      message: 'Conversation not found',
    });
  });
});

describe('chat messages', () => {
  // Each row names the conversation in its own way: by id, by the other party or by activity. A
  // conversation that has not begun is a success with an empty list, unlike one the user is not
  // in, which is refused.
  it.each<[string, string, object, string[] | 'refused']>([
    [
      'by its id',
      'sara.runs',
      { conversationId: 'c-direct-1', senderId: null, private: true },
      ['Is court 2 free tonight?', 'Let me check', 'Court 2 is free at 7'],
    ],
    [
      'by the other party',
      'marina.courts',
      { conversationId: null, senderId: 'u-player-1', private: true },
      ['Is court 2 free tonight?', 'Let me check', 'Court 2 is free at 7'],
    ],
    [
      'not begun yet',
      'sara.runs',
      { conversationId: null, senderId: 'u-player-3', private: true },
      [],
    ],
    [
      'of a room by its activity',
      'sara.runs',
      { conversationId: null, eventId: 'e-football-1', teamId: null, members: [], room: true },
      ['Kick-off at 8', 'Pitch 3', 'Bring a white shirt'],
    ],
    [
      "of somebody else's conversation",
      'omar.g',
      { conversationId: 'c-direct-1', senderId: null, private: true },
      'refused',
    ],
  ])('lists a conversation %s, oldest first', async (_case, username, body, expected) => {
    const answer = await post(username, 'messages', body);
    // A refusal carries no data, so texts would throw on it.
    if (expected === 'refused') {
      expect(answer).toEqual({ success: false, message: 'Conversation not found' });
    } else {
      expect(answer.success).toBe(true);
      expect(texts(answer)).toEqual(expected);
    }
  });

  it('answers a stored message with its author, and whether the other party has read it', async () => {
    const [first, second] = (await post('sara.runs', 'messages', { conversationId: 'c-direct-1' }))
      .data;
    // In a stored message, sender holds the receiver's id and creator the author. The exact match
    // also proves that the list of readers is not sent.
    expect(first).toEqual({
      _id: 'm-1',
      conversationId: 'c-direct-1',
      sender: 'u-venue-1',
      creator: {
        _id: 'u-player-1',
        username: 'sara.runs',
        firstName: 'Sara',
        lastName: 'Haddad',
        profile_pic: '',
        role: 'user',
      },
      message: 'Is court 2 free tonight?',
      text: 'Is court 2 free tonight?',
      is_deleted: false,
      is_edit: false,
      seen: true,
      createdAt: '2026-12-29T18:00:00.000Z',
      room: false,
    });
    // Seen means read by someone other than the author. Marina has nothing unread, so this message
    // must be her own, still unread by Sara.
    expect(second.seen).toBe(false);
  });

  it('begins a one-to-one conversation with its first message, for both parties', async () => {
    // Without a conversationId, sender has to name the receiver, here omar.g.
    const added = await post('sara.runs', 'message/add', {
      sender: 'u-player-3',
      text: 'Tennis on Sunday?',
      createdAt: '2027-01-01T08:00:00.000Z',
      room: false,
    });
    expect(added).toMatchObject({
      success: true,
      data: { _id: expect.any(String), conversationId: expect.any(String) },
    });
    const { conversationId } = added.data;
    expect(
      texts(
        await post('omar.g', 'messages', {
          conversationId: null,
          senderId: 'u-player-1',
          private: true,
        }),
      ),
    ).toEqual(['Tennis on Sunday?']);
    // The pattern must match the list's length too, so this is Omar's only conversation. The
    // message is unread for him because he did not write it.
    expect((await inboxOf('omar.g')).data).toMatchObject([
      { _id: conversationId, unReadMessage: 1 },
    ]);
  });

  it('begins a group room with its first message, for the members it names', async () => {
    const added = await post('omar.g', 'message/add', {
      sender: 't-closed-1',
      team: 't-closed-1',
      room_name: 'teams',
      room: true,
      members: [
        { id: 'u-player-3', user_type: 'user' },
        { id: 'u-player-2', user_type: 'user' },
      ],
      text: 'Sparring at 6',
    });
    expect(added.success).toBe(true);
    // Nadia sent nothing, so she can only be in the room because the first message named her as a
    // member.
    const [entry] = (await inboxOf('nadia.new')).data;
    expect(entry).toMatchObject({
      _id: added.data.conversationId,
      room_name: 'teams',
      teamId: { _id: 't-closed-1', team_name: 'Closed squad' },
      members: [
        { id: { _id: 'u-player-3' }, iuser_type: 'user' },
        { id: { _id: 'u-player-2' }, iuser_type: 'user' },
      ],
      unReadMessage: 1,
    });
  });

  it("lets a member the app names for an existing room in, and lists the room's messages", async () => {
    const answer = await post('omar.g', 'messages', {
      conversationId: null,
      eventId: null,
      teamId: 't-runners-1',
      members: ['u-player-3', 'u-player-4'],
      room: true,
    });
    expect(texts(answer)).toEqual(['Run at 6 tomorrow']);
    // Omar was in no conversation before, so the team's room is listed only because the request
    // above let him in.
    expect((await inboxOf('omar.g')).data).toMatchObject([{ _id: 'c-team-1' }]);
  });

  it.each<[string, string, object, string]>([
    [
      'a blank text',
      'sara.runs',
      { conversationId: 'c-direct-1', text: '  ' },
      'The message has no text',
    ],
    [
      'a first message without its receiver',
      'sara.runs',
      { text: 'Hi', room: false },
      'senderId is required',
    ],
    [
      "somebody else's conversation",
      'omar.g',
      { conversationId: 'c-direct-1', text: 'Hi' },
      'Conversation not found',
    ],
  ])('refuses to add %s', async (_case, username, body, message) => {
    expect(await post(username, 'message/add', body)).toEqual({ success: false, message });
  });

  it('deletes only the own message', async () => {
    // Marina is in this conversation and has read the message, but only its author may delete it.
    expect(await post('marina.courts', 'message/delete', { chat_id: 'm-1' })).toEqual({
      success: false,
      message: 'Message not found',
    });
    // A deleted message is still answered, flagged with is_deleted.
    const deleted = await post('sara.runs', 'message/delete', { chat_id: 'm-1' });
    expect(deleted).toMatchObject({ success: true, data: { _id: 'm-1', is_deleted: true } });
    expect((await post('sara.runs', 'message/delete', {})).success).toBe(false);
  });

  it("marks the user's messages of a conversation read", async () => {
    expect(
      await post('sara.runs', 'messages/seen', { conversationId: 'c-activity-1', room: true }),
    ).toEqual({
      success: true,
    });
    // Only the named conversation changes, from 3, 2, 0 to 0, 2, 0. Reading does not move an
    // entry, as the order depends on message times.
    expect(
      (await inboxOf('sara.runs')).data.map(
        (entry: { unReadMessage: number }) => entry.unReadMessage,
      ),
    ).toEqual([0, 2, 0]);
    // This request gives its refusal under error, where the others use message.
    expect(await post('omar.g', 'messages/seen', { conversationId: 'c-direct-1' })).toEqual({
      success: false,
      error: 'Conversation not found',
    });
  });
});
