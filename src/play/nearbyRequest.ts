import { readActivitiesAndVenues, type ActivitiesAndVenues } from '@/activity/records';
import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { getDirect } from '@/services/request';
import type { DevicePosition } from '@/store/records';

export type NearbyReading<T> =
  { kind: 'accepted'; value: T } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Asks for the venues and public activities and reads the answer whole (one lacking a list is a
 * failure), handing it to `take` with the device position as it is when the answer comes.
 */
export async function askNearby<T>(
  signal: AbortSignal,
  position: () => DevicePosition | null,
  take: (lists: ActivitiesAndVenues, here: DevicePosition | null) => T,
): Promise<NearbyReading<T>> {
  const answer = await getDirect<SuccessEnvelope>(ACTIVITIES_AND_VENUES_URL, { signal }).catch(
    () => undefined,
  );
  if (!answer) return { kind: 'failed' };
  if (!isSuccess(answer.data)) return { kind: 'refused' };
  const lists = readActivitiesAndVenues(answer.data.data);
  if (!lists) return { kind: 'failed' };
  return { kind: 'accepted', value: take(lists, position()) };
}
