import type { Sport } from '@/feed/records';
import type { StatusEnvelope, SuccessEnvelope } from '@/services/envelopes';
import { formData } from '@/services/multipart';
import { getApi, postApi } from '@/services/request';

import { SPORTS_URL, type ProfileUpdate } from './rules';

/** The sport list; undefined when no readable answer came. */
export async function fetchSports(): Promise<StatusEnvelope<Sport[]> | undefined> {
  return (await getApi<StatusEnvelope<Sport[]>>(SPORTS_URL))?.data;
}

/** Sends one step's update; rejects when the request fails (see `postApi`). */
export async function sendUpdate(update: ProfileUpdate): Promise<SuccessEnvelope | undefined> {
  const response =
    update.kind === 'json'
      ? await postApi<SuccessEnvelope>(update.url, update.body, true)
      : await postApi<SuccessEnvelope>(update.url, await formData(update.fields));
  return response.data;
}
