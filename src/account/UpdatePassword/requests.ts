import { CHANGE_PASSWORD_URL } from '@/services/api';
import { jsonHeaders, sendForJson } from '@/services/request';
import { readToken } from '@/services/storage';

import type { ChangePasswordAnswer, ChangePasswordBody } from './rules';

export interface ChangePasswordReply {
  /** The stored token the request carried, read at the press. */
  token: string | null;
  answer: ChangePasswordAnswer | null;
}

/**
 * Sent directly rather than through `postApi`: every answer, a 401 included, is read as the
 * server's word and the session is kept. Rejects when no answer comes in time or it is not JSON.
 */
export async function sendChangePassword(body: ChangePasswordBody): Promise<ChangePasswordReply> {
  const token = await readToken();
  const answer = await sendForJson<ChangePasswordAnswer | null>({
    method: 'POST',
    url: CHANGE_PASSWORD_URL,
    headers: jsonHeaders(token),
    body: JSON.stringify(body),
  });
  return { token, answer };
}
