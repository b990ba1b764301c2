/*
 * Tests the chat connections from the outside, against a development server. A second user,
 * marina, emits an inbox message over her own socket, and the test watches whether the app's inbox
 * connection hears the event named after a user id. Storing, replacing or removing the token is
 * what opens and closes the sockets once startChatConnections follows it. The connections live in
 * module state shared by all the tests, so each one ends by stopping them.
 */
import { secureKeyStore } from '@/platform/secureStore';

import { chatConnection, startChatConnections, stopChatConnections } from './chatSocket';
import { ClearStorage, secureStorage } from './storage';
import { chatPeer, devserver, type ChatPeer } from '../../devserver/testing';

const SARA = 'u-player-1';
const LINA = 'u-player-4';

let marina: ChatPeer;

/** Resolves at the inbox connection's next connect. */
const connected = () =>
  new Promise<void>((resolve) => {
    // Only later connects are reported, so the promise has to be taken before the step that
    // connects; taken afterwards it could wait for ever.
    const stop = chatConnection('inbox').onConnect(() => {
      stop();
      resolve();
    });
  });

/** Whether the inbox connection hears an inbox update meant for `userId` within a while. */
function hearsInboxOf(userId: string, conversationId: string): Promise<boolean> {
  return new Promise((resolve) => {
    // A true answer comes as soon as the event does, while a false one costs the full 600 ms. Both
    // ways out drop the listener, so no call hears the events of the next.
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, 600);
    const stop = chatConnection('inbox').on(userId, () => {
      clearTimeout(timer);
      stop();
      resolve(true);
    });
    // Lina's first message to Marina began a conversation of theirs; Sara's is c-direct-1.
    marina.socket.emit('inbobMessage', { conversationId });
  });
}

let linaConversation: string;

beforeEach(async () => {
  marina = await chatPeer('marina.courts');
  const added = await devserver.callAs('lina.fresh', 'POST', '/v2/chat/message/add', {
    sender: 'u-venue-1',
    text: 'Is the court free?',
    room: false,
  });
  linaConversation = added.data.conversationId;
});

afterEach(() => {
  stopChatConnections();
  marina.close();
});

describe('chat connections', () => {
  it('wait for a token, connect once one is stored, and close when it is removed', async () => {
    await startChatConnections();
    // Listening creates the socket but does not open it, because it is made with autoConnect off
    // and there is no token yet to start it.
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(false);

    const made = connected();
    await secureStorage.set('token', 'token-sara');
    await made;
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(true);

    await secureStorage.remove('token');
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(false);
  });

  it('connect at start with a stored token, close at a wipe and connect as the next user', async () => {
    await secureStorage.set('token', 'token-sara');
    const made = connected();
    await startChatConnections();
    await made;
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(true);

    await ClearStorage();
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(false);

    const again = connected();
    await secureStorage.set('token', 'token-lina');
    await again;
    expect(await hearsInboxOf(LINA, linaConversation)).toBe(true);
    // Sara's event must now go unheard: the connection belongs to Lina's token alone and keeps
    // nothing of the earlier session.
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(false);
  });

  it('present the token in the handshake, never in the address', async () => {
    await secureStorage.set('token', 'token-sara');
    const made = connected();
    await startChatConnections();
    await made;
    const handshakes = (await devserver.requests()).filter((request) =>
      request.path.startsWith('/socket.io'),
    );
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(handshakes.length).toBeGreaterThan(0);
    for (const handshake of handshakes) {
      expect(handshake.query).toMatchObject({ transport: 'websocket' });
      expect(JSON.stringify([handshake.path, handshake.query, handshake.headers])).not.toContain(
        'token-sara',
      );
    }
  });

  it('stay closed with a token the server refuses', async () => {
    await secureStorage.set('token', 'token-expired');
    await startChatConnections();
    // The refused token never completes a connect, so this promise stays pending until the good
    // token is stored further down.
    const made = connected();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(false);

    await secureStorage.set('token', 'token-sara');
    await made;
    expect(await hearsInboxOf(SARA, 'c-direct-1')).toBe(true);
  });

  it('come back after the server cuts them, presenting the token stored by then', async () => {
    await secureStorage.set('token', 'token-sara');
    const made = connected();
    await startChatConnections();
    await made;
    // Stored behind the storage's back, so only a new handshake can present it.
    await secureKeyStore.setItem('token', 'token-lina');

    // Taken before the cut, so that the reconnection cannot slip by unheard. The new handshake
    // runs the auth callback again, which reads Lina's token from the store.
    const back = connected();
    await devserver.dropChat();
    await back;
    expect(await hearsInboxOf(LINA, linaConversation)).toBe(true);
  });
});
