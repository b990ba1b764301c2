import type { EventRequest } from '@/activity/records';
import type { Conversation } from '@/community/records';
import type { User } from '@/profile/records';

import { activityTarget, conversationTarget, type MainTarget } from './targets';

describe('activityTarget: the request-state rule', () => {
  const both = { event_id: 'e-1', requested_id: 'e-1' };
  const eventAlone = { event_id: 'e-1' };

  it.each<[string, string | undefined, EventRequest | null | undefined, MainTarget]>([
    [
      'the organiser, whatever their request',
      'u-org',
      { type: 'invited', status: 'pending' },
      { name: 'OrganizedDetail', params: both },
    ],
    [
      'a pending request',
      'u-me',
      { type: 'requested', status: 'pending' },
      { name: 'RequestedDetail', params: both },
    ],
    [
      'a pending invitation',
      'u-me',
      { type: 'invited', status: 'pending' },
      { name: 'InvitedRequestDetail', params: both },
    ],
    [
      'an accepted invitation',
      'u-me',
      { type: 'invited', status: 'accepted' },
      { name: 'AcceptRequestDetail', params: eventAlone },
    ],
    [
      'an accepted request',
      'u-me',
      { type: 'requested', status: 'accepted' },
      { name: 'InvitedRequestDetail', params: eventAlone },
    ],
    [
      'a declined invitation',
      'u-me',
      { type: 'invited', status: 'rejected' },
      { name: 'InvitedRequestDetail', params: eventAlone },
    ],
    ['an empty request record', 'u-me', {}, { name: 'InvitedRequestDetail', params: eventAlone }],
    ['no request', 'u-me', undefined, { name: 'InvitedRequestDetail', params: both }],
    ['a null request', 'u-me', null, { name: 'InvitedRequestDetail', params: both }],
    [
      'no profile yet, as the organiser would be',
      undefined,
      undefined,
      { name: 'InvitedRequestDetail', params: both },
    ],
  ])('%s', (_name, ownId, request, target) => {
    expect(
      activityTarget({ _id: 'e-1', user_id: { _id: 'u-org' }, is_active: true, request }, ownId),
    ).toEqual(target);
  });

  it('does not take an organiser without an id for a profile without one', () => {
    expect(activityTarget({ _id: 'e-1', user_id: {} }, undefined).name).toBe(
      'InvitedRequestDetail',
    );
  });
});

describe('conversationTarget', () => {
  const members: Conversation['members'] = [
    { id: { _id: 'u-1' }, iuser_type: 'user' },
    { id: { _id: 'u-9' }, iuser_type: 'venue' },
  ];
  const roomMembers = {
    members: [
      { id: 'u-1', user_type: 'user' },
      { id: 'u-9', user_type: 'venue' },
    ],
    ids: ['u-1', 'u-9'],
  };
  const sender = { _id: 'u-9', firstName: 'Marina', lastName: 'Courts' };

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
    expect(conversationTarget(conversation, 'c-1', party)).toEqual(target);
  });
});
