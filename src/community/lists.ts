import { FRIEND_LIST_URL, TEAMS_LIST_URL } from '@/services/api';
import { isStatusSuccess, isSuccess } from '@/services/envelopes';
import { fieldsOf, readList, textOf, type Reader } from '@/services/readers';
import { getDirect } from '@/services/request';

import { readFriend, readTeam } from './records';

/** How a list load ended: its entries, the server's refusal with its words, or no answer. */
export type ListReading<T> =
  { kind: 'accepted'; value: T[] } | { kind: 'refused'; message?: string } | { kind: 'failed' };

/**
 * Sends a list request directly and judges its envelope. An error status with a JSON body is a
 * refusal like any other; nothing, or no JSON, is a failure.
 */
async function loadList<T>(
  url: string,
  accepts: (body: Record<string, unknown> | undefined) => boolean,
  read: Reader<T>,
  signal?: AbortSignal,
): Promise<ListReading<T>> {
  let data: unknown;
  try {
    ({ data } = await getDirect(url, { signal }));
  } catch {
    return { kind: 'failed' };
  }
  const body = fieldsOf(data);
  if (!accepts(body)) return { kind: 'refused', message: textOf(body?.message) };
  return { kind: 'accepted', value: readList(body?.data, read) ?? [] };
}

/** The signed-in user's friends (a success envelope). */
export function loadFriends(signal?: AbortSignal) {
  return loadList(FRIEND_LIST_URL, (body) => isSuccess(body), readFriend, signal);
}

/** The signed-in user's groups (a status envelope). */
export function loadTeams(signal?: AbortSignal) {
  return loadList(TEAMS_LIST_URL, (body) => isStatusSuccess(body), readTeam, signal);
}
