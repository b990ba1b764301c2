import { readEvent, readSports, type Event, type Sport } from '@/activity/records';
import { API, eventUrl } from '@/services/api';
import { isStatusSuccess, isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { getDirect, postDirect } from '@/services/request';

import { fetchSportList } from '../sportsRequest';

/** The sports in the server's order; none when the server refused. Rejects when nothing readable came. */
export async function fetchSports(): Promise<Sport[]> {
  const envelope = await fetchSportList();
  return isStatusSuccess(envelope) ? (readSports(envelope?.data) ?? []) : [];
}

/** The activity to copy; undefined when the server refused. Rejects when nothing readable came. */
export async function fetchEvent(id: string): Promise<Event | undefined> {
  const { data } = await getDirect<SuccessEnvelope>(eventUrl(id));
  return isSuccess(data) ? readEvent(data?.data) : undefined;
}

/** The create's answer, refusals included. Rejects when nothing readable came. */
export async function createEvent(body: object): Promise<SuccessEnvelope | null> {
  return (await postDirect<SuccessEnvelope | null>(API.CREATE_EVENT, body)).data;
}
