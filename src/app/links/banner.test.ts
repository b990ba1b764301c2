/*
 * Checks the two decisions behind a foreground message's banner: what text it carries, and whether
 * it shows over the current screen. Both functions depend on their arguments alone, so plain
 * tables cover them.
 */
import type { PushMessage } from '@/platform/push/types';

import { bannerShows, bannerText } from './banner';

describe('bannerText', () => {
  // The line break stays even when a part is missing, so a message with neither title nor body
  // gives '\n', not an empty text.
  it.each<[string, PushMessage, string]>([
    [
      'title and body',
      { notification: { title: 'Omar', body: 'liked your post' } },
      'Omar\nliked your post',
    ],
    ['a title without body', { notification: { title: 'Omar' } }, 'Omar\n'],
    [
      'a body kept as received',
      { notification: { title: 'A', body: ' two\nlines ' } },
      'A\n two\nlines ',
    ],
    ['no notification', { data: { key_1: 'new_post' } }, '\n'],
    ['a null notification', { notification: null }, '\n'],
    [
      'a null title',
      { notification: { title: null, body: 'liked your post' } },
      '\nliked your post',
    ],
    ['a null body', { notification: { title: 'Omar', body: null } }, 'Omar\n'],
  ])('%s', (_name, message, text) => {
    expect(bannerText(message)).toBe(text);
  });
});

describe('bannerShows', () => {
  // Names match whole and in any capitals: 'CHATTING' is a chat screen, 'ChatsList' is not. Even
  // there only the kind 'chatting' is held back.
  it.each<[string, string | undefined, boolean]>([
    ['Newscreen', 'chatting', true],
    ['Newscreen', 'new_post', true],
    ['Chats', 'chatting', false],
    ['Chatting', 'chatting', false],
    ['Chatting_room', 'chatting', false],
    ['CHATTING', 'chatting', false],
    ['Chatting', 'new_post', true],
    ['Chatting_room', undefined, true],
    ['ChatsList', 'chatting', true],
  ])('on %s for %s: %s', (screenName, kind, shows) => {
    expect(bannerShows(screenName, kind)).toBe(shows);
  });
});
