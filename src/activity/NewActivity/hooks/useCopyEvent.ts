/*
 * Fetches the activity with the given id and spreads its copy over the form, the copied address,
 * the store's draft and, when it has times, the date step. Without an id nothing is fetched and
 * loading is false from the first render. The callbacks are effect dependencies, so callers must
 * keep them stable or the fetch would run again and overwrite edits.
 */
import { useEffect, useState } from 'react';

import { timeOnDay } from '@/activity/dateTimeRules';
import type { EventAddress } from '@/activity/records';
import { eventUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { dayText } from '@/services/utils/dates';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch } from '@/store/hooks';

import { fetchEvent } from '../requests';
import { copiedActivity, ERROR_TAG, type WizardForm } from '../rules';
import type { DateTimeStep } from './useDateTimeStep';

interface CopyOptions {
  eventId: string | undefined;
  change: (patch: Partial<WizardForm>) => void;
  setCopied: (address: EventAddress | null) => void;
  presetTimes: DateTimeStep['preset'];
}

/** Loads the activity being copied into the form and the draft; true while it loads. */
export function useCopyEvent({ eventId, change, setCopied, presetTimes }: CopyOptions): boolean {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(eventId !== undefined);

  useEffect(() => {
    if (eventId === undefined) return;
    // The cleanup turns this off, so an answer arriving after unmount or for an earlier id changes
    // nothing.
    let shown = true;
    fetchEvent(eventId)
      .then(
        (event) => {
          if (!shown || !event) return;
          const copy = copiedActivity(event);
          change(copy.form);
          setCopied(copy.address);
          dispatch(setCreateEvent(copy.draft));
          if (copy.times) {
            const { day, start, end } = copy.times;
            // Midnight turns the day into a Date; without one the day's own text is kept.
            const date = timeOnDay(day, '12:00 am');
            presetTimes({
              day: date ? dayText(date) : day,
              pickerDate: date,
              picker_start_time: timeOnDay(day, start),
              picker_end_time: timeOnDay(day, end),
            });
          }
        },
        () => throwKnownError(ERROR_TAG + eventUrl(eventId)),
      )
      .finally(() => {
        // Sits in finally so that a failed fetch ends the loading too.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [change, dispatch, eventId, presetTimes, setCopied]);

  return loading;
}
