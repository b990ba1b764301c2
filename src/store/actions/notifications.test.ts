/*
 * Checks how `setMessagesCount` arrives at the unread chat total, using real requests to the
 * development server. With a list the total comes from that list and no request is sent; without
 * one the thunk fetches the inbox. Each store starts with a total of 4, which tells a replaced
 * total from a kept one.
 */
import { secureStorage } from '@/services/storage';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { createUnpersistedStore } from '../createAppStore';
import { setMessagesCount } from './notifications';

const INBOX_PATH = '/v2/chat/inbox/';

/** A store that already holds an unread chat total of 4. */
async function storeCounting4() {
  // No case below that stores a new total expects 4, so a total left unchanged cannot pass there
  // by chance.
  const store = createUnpersistedStore();
  await store.dispatch(setMessagesCount([{ unReadMessage: 4 }]));
  return store;
}

async function signIn(username: string) {
  // Puts the token in the secure storage for the inbox request to read; a case that skips this
  // step has no session.
  const { token } = await devserver.tokenFor(username);
  await secureStorage.set('token', token);
}

describe('setMessagesCount', () => {
  describe('with a list', () => {
    it.each([
      ['sums the unread messages', [{ unReadMessage: 2 }, { unReadMessage: 3 }, {}], 5],
      ['counts an empty list as 0', [], 0],
      ['counts past a null entry', [null, { unReadMessage: 3 }], 3],
    ])('%s without asking the server', async (_name, list, total) => {
      // An entry without a number adds nothing: 2 + 3 + 0 gives 5.
      const store = await storeCounting4();
      await store.dispatch(setMessagesCount(list));
      expect(store.getState().getNotification.messages_counts).toBe(total);
      expect(await devserver.requests()).toEqual([]);
    });
  });

  describe('without a list, from the inbox', () => {
    it.each([
      ['sara.runs', 5],
      ['marina.courts', 0],
    ])("stores the total of %s's conversations", async (username, total) => {
      await signIn(username);
      const store = await storeCounting4();

      await store.dispatch(setMessagesCount());

      expect(store.getState().getNotification.messages_counts).toBe(total);
      const [request] = await devserver.requests();
      expect(request).toMatchObject({ method: 'GET', path: INBOX_PATH });
    });

    it.each<[string, unknown, number]>([
      ['without a list as 0', { success: true }, 0],
      ['past a broken entry', { success: 'yes', data: [null, { unReadMessage: 2 }] }, 2],
    ])('counts an accepted answer %s', async (_name, body, total) => {
      await signIn('sara.runs');
      // The thunk only asks whether `success` is truthy, so the text 'yes' is accepted; the null
      // entry is filtered out and the remaining 2 is the total.
      await devserver.fault({ method: 'GET', path: INBOX_PATH, fault: { kind: 'body', body } });
      const store = await storeCounting4();
      await store.dispatch(setMessagesCount());
      expect(store.getState().getNotification.messages_counts).toBe(total);
    });

    it.each<[string, Fault | undefined]>([
      ['refused', { kind: 'body', body: { success: false } }],
      ['answered with a server error', { kind: 'status', status: 500 }],
      ['answered with a page', { kind: 'notJson' }],
      ['dropped', { kind: 'noAnswer' }],
      ['refused for a missing session', undefined],
    ])('keeps the old total when the request is %s', async (_name, fault) => {
      // An undefined fault stands for the missing session: neither a token nor a fault is set up.
      if (fault) {
        await signIn('sara.runs');
        await devserver.fault({ method: 'GET', path: INBOX_PATH, fault });
      }
      const store = await storeCounting4();

      // The failure must not reach the caller, since the thunk promises never to reject.
      await expect(store.dispatch(setMessagesCount())).resolves.toBeUndefined();

      expect(store.getState().getNotification.messages_counts).toBe(4);
    });
  });
});
