/*
 * Turns a chat screen's params and the profile into the setup useChatVisit runs on, with one
 * builder per kind of chat. The builders send nothing themselves: they bind the params into
 * request bodies and closures. The visit loads with firstBody, then reloads through bodyFor once
 * it holds a conversation id.
 */
import type { MainStackParamList } from '@/app/navigation/types';
import { readUser, type Profile } from '@/profile/records';

import {
  directMessage,
  directMessagesBody,
  participantsOf,
  roomMessage,
  roomMessagesBody,
} from './rules';
import type { ChatVisitSetup } from './useChatVisit';

/**
 * The visit appends the request URL directly to the tag when it reports a failure, hence the
 * trailing space.
 */
const DIRECT_TAG = 'Scr-Chatting: ';
const ROOM_TAG = 'Scr-ChattingRoom: ';

/** A one-to-one chat as its opener named it. */
export function directSetup(
  params: MainStackParamList['Chatting'],
  profile: Profile | null | undefined,
): ChatVisitSetup & { sender: ReturnType<typeof participantsOf>['sender'] } {
  // The message carries the signed-in user's account fields, not their whole profile.
  const { user, sender, otherId } = participantsOf(params, readUser(profile));
  return {
    kind: 'direct',
    tag: DIRECT_TAG,
    connection: 'chatting',
    conversationId: params.conversationId,
    firstBody: directMessagesBody(params.conversationId, params.senderId),
    bodyFor: (conversationId) => directMessagesBody(conversationId),
    seenBody: (conversationId) => ({ conversationId }),
    // The id is an argument because a chat may open without one and learn it from a later answer.
    build: (text, conversationId, now) =>
      directMessage({ conversationId, sender, creator: user, text, now }),
    otherId,
    profileId: profile?._id,
    sender,
  };
}

/** A room of an activity or a group as its opener named it. */
export function roomSetup(
  params: MainStackParamList['Chatting_room'],
  profile: Profile | null | undefined,
): ChatVisitSetup {
  const { conversationId, eventId, teamId, members, ids, data } = params;
  // Data without a user leaves the creator undefined; the profile counts only when data is
  // missing.
  const creator = data ? (data.user ?? undefined) : readUser(profile);
  return {
    kind: 'room',
    tag: ROOM_TAG,
    connection: 'chattingRoom',
    conversationId,
    firstBody: roomMessagesBody(conversationId, eventId, teamId, ids),
    bodyFor: (id) => roomMessagesBody(id),
    seenBody: (id) => ({ conversationId: id, room: true }),
    build: (text, id, now) =>
      roomMessage({ conversationId: id, eventId, teamId, members, creator, text, now }),
    profileId: profile?._id,
  };
}
