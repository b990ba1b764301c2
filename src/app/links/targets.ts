import type { MainStackParamList } from '@/app/navigation/types';
import type { ChatMember, Conversation } from '@/community/records';
import type { User } from '@/profile/records';

/** A main-stack route with its params, as the router pushes it. */
export type MainTarget = {
  [Name in keyof MainStackParamList]: { name: Name; params: MainStackParamList[Name] };
}[keyof MainStackParamList];

export function otherProfileTarget(user: User, isCalendar: boolean): MainTarget {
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

function roomMembers(conversation: Conversation) {
  const members: ChatMember[] = (conversation.members ?? []).map((member) => ({
    id: member.id?._id ?? '',
    user_type: member.iuser_type ?? '',
  }));
  return { members, ids: members.map((member) => member.id) };
}

/** The chat screen of a conversation; null for a one-to-one one without its other party. */
export function conversationTarget(
  conversation: Conversation,
  conversationId: string,
  /** The other party of a one-to-one conversation, beside `data` in the answer. */
  sender: User | undefined,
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
