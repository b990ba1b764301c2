import { fetchText } from '@/services/fetchText';

import { COMPLETE_PROFILE_URL, type CompletionAnswer } from './rules';

/**
 * Tells the server the account is complete and reads the JSON answer, whatever its HTTP status;
 * a 401 leaves the storage alone. Rejects when no answer comes in time or the answer is not JSON.
 */
export async function sendCompletion(token: string | null): Promise<CompletionAnswer> {
  const { text } = await fetchText(COMPLETE_PROFILE_URL, {
    method: 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
    },
  });
  return JSON.parse(text) as CompletionAnswer;
}
