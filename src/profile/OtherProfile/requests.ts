/*
 * Holds the server calls behind another user's profile: two abortable reads, for the posts and the
 * user record, and the post that sends or withdraws a friend request. Both reads go through
 * loadRead, which settles how an answer is classed, while the post hands its envelope back for the
 * caller to judge.
 */
import { readUser, type User } from '@/profile/records';
import { API, userPostsUrl, userUrl } from '@/services/api';
import { readAnswer, type Reading, type StatusEnvelope } from '@/services/envelopes';
import { numberOf, textOf, fieldsOf } from '@/services/readers';
import { getApi, postDirect } from '@/services/request';

import { readUserPosts, type UserPosts } from '../tabs/userPosts';

/** The shown user with the place a business keeps. */
export interface ShownUser extends User {
  latitude?: number;
  longitude?: number;
  location?: string;
}

/**
 * Gives undefined whenever readUser does, so a place alone never makes a user. The place fields
 * come after the spread and win over equal keys from it.
 */
function readShownUser(value: unknown): ShownUser | undefined {
  const user = readUser(value);
  const fields = fieldsOf(value);
  return (
    user && {
      ...user,
      latitude: numberOf(fields?.latitude),
      longitude: numberOf(fields?.longitude),
      location: textOf(fields?.location),
    }
  );
}

/** Failed only when no answer came: any answer, an error status's included, is a refusal. */
async function loadRead<T>(
  url: string,
  read: (value: unknown) => T | undefined,
  signal: AbortSignal,
): Promise<Reading<T>> {
  const response = await getApi(url, { signal });
  if (response === undefined) return { kind: 'failed' };
  const reading = readAnswer(response, read);
  // useOtherProfile treats posts that end as 'failed' as a lost profile, so an answer that merely
  // reports an error must not carry that kind.
  return reading.kind === 'failed' ? { kind: 'refused' } : reading;
}

export const loadOtherPosts = (userId: string, signal: AbortSignal) =>
  loadRead<UserPosts>(userPostsUrl(userId), readUserPosts, signal);

export const loadOtherUser = (userId: string, signal: AbortSignal) =>
  loadRead<ShownUser>(userUrl(userId), readShownUser, signal);

export type HeaderRequest = 'send' | 'withdraw';

/**
 * The Record type makes a new kind of request fail to compile until it has an address here. The
 * hook also builds its error tag from this table.
 */
export const HEADER_REQUEST_URL: Record<HeaderRequest, string> = {
  send: API.REQUEST_SEND,
  withdraw: API.REQUEST_UNSEND,
};

/** Rejects when no JSON answer came. */
export async function sendHeaderRequest(request: HeaderRequest, friendId: string) {
  const { data } = await postDirect<StatusEnvelope | null>(HEADER_REQUEST_URL[request], {
    friend_id: friendId,
  });
  // May be null, so callers must test it before reading the message.
  return data;
}
