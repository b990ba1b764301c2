import {
  readEvents,
  readEventRequests,
  readSports,
  type Event,
  type EventRequest,
} from '@/activity/records';
import { SPORTS_URL } from '@/services/api';
import {
  isStatusSuccess,
  readAnswer,
  type Reading,
  type StatusEnvelope,
} from '@/services/envelopes';
import { getDirect } from '@/services/request';

import { sportOptions, type SportOption } from './listRules';

async function readList<T>(
  url: string,
  read: (data: unknown) => T | undefined,
  signal: AbortSignal,
): Promise<Reading<T>> {
  try {
    return readAnswer(await getDirect(url, { signal }), read);
  } catch {
    // No answer, or one that is not JSON.
    return { kind: 'failed' };
  }
}

/** An own activity list: the activities of its answer. */
export const fetchActivities = (url: string, signal: AbortSignal): Promise<Reading<Event[]>> =>
  readList(url, readEvents, signal);

/** The join request list: the requests of its answer. */
export const fetchRequests = (url: string, signal: AbortSignal): Promise<Reading<EventRequest[]>> =>
  readList(url, readEventRequests, signal);

/** The sport options of the filter; "refused" for any answer that is not a success. */
export async function fetchSportOptions(): Promise<Reading<SportOption[]>> {
  try {
    const { data } = await getDirect<StatusEnvelope>(SPORTS_URL);
    const sports = isStatusSuccess(data) ? readSports(data.data) : undefined;
    return sports ? { kind: 'accepted', value: sportOptions(sports) } : { kind: 'refused' };
  } catch {
    return { kind: 'failed' };
  }
}
