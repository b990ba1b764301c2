import { COMPLETE_PROFILE_URL } from '@/services/api';
import { jsonHeaders, sendForJson } from '@/services/request';

import type { CompletionAnswer } from './rules';

/**
 * Tells the server the account is complete and reads the JSON answer, whatever its HTTP status;
 * a 401 leaves the storage alone. Rejects when no answer comes in time or the answer is not JSON.
 */
export function sendCompletion(token: string | null): Promise<CompletionAnswer> {
  return sendForJson<CompletionAnswer>({
    method: 'GET',
    url: COMPLETE_PROFILE_URL,
    headers: jsonHeaders(token),
  });
}
