import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  chatConnection,
  startChatConnections,
  type ChatConnectionName,
} from '@/services/chatSocket';
import { deviceStorage, secureStorage } from '@/services/storage';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';

import { chatPeer, type ChatPeer } from '../../../devserver/testing';

// Taken before any test fakes the clock.
const realSetTimeout = setTimeout;
const realNow = Date.now.bind(Date);
const WAIT_MS = 5000;

/** Waits on real turns of the event loop, inside act, until `check` holds. */
export async function until(check: () => boolean, what = 'the screen to change'): Promise<void> {
  const giveUp = realNow() + WAIT_MS;
  while (!check()) {
    if (realNow() > giveUp) throw new Error(`Gave up waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

/** Real time passing, inside act, for what must not happen. */
export const quietFor = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

export const SARA_PROFILE = {
  _id: 'u-player-1',
  username: 'sara.runs',
  firstName: 'Sara',
  lastName: 'Haddad',
  profile_pic: '',
  role: 'user',
};

export const SIGNED_IN_SARA: Partial<RootState> = {
  getProfile: { ...initialProfileState, data: SARA_PROFILE },
};

/** Signs Sara in on this device and waits until the named chat connection is made. */
export async function chatSignedIn(name: ChatConnectionName): Promise<void> {
  await deviceStorage.set('id', SARA_PROFILE._id);
  const made = new Promise<void>((resolve) => {
    const stop = chatConnection(name).onConnect(() => {
      stop();
      resolve();
    });
  });
  await secureStorage.set('token', 'token-sara');
  await startChatConnections();
  await made;
}

/** What a peer hears, awaited inside act: the screen may change meanwhile. */
export async function heardBy(
  peer: { next(event: string, nth?: number): Promise<unknown> },
  event: string,
  nth = 1,
): Promise<unknown> {
  let payload: unknown;
  await act(async () => {
    payload = await peer.next(event, nth);
  });
  return payload;
}

const peers: ChatPeer[] = [];

/** A fixture user's own connection, in `room` once the server has taken the join. */
export async function peerAs(username: string, room?: string, userId?: string): Promise<ChatPeer> {
  const peer = await chatPeer(username);
  peers.push(peer);
  if (room) {
    peer.socket.emit('joinRoom', { userId, room });
    // The server has taken the join once the peer's own typing notice comes back.
    peer.socket.emit('typing', { conversationId: room, userId });
    await heardBy(peer, `typing${room}`);
  }
  return peer;
}

export function closePeers(): void {
  for (const peer of peers.splice(0)) peer.close();
}

const TIME = /^\d\d:\d\d [ap]m$/;

/** The bubbles oldest first, as "sent: …" or "received: …" with their texts but the time. */
export function bubbles(): string[] {
  return screen
    .queryAllByTestId(/-bubble$/)
    .reverse()
    .map((bubble) => {
      const side = bubble.props.testID === 'sent-bubble' ? 'sent' : 'received';
      const tick = within(bubble).queryByTestId(/^tick-/);
      const glyphs = tick ? within(tick).UNSAFE_queryAllByType(Text) : [];
      const texts = within(bubble)
        .UNSAFE_getAllByType(Text)
        .filter((text) => !glyphs.includes(text))
        .map((text) => String(text.props.children))
        .filter((text) => !TIME.test(text));
      return `${side}: ${texts.join(' | ')}`;
    });
}
