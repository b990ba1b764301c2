import { editPostUrl } from '@/services/api';
import type { SuccessEnvelope } from '@/services/envelopes';
import { postApi } from '@/services/request';

/** What a post's edit may change; null removes a sport, a venue or a link. */
export interface EditBody {
  description: string;
  sports_id: string | null;
  venue_id: string | null;
  package?: string | null;
  activity?: string | null;
}

/**
 * The composer's edit, or the description alone. Rejects as `postApi` does: with the error
 * response, or with nothing when no readable answer came.
 */
export async function editPost(
  postId: string,
  body: EditBody | Pick<EditBody, 'description'>,
): Promise<SuccessEnvelope> {
  return (await postApi<SuccessEnvelope>(editPostUrl(postId), body, true)).data;
}
