import type { SuccessEnvelope } from '@/services/envelopes';
import { postDirect } from '@/services/request';

/**
 * Sent directly rather than through `postApi`: every answer, a 401 included, is read as the
 * server's word and the session is kept. Rejects when no answer comes or it is not JSON.
 */
export async function sendComment(url: string, text: string): Promise<SuccessEnvelope | null> {
  return (await postDirect<SuccessEnvelope | null>(url, { text })).data;
}
