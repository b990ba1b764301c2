import type { ChatMemberParam, MainStackParamList, ServerRecord } from '@/app/navigation/types';

/** A main-stack route with its params, as the router pushes it. */
export type MainTarget = {
  [Name in keyof MainStackParamList]: { name: Name; params: MainStackParamList[Name] };
}[keyof MainStackParamList];

/** The signed-in user's own request or invitation for an activity. */
export interface EventRequest {
  type?: string;
  status?: string;
}

/** What the router reads of an activity. */
export interface LinkedEvent {
  _id: string;
  user_id?: { _id?: string } | null;
  is_active?: unknown;
  request?: EventRequest | null;
}

/** The activity screen for the signed-in user, by who they are to the activity. */
export function activityTarget(event: LinkedEvent, ownId: string | undefined): MainTarget {
  const both = { event_id: event._id, requested_id: event._id };
  const organiser = event.user_id?._id;
  if (ownId !== undefined && organiser === ownId) return { name: 'OrganizedDetail', params: both };
  const { request } = event;
  if (!request) return { name: 'InvitedRequestDetail', params: both };
  const { type, status } = request;
  if (type === 'requested' && status === 'pending') {
    return { name: 'RequestedDetail', params: both };
  }
  if (type === 'invited' && status === 'pending') {
    return { name: 'InvitedRequestDetail', params: both };
  }
  if (type === 'invited' && status === 'accepted') {
    return { name: 'AcceptRequestDetail', params: { event_id: event._id } };
  }
  return { name: 'InvitedRequestDetail', params: { event_id: event._id } };
}

/** What the router reads of a user. */
export interface LinkedUser {
  _id?: string;
  username?: string;
  profile_pic?: string;
  role?: string;
}

export function otherProfileTarget(user: LinkedUser, isCalendar: boolean): MainTarget {
  return {
    name: 'OtherProfile',
    params: {
      profile_pic: user.profile_pic,
      username: user.username,
      user_id: user._id ?? '',
      role: user.role,
      isCalendar,
    },
  };
}

/** What the router reads of a conversation. */
export interface LinkedConversation {
  room_name?: string;
  members?: { id?: { _id?: string } | null; iuser_type?: string }[];
  event?: { _id?: string; name?: string } | null;
  teamId?: { _id?: string; team_name?: string } | null;
}

/** The other party of a one-to-one conversation, beside `data` in the answer. */
export type ConversationSender = ServerRecord & { firstName?: string; lastName?: string };

function roomMembers(conversation: LinkedConversation) {
  const members: ChatMemberParam[] = (conversation.members ?? []).map((member) => ({
    id: member.id?._id ?? '',
    user_type: member.iuser_type ?? '',
  }));
  return { members, ids: members.map((member) => member.id) };
}

/** The chat screen of a conversation; null for a one-to-one one without its other party. */
export function conversationTarget(
  conversation: LinkedConversation,
  conversationId: string,
  sender: ConversationSender | undefined,
): MainTarget | null {
  switch (conversation.room_name) {
    case 'activity':
      return {
        name: 'Chatting_room',
        params: {
          title: conversation.event?.name,
          eventId: conversation.event?._id,
          ...roomMembers(conversation),
        },
      };
    case 'teams':
      return {
        name: 'Chatting_room',
        params: {
          title: conversation.teamId?.team_name,
          teamId: conversation.teamId?._id,
          ...roomMembers(conversation),
        },
      };
    default:
      if (!sender) return null;
      return {
        name: 'Chatting',
        params: {
          // A name the server left out reads as nothing rather than "undefined".
          title: `${sender.firstName ?? ''} ${sender.lastName ?? ''}`,
          conversationId,
          senderData: sender,
        },
      };
  }
}
