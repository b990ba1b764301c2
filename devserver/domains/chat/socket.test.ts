/*
 * Runs the chat server over live socket connections, with two users in most tests so that one can
 * act and the other listen. A peer must have joined a conversation's room before anything relayed
 * there can reach it, while inbox entries reach a user without joining. Each peer keeps what it
 * heard, so a test can wait for the nth event of a name or check that nothing more came.
 * Connections made through connect share one list and are closed after each test.
 */
import { chatPeer, chatPeerWithToken, devserver, type ChatPeer } from '../../testing';

const peers: ChatPeer[] = [];

async function connect(username: string): Promise<ChatPeer> {
  const peer = await chatPeer(username);
  peers.push(peer);
  return peer;
}

/** Joins and waits until the server has taken the join (its echo of a typing notice). */
async function joined(peer: ChatPeer, room: string, userId: string): Promise<void> {
  peer.socket.emit('joinRoom', { userId, room });
  // Counted before the notice goes out, so a repeated join waits for a new echo and not for an old
  // one.
  const before = peer.heard.filter((entry) => entry.event === `typing${room}`).length;
  // Peers already in the room hear this notice too, so each call adds one to the typing events
  // they count.
  peer.socket.emit('typing', { conversationId: room, userId });
  await peer.next(`typing${room}`, before + 1);
}

/**
 * There is no event to wait for when nothing should arrive, so this leaves late ones time to show
 * up.
 */
const quietly = () => new Promise((resolve) => setTimeout(resolve, 150));

afterEach(() => {
  // Taking the peers out of the list while closing them leaves it empty for the next test.
  for (const peer of peers.splice(0)) peer.close();
});

const SARA = 'u-player-1';
const MARINA = 'u-venue-1';

