import { useCallback, useState } from 'react';

import { readTimeSlot, type EventTimeSlot } from '@/activity/records';
import { venueHoursUrl } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { readList } from '@/services/readers';
import { getDirect } from '@/services/request';
import { useLatestRequest } from '@/services/useLatestRequest';

import { ERROR_TAG, offeredHours } from '../rules';

type Reading =
  { kind: 'accepted'; hours: EventTimeSlot[] } | { kind: 'refused' } | { kind: 'failed' };

async function askHours(url: string, signal: AbortSignal): Promise<Reading> {
  const answer = await getDirect<SuccessEnvelope>(url, { signal }).catch(() => undefined);
  if (!answer) return { kind: 'failed' };
  const hours = isSuccess(answer.data) ? readList(answer.data.data, readTimeSlot) : undefined;
  return hours ? { kind: 'accepted', hours } : { kind: 'refused' };
}

export interface VenueHours {
  /** The hours of the day last loaded that can still be booked. */
  hours: EventTimeSlot[];
  /** Loads a day's hours; `onLoaded` gets them when they are the latest load's. */
  load: (day: string, onLoaded?: (hours: EventTimeSlot[]) => void) => void;
}

/** A venue's bookable hours of one day at a time; only the latest day's answer is shown. */
export function useVenueHours(venueId: string, eventId: string | undefined): VenueHours {
  const [hours, setHours] = useState<EventTimeSlot[]>([]);
  const latest = useLatestRequest();
  const load = useCallback(
    (day: string, onLoaded?: (hours: EventTimeSlot[]) => void) => {
      const url = venueHoursUrl(venueId, eventId, day);
      void latest(
        (signal) => askHours(url, signal),
        (reading) => {
          if (reading.kind === 'failed') throwKnownError(ERROR_TAG + url);
          if (reading.kind !== 'accepted') return;
          const offered = offeredHours(reading.hours, new Date());
          setHours(offered);
          onLoaded?.(offered);
        },
      );
    },
    [venueId, eventId, latest],
  );
  return { hours, load };
}
