/*
 * Checks the notification rules without a screen: where each kind leads, which entries are shown
 * and counted, and how a user is named. Test entries go through readNotification first, so the
 * cases also cover the step from the server's field names to the item's.
 */
import {
  notificationTarget,
  readNotification,
  rowName,
  shownNotifications,
  unreadCount,
} from './rules';

/**
 * The smallest user these tests need; without one, readNotification would return undefined.
 */
const about = { _id: 'u-player-3', username: 'omar.g' };
/**
 * Fills every field that some kind needs, so one builder serves all the cases. The extra fields
 * are spread last and replace whole top-level fields, so a data given there would not be merged.
 * The closing assertion holds because the id and the user are present.
 */
const item = (kind: string, extra: object = {}) =>
  readNotification({
    _id: 'n',
    read: 0,
    message: 'm',
    post_id: 'p-1',
    data: {
      key_1: kind,
      _id: about,
      eventId: 'ev-1',
      request_id: 'rq-1',
      package: { _id: 'pk-1' },
    },
    ...extra,
  })!;

const NONE = { invitationAccepted: false, requestAccepted: false };
const BOTH = { invitationAccepted: true, requestAccepted: true };
/**
 * The server's eventId and request_id arrive at the routes under these two names.
 */
const activity = { event_id: 'ev-1', requested_id: 'rq-1' };

describe('where a notification leads', () => {
  // The flags change the result for invitation_come and social_request, so both appear once with
  // each set. The last two kinds have no case of their own and fall to the default.
  it.each<[string, typeof NONE, unknown]>([
    ['new_post', NONE, { kind: 'open', route: 'PostDetails', params: { post_id: 'p-1' } }],
    ['package_sold', NONE, { kind: 'open', route: 'PackageDetails', params: { data: 'pk-1' } }],
    [
      'friend_request',
      NONE,
      { kind: 'open', route: 'MyCommunity', params: { from: 'NotificationScreen' } },
    ],
    ['MyCommunity', NONE, { kind: 'open', route: 'MyCommunity' }],
    [
      'chatting',
      NONE,
      {
        kind: 'open',
        route: 'Chatting',
        params: {
          title: 'omar.g',
          senderId: 'u-player-3',
          senderData: expect.objectContaining(about),
        },
      },
    ],
    ['invitation_come', NONE, { kind: 'open', route: 'InvitedRequestDetail', params: activity }],
    ['invitation_come', BOTH, { kind: 'open', route: 'AcceptRequestDetail', params: activity }],
    ['invitation_accepted', NONE, { kind: 'open', route: 'OrganizedDetail', params: activity }],
    ['social_request', NONE, { kind: 'open', route: 'RequestedDetail', params: activity }],
    ['social_request', BOTH, { kind: 'alert', text: 'You have already accepted this request' }],
    ['deleted_cancelled', NONE, { kind: 'none' }],
    ['friend_accepted', NONE, { kind: 'none' }],
  ])('%s (%j)', (kind, flags, target) => {
    expect(notificationTarget(item(kind), flags)).toEqual(target);
  });
});

describe('the shown list', () => {
  it('leaves out entries about nobody, reverses the rest and counts the unread', () => {
    // Entries b and c have no user and drop out, which leaves a, d, e and, reversed, e, d, a. The
    // values 0 and false are unread, while 2 counts as read, so the count is 2.
    const list = [
      { _id: 'a', read: 0, data: { _id: about } },
      { _id: 'b', read: 0, data: { _id: null } },
      { _id: 'c', read: 1, data: {} },
      { _id: 'd', read: false, data: { _id: about } },
      { _id: 'e', read: 2, data: { _id: about } },
    ];
    const shown = shownNotifications(list);
    expect(shown.map((entry) => entry._id)).toEqual(['e', 'd', 'a']);
    expect(unreadCount(shown)).toBe(2);
  });

  // A dot does not start a new word, so "omar.g" becomes "Omar.g" and not "Omar.G". A user without
  // a username gives an empty name.
  it.each<[object, string]>([
    [{ username: 'omar.g' }, 'Omar.g'],
    [{ username: 'lina al' }, 'Lina Al'],
    [{ username: 'omar.g', is_delete: true }, 'User'],
    [{}, ''],
  ])('names %j %p', (user, name) => {
    expect(rowName(user)).toBe(name);
  });
});
