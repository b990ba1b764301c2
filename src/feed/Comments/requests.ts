import type { SuccessEnvelope } from '@/services/envelopes';
import { readToken } from '@/services/storage';

/**
 * Sent directly rather than through `postApi`: every answer, a 401 included, is read as the
 * server's word and the session is kept. Rejects when no answer comes or it is not JSON.
 */
export async function sendComment(url: string, text: string): Promise<SuccessEnvelope | null> {
  const token = await readToken();
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify({ text }),
  });
  return JSON.parse(await response.text()) as SuccessEnvelope | null;
}
