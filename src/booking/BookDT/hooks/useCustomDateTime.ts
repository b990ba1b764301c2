import { useCallback, useEffect, useRef, useState } from 'react';

import {
  anyDateTimeError,
  checkDateTime,
  committedAddress,
  NO_DATE_TIME_FLAGS,
  type DateTimeFlags,
  type DateTimeValues,
  type DateType,
  withPicked,
} from '@/activity/dateTimeRules';
import type { EventAddress } from '@/activity/records';
import { useTimers } from '@/controls/useTimers';
import { dayText , dayjs } from '@/services/utils/dates';
import { removeEventKeys, setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch, useAppStore } from '@/store/hooks';

const OPEN_PICKER_MS = 300;
const PICK_TO_CHECK_MS = 200;

/** The date and times the screen opens with: those it is given, else today and unset times. */
function givenValues(given: EventAddress | undefined, now: Date): DateTimeValues {
  const day = given?.custom_event_date ? dayjs(given.custom_event_date) : undefined;
  const pickerDate = day?.isValid() ? day.toDate() : now;
  const timeOf = (text: string | undefined) => {
    const time = text ? dayjs(text) : undefined;
    return time?.isValid() ? time.toDate() : null;
  };
  return {
    pickerDate,
    picker_comparisonDate: dayText(pickerDate),
    picker_start_time: timeOf(given?.startISOTime),
    picker_end_time: timeOf(given?.endISOTime),
  };
}

export interface CustomDateTime {
  values: DateTimeValues;
  flags: DateTimeFlags;
  /** The field the open picker serves. */
  field: DateType;
  pickerShown: boolean;
  /** Opens the picker for a field, a moment after the press. */
  pick: (field: DateType) => void;
  onPicked: (value: Date) => void;
  onCancel: () => void;
  /** Writes the date and times into the draft's address; false while a field says no. */
  confirm: () => boolean;
}

/** A custom date with a start and an end time, checked after each pick, for the draft. */
export function useCustomDateTime(given: EventAddress | undefined): CustomDateTime {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const later = useTimers();
  const [values, setValues] = useState(() => givenValues(given, new Date()));
  const [flags, setFlags] = useState(NO_DATE_TIME_FLAGS);
  const [field, setField] = useState<DateType>(0);
  const [pickerShown, setPickerShown] = useState(false);
  // The timers read the values and flags as they are when they fire.
  const latest = useRef({ values, flags });

  const check = useCallback(() => {
    const next = checkDateTime(latest.current.values, latest.current.flags, new Date());
    latest.current.flags = next;
    setFlags(next);
  }, []);

  useEffect(() => {
    // Custom times replace any booked venue hours.
    dispatch(removeEventKeys(['venue_id', 'event_time_slot', 'eventDate']));
    check();
  }, [dispatch, check]);

  const onPicked = useCallback(
    (value: Date) => {
      const next = withPicked(latest.current.values, field, value);
      latest.current.values = next;
      setValues(next);
      setPickerShown(false);
      later(PICK_TO_CHECK_MS, check);
    },
    [check, field, later],
  );

  return {
    values,
    flags,
    field,
    pickerShown,
    pick: (next) => {
      setField(next);
      later(OPEN_PICKER_MS, () => setPickerShown(true));
    },
    onPicked,
    onCancel: () => setPickerShown(false),
    confirm: () => {
      if (anyDateTimeError(latest.current.flags)) return false;
      const { address } = store.getState().getEvent.data;
      dispatch(
        setCreateEvent({
          address: committedAddress(address, latest.current.values, new Date()),
        }),
      );
      return true;
    },
  };
}
