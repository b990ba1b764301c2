import type { Sport } from '@/activity/records';
import { SPORTS_URL } from '@/services/api';
import type { StatusEnvelope, SuccessEnvelope } from '@/services/envelopes';
import { formData } from '@/services/multipart';
import { getApi, postApi } from '@/services/request';

import type { ProfileUpdate } from './rules';

/**
 * The sport list's answer, a refusal included. Rejects when no answer came or it is not JSON
 * (an error page included), so the failure is reported like any other.
 */
export async function fetchSports(): Promise<StatusEnvelope<Sport[]>> {
  const response = await getApi<StatusEnvelope<Sport[]> | string>(SPORTS_URL);
  const answer = response?.data;
  if (typeof answer !== 'object' || answer === null) {
    throw new Error(`No readable answer from ${SPORTS_URL}`);
  }
  return answer;
}

/** Sends one step's update; rejects when the request fails (see `postApi`). */
export async function sendUpdate(update: ProfileUpdate): Promise<SuccessEnvelope | undefined> {
  const response =
    update.kind === 'json'
      ? await postApi<SuccessEnvelope>(update.url, update.body, true)
      : await postApi<SuccessEnvelope>(update.url, await formData(update.fields));
  return response.data;
}
