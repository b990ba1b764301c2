import type { MainTarget } from '@/app/links/targets';
import { dayjs } from '@/services/utils/dates';
import { reduceStringSize } from '@/services/utils/text';
import { colors, shades } from '@/theme/colors';

import type { Conversation, ConversationMember } from '../records';

export type ConversationKind = 'activity' | 'team' | 'direct';

/** An entry with an activity is its room; else one with a group; else it is one to one. */
export function kindOf(conversation: Conversation): ConversationKind {
  if (conversation.event) return 'activity';
  return conversation.teamId ? 'team' : 'direct';
}

// A name the server left out reads as nothing rather than "undefined".
const personName = (conversation: Conversation) =>
  `${conversation.sender?.firstName ?? ''} ${conversation.sender?.lastName ?? ''}`;

function fullName(conversation: Conversation): string {
  switch (kindOf(conversation)) {
    case 'activity':
      return conversation.event?.name ?? '';
    case 'team':
      return conversation.teamId?.team_name ?? '';
    case 'direct':
      return personName(conversation);
  }
}

export const rowName = (conversation: Conversation) => reduceStringSize(fullName(conversation), 35);

/** The last message on one line; an entry without one shows an empty line. */
export function lastLine(conversation: Conversation): string {
  const text = conversation.last_msg_text;
  if (!text) return '';
  return reduceStringSize(text, 30).replace(/\r\n|\n|\r/g, ' ');
}

/** Today's messages by their time of day, older ones by their date. */
export function rowTime(lastTime: string | undefined, now = new Date()): string {
  const time = dayjs(lastTime);
  return time.isSame(dayjs(now), 'day') ? time.format('HH:mm a') : time.format('DD MMM YY');
}

export function rowBackground(index: number, isDark: boolean): string {
  if (index % 2 === 1) return isDark ? colors.lightBlack : colors.dark;
  return isDark ? colors.success : shades.faintGray;
}

/** A live update puts its conversation first, in place of the one it was. */
export function withUpdate(list: readonly Conversation[], update: Conversation): Conversation[] {
  return [update, ...list.filter((entry) => entry._id !== update._id)];
}

/** The chat screen an entry opens. */
export function openTarget(conversation: Conversation): MainTarget {
  const conversationId = conversation._id;
  const kind = kindOf(conversation);
  if (kind === 'direct') {
    return {
      name: 'Chatting',
      params: {
        conversationId,
        data: conversation,
        title: personName(conversation),
        is_room: false,
      },
    };
  }
  const room =
    kind === 'activity'
      ? { eventId: conversation.event?._id }
      : { teamId: conversation.teamId?._id };
  return {
    name: 'Chatting_room',
    params: {
      conversationId,
      ...room,
      data: conversation,
      title: fullName(conversation),
      is_room: true,
    },
  };
}

/** The entry's unread count cleared, as soon as it is opened. */
export function markOpened(list: readonly Conversation[], opened: Conversation): Conversation[] {
  return list.map((entry) => (entry === opened ? { ...entry, unReadMessage: 0 } : entry));
}

/**
 * The members' records (`id`, else `member_id`) in a random order, each with a random offset of
 * 0, 1 or 2 at which the group picture draws it.
 */
export function scattered(
  members: readonly ConversationMember[],
  random: () => number = Math.random,
) {
  const people = members.map((member) => member.id ?? member.member_id ?? undefined);
  for (let i = people.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [people[i], people[j]] = [people[j], people[i]];
  }
  return people.map((person) => ({ person, k: Math.floor(random() * 3) }));
}
