/*
 * Fixes how an opened link or a push message becomes an `Entry`, the small record of what to open,
 * and when the answer is null instead. Links are read in a query form and a path form and must
 * belong to the given site; pushes are read from `key_1` and `_id` in their data. Both readers are
 * held to the same care with ids: a missing one, a path step or broken Unicode gives null, except
 * for the one push kind that needs no id.
 */
import type { PushMessage } from '@/platform/push/types';
import { ShareLink, type ShareLinkType } from '@/services/api';

import { readLink, readPush, type Entry } from './entries';

/**
 * Passed to `readLink` as the site a link must belong to, so these cases don't depend on the
 * configured address.
 */
const SITE = 'https://vepo.example';
const query = (text: string) => `${SITE}/deeplink?${text}`;

describe('readLink', () => {
  it.each<[string, string, Entry | null]>([
    // Every type of the query form.
    ['a package', query('type=package&id=pk-1'), { kind: 'package', id: 'pk-1' }],
    ['an activity', query('type=activity&id=e-1'), { kind: 'activity', id: 'e-1' }],
    ['a post', query('type=post&id=p-1'), { kind: 'post', id: 'p-1' }],
    ['a pitch', query('type=pitch&id=s-1'), { kind: 'pitch', id: 's-1' }],
    ['a team', query('type=team&id=t-1'), { kind: 'team', id: 't-1' }],
    [
      'a user',
      query('type=user&id=sara.runs'),
      { kind: 'user', username: 'sara.runs', isCalendar: false },
    ],
    [
      "a user's calendar",
      query('id=sara.runs&type=userCalendar'),
      { kind: 'user', username: 'sara.runs', isCalendar: true },
    ],
    // What the query holds.
    [
      'the query up to its fragment',
      query('type=post&id=p-1#comments'),
      { kind: 'post', id: 'p-1' },
    ],
    [
      '"+" as a blank',
      query('type=user&id=sara+runs'),
      { kind: 'user', username: 'sara runs', isCalendar: false },
    ],
    ['a percent-decoded id', query('type=post&id=p%2F1%3F'), { kind: 'post', id: 'p/1?' }],
    [
      'a later key over an earlier one',
      query('type=post&id=p-1&id=p-2'),
      { kind: 'post', id: 'p-2' },
    ],
    ['a malformed escape', query('type=post&id=p%E0%A4%A'), null],
    ['a type of another case', query('type=Post&id=p-1'), null],
    ['an unknown type', query('type=venue&id=v-1'), null],
    ['a type named after an object member', query('type=constructor&id=x'), null],
    ['no type', query('id=p-1'), null],
    ['no id', query('type=post'), null],
    ['an empty id', query('type=post&id='), null],
    ['an id that is a path step', query('type=activity&id=..'), null],
    ['an id with a lone surrogate', query('type=post&id=p-\uD800'), null],
    ['a username with a lone surrogate', query('type=user&id=\uDC00sara'), null],
    ['an id with an emoji', query('type=post&id=p-\uD83D\uDE00'), { kind: 'post', id: 'p-😀' }],
    // Whose link it is.
    [
      'a host in capitals',
      `HTTPS://VEPO.EXAMPLE/deeplink?type=post&id=p-1`,
      { kind: 'post', id: 'p-1' },
    ],
    ['another host', 'https://evil.example/deeplink?type=post&id=p-1', null],
    [
      'a host that only starts like the site',
      'https://vepo.example.evil.example/deeplink?type=post&id=p-1',
      null,
    ],
    [
      'the site as a user name of another host',
      'https://vepo.example@evil.example/deeplink?type=post&id=p-1',
      null,
    ],
    ['another port', 'https://vepo.example:8443/deeplink?type=post&id=p-1', null],
    ['another scheme', 'http://vepo.example/deeplink?type=post&id=p-1', null],
    ['another path', `${SITE}/share?type=post&id=p-1`, null],
    [
      'the site inside another query',
      `https://evil.example/?next=${SITE}/deeplink?type=post&id=p-1`,
      null,
    ],
    ['a bare query', '?type=post&id=p-1', null],
    // The path form.
    ['an activity path', `${SITE}/activity/e-1`, { kind: 'activity', id: 'e-1' }],
    ['a package path', `${SITE}/package/pk-1`, { kind: 'package', id: 'pk-1' }],
    ['a post path', `${SITE}/post/p-1`, null],
    ['one more path piece', `${SITE}/activity/e-1/more`, null],
    ['one piece fewer', `${SITE}/activity`, null],
    ['an empty id piece', `${SITE}/activity/`, null],
    ['an id piece with a lone surrogate', `${SITE}/activity/e-\uDBFF`, null],
    ['a path on another host', 'https://evil.example/activity/e-1', null],
    ['the site alone', `${SITE}/`, null],
  ])('%s', (_name, link, entry) => {
    // A refused link must give null itself; `toEqual` would not accept undefined in its place.
    expect(readLink(link, SITE)).toEqual(entry);
  });

  // Here the site has a path of its own, and both link forms must sit below it. The path has to
  // match in whole pieces: '/w/one-more' begins with the same letters as '/w/one' but is a
  // different place.
  it.each<[string, string, Entry | null]>([
    [
      'a query link below the path',
      'https://vepo.example/w/one/deeplink?type=pitch&id=s-1',
      { kind: 'pitch', id: 's-1' },
    ],
    [
      'a path link below the path',
      'https://vepo.example/w/one/activity/e-1',
      { kind: 'activity', id: 'e-1' },
    ],
    ['a link beside the path', 'https://vepo.example/deeplink?type=pitch&id=s-1', null],
    [
      'a link below a longer path',
      'https://vepo.example/w/one-more/deeplink?type=pitch&id=s-1',
      null,
    ],
  ])('for a site with a path of its own: %s', (_name, link, entry) => {
    // The trailing slash of the site must not upset the match.
    expect(readLink(link, 'https://vepo.example/w/one/')).toEqual(entry);
  });

  // The post id is full of characters with a meaning in a URL. Left unescaped, '#' would end the
  // query, '&' would start another key and '+' would read as a blank, so the id returns whole only
  // if writer and reader agree on the escaping.
  it.each<[ShareLinkType, string, Entry]>([
    ['post', 'p 1/2?x#y&z=+', { kind: 'post', id: 'p 1/2?x#y&z=+' }],
    ['userCalendar', 'über', { kind: 'user', username: 'über', isCalendar: true }],
  ])('reads a shared %s link back to what it shares', (type, id, entry) => {
    // No site is passed, so this also ties the reader's default site to the address `ShareLink`
    // writes.
    expect(readLink(ShareLink(type, id))).toEqual(entry);
  });
});

