/*
 * Table-driven checks that turn a conversation record into the chat route to push. Each row feeds
 * a conversation and an optional other party through the one function under test, and `room_name`
 * picks the branch: group rooms take their title and members from the record, while any other
 * value needs the other party or yields null.
 */
import type { Conversation } from '@/community/records';
import type { User } from '@/profile/records';

import { conversationTarget, type MainTarget } from './targets';

describe('conversationTarget', () => {
  const members: Conversation['members'] = [
    { id: { _id: 'u-1' }, iuser_type: 'user' },
    { id: { _id: 'u-9' }, iuser_type: 'venue' },
  ];
  // The flattened form of `members`: `id._id` becomes `id`, `iuser_type` becomes `user_type`, and
  // `ids` keeps the same order.
  const roomMembers = {
    members: [
      { id: 'u-1', user_type: 'user' },
      { id: 'u-9', user_type: 'venue' },
    ],
    ids: ['u-1', 'u-9'],
  };
  const sender = { _id: 'u-9', firstName: 'Marina', lastName: 'Courts' };

  // Room rows pass no party because those branches never read it. With no last name the title is
  // 'Marina ', since the joining space stays.
  it.each<[string, Conversation, User | undefined, MainTarget | null]>([
    [
      'an activity room',
      { room_name: 'activity', members, event: { _id: 'e-1', name: 'Friday football' } },
      undefined,
      {
        name: 'Chatting_room',
        params: { title: 'Friday football', eventId: 'e-1', ...roomMembers },
      },
    ],
    [
      'a team room',
      { room_name: 'teams', members, teamId: { _id: 't-1', team_name: 'Morning runners' } },
      undefined,
      {
        name: 'Chatting_room',
        params: { title: 'Morning runners', teamId: 't-1', ...roomMembers },
      },
    ],
    [
      'a one-to-one conversation',
      { room_name: '' },
      sender,
      {
        name: 'Chatting',
        params: { title: 'Marina Courts', conversationId: 'c-1', senderData: sender },
      },
    ],
    [
      'a one-to-one conversation whose other party has no last name',
      { room_name: '' },
      { _id: 'u-9', firstName: 'Marina' },
      {
        name: 'Chatting',
        params: {
          title: 'Marina ',
          conversationId: 'c-1',
          senderData: { _id: 'u-9', firstName: 'Marina' },
        },
      },
    ],
    ['a one-to-one conversation without its other party', { room_name: '' }, undefined, null],
    [
      'a room without members',
      { room_name: 'activity', event: { _id: 'e-1', name: 'Friday football' } },
      undefined,
      {
        name: 'Chatting_room',
        params: { title: 'Friday football', eventId: 'e-1', members: [], ids: [] },
      },
    ],
  ])('%s', (_name, conversation, party, target) => {
    // `toEqual` skips undefined properties, so a param left undefined passes as if absent.
    expect(conversationTarget(conversation, 'c-1', party)).toEqual(target);
  });
});
