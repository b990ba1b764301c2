import { readSports, type Sport } from '@/activity/records';
import { readFavSport, type FavSport } from '@/profile/records';
import {
  FAVSPORT_ADD_URL,
  FAVSPORT_DELETE_URL,
  FAVSPORT_LIST_URL,
  FAVSPORT_UPDATE_URL,
  SPORTS_URL,
} from '@/services/api';
import type { StatusEnvelope } from '@/services/envelopes';
import { readListIn } from '@/services/readers';
import { getDirect, postDirect } from '@/services/request';

// Sent directly: a 401 here is the server's word like any other and keeps the session. Each
// rejects when no answer came or it is not JSON.

/** How a favourite-sport request ended when it came back. */
export type FavSportReply<T = undefined> =
  { kind: 'accepted'; value: T; message?: string } | { kind: 'refused'; message?: string };

function judged<T>(
  status: number,
  body: StatusEnvelope | null,
  value: T,
  needsOk = false,
): FavSportReply<T> {
  const message = typeof body?.message === 'string' ? body.message : undefined;
  const said = body?.status === 'success' && (!needsOk || status === 200);
  return said ? { kind: 'accepted', value, message } : { kind: 'refused', message };
}

export async function fetchFavSports(): Promise<FavSportReply<FavSport[]>> {
  const { status, data } = await getDirect<StatusEnvelope | null>(FAVSPORT_LIST_URL);
  const list = readListIn(data?.data, 'favorite_sports', readFavSport) ?? [];
  return judged(status, data, list);
}

export async function fetchSportList(): Promise<FavSportReply<Sport[]>> {
  const { status, data } = await getDirect<StatusEnvelope | null>(SPORTS_URL);
  return judged(status, data, readSports(data?.data) ?? []);
}

export interface AddFavSportBody {
  sport_id: string;
  fev_pos: string;
  level_of_play: number;
}

/** A key left undefined is left out of the body. */
export interface UpdateFavSportBody {
  fevsport_id: string;
  fev_pos?: string;
  level_of_play?: number;
}

export async function addFavSport(body: AddFavSportBody): Promise<FavSportReply> {
  const { status, data } = await postDirect<StatusEnvelope | null>(FAVSPORT_ADD_URL, body);
  return judged(status, data, undefined);
}

export async function updateFavSport(body: UpdateFavSportBody): Promise<FavSportReply> {
  const { status, data } = await postDirect<StatusEnvelope | null>(FAVSPORT_UPDATE_URL, body);
  return judged(status, data, undefined);
}

/** A removal counts only when the server both answered 200 and said "success". */
export async function removeFavSport(fevsport_id: string): Promise<FavSportReply> {
  const { status, data } = await postDirect<StatusEnvelope | null>(FAVSPORT_DELETE_URL, {
    fevsport_id,
  });
  return judged(status, data, undefined, true);
}