describe('readPush', () => {
  // The notification text is the same in every message built here, so the entry can only depend on
  // `data`.
  const pushOf = (data: Record<string, unknown>): PushMessage => ({
    notification: { title: 'Vepo', body: 'Something new' },
    data,
  });

  // Several kinds lead to one sort of entry: likes, comments and new posts open the post, while
  // requests and invitations to an activity open the activity. 'friend_request' alone works
  // without an id, since it opens a list. An id must already be a text: an object such as `{ $oid:
  // 'p-1' }` gives null and is not unwrapped. 'toString' is refused for the same reason as
  // 'constructor' in a link.
  it.each<[string, PushMessage | null | undefined, Entry | null]>([
    ['like_post', pushOf({ key_1: 'like_post', _id: 'p-1' }), { kind: 'post', id: 'p-1' }],
    ['comment_post', pushOf({ key_1: 'comment_post', _id: 'p-1' }), { kind: 'post', id: 'p-1' }],
    ['new_post', pushOf({ key_1: 'new_post', _id: 'p-1' }), { kind: 'post', id: 'p-1' }],
    ['chatting', pushOf({ key_1: 'chatting', _id: 'c-1' }), { kind: 'conversation', id: 'c-1' }],
    [
      'invitation_accepted',
      pushOf({ key_1: 'invitation_accepted', _id: 'e-1' }),
      { kind: 'activity', id: 'e-1' },
    ],
    [
      'social_request',
      pushOf({ key_1: 'social_request', _id: 'e-1' }),
      { kind: 'activity', id: 'e-1' },
    ],
    [
      'invitation_come',
      pushOf({ key_1: 'invitation_come', _id: 'e-1' }),
      { kind: 'activity', id: 'e-1' },
    ],
    [
      'friend_accepted',
      pushOf({ key_1: 'friend_accepted', _id: 'u-1' }),
      { kind: 'friend', id: 'u-1' },
    ],
    [
      'friend_request without an id',
      pushOf({ key_1: 'friend_request' }),
      { kind: 'friendRequests' },
    ],
    [
      'package_invitation',
      pushOf({ key_1: 'package_invitation', _id: 'pk-1' }),
      { kind: 'package', id: 'pk-1' },
    ],
    ['another kind', pushOf({ key_1: 'package_sold', _id: 'pk-1' }), null],
    ['a kind named after an object member', pushOf({ key_1: 'toString', _id: 'x' }), null],
    ['a message without data', { notification: { title: 'Vepo' } }, null],
    ['no message', null, null],
    ['a kind without its id', pushOf({ key_1: 'new_post' }), null],
    ['an id that is not a text', pushOf({ key_1: 'new_post', _id: { $oid: 'p-1' } }), null],
    ['an id that is a path step', pushOf({ key_1: 'chatting', _id: '.' }), null],
    ['an id with a lone surrogate', pushOf({ key_1: 'new_post', _id: 'p-\uD800' }), null],
    ['a user id with a lone surrogate', pushOf({ key_1: 'friend_accepted', _id: '\uDFFFu' }), null],
    [
      'an id with an emoji',
      pushOf({ key_1: 'package_invitation', _id: 'pk-\uD83C\uDFBE' }),
      { kind: 'package', id: 'pk-🎾' },
    ],
  ])('%s', (_name, message, entry) => {
    expect(readPush(message)).toEqual(entry);
  });
});
