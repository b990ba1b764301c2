import { API, blockUrl } from '@/services/api';
import type { StatusEnvelope, SuccessEnvelope } from '@/services/envelopes';
import { getApi, postApi } from '@/services/request';

export type FriendAction = 'send' | 'withdraw' | 'removeFriend';

export const FRIEND_ACTION_URL: Record<FriendAction, string> = {
  send: API.REQUEST_SEND,
  withdraw: API.REQUEST_UNSEND,
  removeFriend: API.REQUEST_DELETE,
};

/** Rejects on an HTTP error and when no answer came, as `postApi` does. */
export async function sendFriendAction(
  action: FriendAction,
  friendId: string,
): Promise<StatusEnvelope | null> {
  const { data } = await postApi<StatusEnvelope | null>(
    FRIEND_ACTION_URL[action],
    { friend_id: friendId },
    true,
  );
  return data;
}

/** Resolves with nothing when no answer came; an HTTP error's body is an answer like any other. */
export async function sendBlock(userId: string): Promise<SuccessEnvelope | null | undefined> {
  const response = await getApi<SuccessEnvelope | null>(blockUrl(userId));
  return response?.data;
}