describe('chat server', () => {
  it.each([
    ['an unknown token', 'token-nobody'],
    ['no token', ''],
  ])('refuses a connection with %s', async (_case, token) => {
    await expect(chatPeerWithToken(token)).rejects.toThrow('Unauthorized');
  });

  it('relays a message unchanged to the whole room, the sender too, under its author', async () => {
    const sara = await connect('sara.runs');
    const marina = await connect('marina.courts');
    // Both join before the message is sent, since a relay reaches only those in the room at that
    // moment.
    await joined(sara, 'c-direct-1', SARA);
    await joined(marina, 'c-direct-1', MARINA);
    const data = {
      conversationId: 'c-direct-1',
      sender: { _id: MARINA },
      creator: { _id: 'u-player-3', username: 'forged', email: 'sara@example.com' },
      text: 'On my way',
      seen: false,
    };
    sara.socket.emit('chatMessage', { data });

    // The claimed creator is replaced whole, so the forged email disappears too; the other fields
    // stay as sent.
    const stamped = {
      ...data,
      creator: {
        _id: SARA,
        username: 'sara.runs',
        firstName: 'Sara',
        lastName: 'Haddad',
        profile_pic: '',
        role: 'user',
      },
    };
    expect(await marina.next('c-direct-1')).toEqual(stamped);
    expect(await sara.next('c-direct-1')).toEqual(stamped);
  });

  it('relays read and delete notices as they came', async () => {
    const sara = await connect('sara.runs');
    const marina = await connect('marina.courts');
    await joined(sara, 'c-direct-1', SARA);
    await joined(marina, 'c-direct-1', MARINA);
    // These notices have neither sender nor creator, so the server adds no author to them.
    const notice = { isDelete: true, index: 2, conversationId: 'c-direct-1', delete_id: 'm-3' };
    marina.socket.emit('chatMessage', { data: notice });
    marina.socket.emit('chatMessage', {
      data: { seenMessage: true, conversationId: 'c-direct-1' },
    });
    expect(await sara.next('c-direct-1')).toEqual(notice);
    expect(await sara.next('c-direct-1', 2)).toEqual({
      seenMessage: true,
      conversationId: 'c-direct-1',
    });
  });

  it("admits only a conversation's members to its room, and relays nothing of others", async () => {
    const sara = await connect('sara.runs');
    const omar = await connect('omar.g');
    await joined(sara, 'c-direct-1', SARA);
    // Omar claims Sara's id in the payloads, but the server goes by the user of the connection's
    // token.
    omar.socket.emit('joinRoom', { userId: SARA, room: 'c-direct-1' });
    omar.socket.emit('typing', { conversationId: 'c-direct-1', userId: SARA });
    omar.socket.emit('chatMessage', { data: { conversationId: 'c-direct-1', text: 'hi' } });
    sara.socket.emit('typing', { conversationId: 'c-direct-1', userId: SARA });
    await sara.next('typingc-direct-1', 2);
    await quietly();

    expect(omar.heard).toEqual([]);
    // These are Sara's join echo and her own second notice; one relayed from Omar would make a
    // third.
    expect(sara.heard.map((entry) => entry.event)).toEqual([
      'typingc-direct-1',
      'typingc-direct-1',
    ]);
  });

  it("relays typing under the connection's own user, and stops after leaveRoom", async () => {
    const sara = await connect('sara.runs');
    const marina = await connect('marina.courts');
    await joined(sara, 'c-direct-1', SARA);
    await joined(marina, 'c-direct-1', MARINA);
    marina.socket.emit('typing', { conversationId: 'c-direct-1', userId: SARA });
    // Sara has heard her own join notice and Marina's before this one.
    expect(await sara.next('typingc-direct-1', 3)).toEqual({
      conversationId: 'c-direct-1',
      userId: MARINA,
    });

    sara.socket.emit('leaveRoom', { userId: SARA, room: 'c-direct-1' });
    await joined(marina, 'c-direct-1', MARINA);
    // Marina's second join would have been a fourth notice for Sara had she still been in the
    // room.
    expect(sara.heard.filter((entry) => entry.event === 'typingc-direct-1')).toHaveLength(3);
  });

  it('sends each member their own updated inbox entry after a stored message', async () => {
    const sara = await connect('sara.runs');
    const marina = await connect('marina.courts');
    const added = await devserver.callAs('marina.courts', 'POST', '/v2/chat/message/add', {
      conversationId: 'c-direct-1',
      sender: SARA,
      text: 'See you there',
      createdAt: '2027-01-01T10:00:00.000Z',
      room: false,
    });
    // The server builds the entries from the store, so the message has to be stored first. Of this
    // payload it uses only the conversationId.
    marina.socket.emit('inbobMessage', { ...added.data, sender: SARA });

    // The event is named after the recipient's id. The count is the 2 unread from the fixtures
    // plus the new message.
    expect(await sara.next(SARA)).toMatchObject({
      _id: 'c-direct-1',
      sender: { _id: MARINA, firstName: 'Marina' },
      user: { _id: SARA },
      last_msg_text: 'See you there',
      last_msg_time: '2027-01-01T10:00:00.000Z',
      unReadMessage: 3,
    });
    expect(await marina.next(MARINA)).toMatchObject({
      _id: 'c-direct-1',
      sender: { _id: SARA },
      unReadMessage: 0,
    });
    expect(sara.heard.map((entry) => entry.event)).toEqual([SARA]);
  });

  it('tells a one-to-one room when a member has read it all', async () => {
    const marina = await connect('marina.courts');
    await joined(marina, 'c-direct-1', MARINA);
    // Sara has no socket here: her HTTP request alone makes the server tell the room.
    await devserver.callAs('sara.runs', 'POST', '/v2/chat/messages/seen', {
      conversationId: 'c-direct-1',
    });
    expect(await marina.next('c-direct-1')).toEqual({ seenAllMessage: true, userId: SARA });
  });

  it('lets a cut connection come back, out of the rooms it had joined', async () => {
    const sara = await connect('sara.runs');
    const marina = await connect('marina.courts');
    await joined(sara, 'c-direct-1', SARA);
    // Listens before the cut, so that the reconnection cannot be missed.
    const reconnected = new Promise((resolve) => sara.socket.once('connect', () => resolve(true)));
    await devserver.dropChat();
    expect(await reconnected).toBe(true);

    await joined(marina, 'c-direct-1', MARINA);
    // The one notice is Sara's own join echo from before the cut; the new connection is in no
    // conversation's room until it joins again.
    expect(sara.heard.filter((entry) => entry.event === 'typingc-direct-1')).toHaveLength(1);
    await joined(sara, 'c-direct-1', SARA);
  });

  it('names the user of each open connection, and forgets one that closed', async () => {
    // The server hears of a close a moment after the client made it (earlier tests' too).
    const usersOnceThereAre = async (count: number) => {
      // Asks again up to 50 times, 150 ms apart, then returns whatever it has, so that a wrong
      // count fails in the caller's comparison.
      let users = await devserver.chatConnections();
      for (let tries = 0; users.length !== count && tries < 50; tries += 1) {
        await quietly();
        users = await devserver.chatConnections();
      }
      return users.sort();
    };
    await usersOnceThereAre(0);
    const first = await connect('sara.runs');
    await connect('sara.runs');
    await connect('marina.courts');
    // Sara is listed twice because the list has one entry per connection, not per user.
    expect(await usersOnceThereAre(3)).toEqual([SARA, SARA, MARINA].sort());

    first.close();
    expect(await usersOnceThereAre(2)).toEqual([SARA, MARINA].sort());
  });
});
