import { fetchText } from '@/services/fetchText';
import { readToken } from '@/services/storage';

import { CHANGE_PASSWORD_URL, type ChangePasswordAnswer, type ChangePasswordBody } from './rules';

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
  const { text } = await fetchText(CHANGE_PASSWORD_URL, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify(body),
  });
  return { token, answer: JSON.parse(text) as ChangePasswordAnswer | null };
}
