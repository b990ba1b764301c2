import { useCallback, useRef, useState } from 'react';

import {
  anyDateTimeError,
  checkDateTime,
  committedAddress,
  NO_DATE_TIME_FLAGS,
  presetTimes,
  type DateTimeFlags,
  type DateTimeValues,
  type DateType,
  withPicked,
} from '@/activity/dateTimeRules';
import { useTimers } from '@/controls/useTimers';
import type { DatePickerMode } from '@/platform/datePicker/types';
import { dayText } from '@/services/utils/dates';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch, useAppStore } from '@/store/hooks';

const PICK_TO_CHECK_MS = 200;
const CHECK_TO_COMMIT_MS = 600;

export interface DateTimeStep {
  values: DateTimeValues;
  flags: DateTimeFlags;
  /** Set while a check is pending or has failed: the "Location" step cannot be left. */
  dateError: boolean;
  datePickerMode: DatePickerMode;
  isDatePickerVisible: boolean;
  setdateType: (type: DateType) => void;
  setdatePickerMode: (mode: DatePickerMode) => void;
  setIsDatePickerVisible: (visible: boolean) => void;
  onChangeDateAndtime: (value: Date) => void;
  /** The copy's date and times, unchecked until the user picks again. */
  preset: (values: Omit<DateTimeValues, 'picker_comparisonDate'> & { day: string }) => void;
}

function startValues(): DateTimeValues {
  const now = new Date();
  const { start, end } = presetTimes(now);
  return {
    pickerDate: null,
    picker_comparisonDate: dayText(now),
    picker_start_time: start,
    picker_end_time: end,
  };
}

/**
 * The date and times of the "Location" step: each pick is checked 200 ms later, and 600 ms after
 * the check the values of that moment go into the draft's address when no check failed.
 */
export function useDateTimeStep(): DateTimeStep {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const later = useTimers();
  const [values, setValues] = useState(startValues);
  const [flags, setFlags] = useState(NO_DATE_TIME_FLAGS);
  const [dateError, setDateError] = useState(false);
  const [dateType, setdateType] = useState<DateType>(0);
  const [datePickerMode, setdatePickerMode] = useState<DatePickerMode>('date');
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  // The timers read the values and flags as they are when they fire.
  const latest = useRef({ values, flags });

  const remember = useCallback((next: Partial<typeof latest.current>) => {
    latest.current = { ...latest.current, ...next };
    if (next.values) setValues(next.values);
    if (next.flags) setFlags(next.flags);
  }, []);

  const commit = useCallback(() => {
    if (anyDateTimeError(latest.current.flags)) return;
    const { address } = store.getState().getEvent.data;
    dispatch(
      setCreateEvent({ address: committedAddress(address, latest.current.values, new Date()) }),
    );
    setDateError(false);
  }, [dispatch, store]);

  const check = useCallback(() => {
    setDateError(true);
    const { values: now, flags: before } = latest.current;
    remember({ flags: checkDateTime(now, before, new Date()) });
    later(CHECK_TO_COMMIT_MS, commit);
  }, [commit, later, remember]);

  const onChangeDateAndtime = useCallback(
    (value: Date) => {
      remember({ values: withPicked(latest.current.values, dateType, value) });
      setIsDatePickerVisible(false);
      later(PICK_TO_CHECK_MS, check);
    },
    [check, dateType, later, remember],
  );

  const preset: DateTimeStep['preset'] = useCallback(
    ({ day, ...picked }) => remember({ values: { ...picked, picker_comparisonDate: day } }),
    [remember],
  );

  return {
    values,
    flags,
    dateError,
    datePickerMode,
    isDatePickerVisible,
    setdateType,
    setdatePickerMode,
    setIsDatePickerVisible,
    onChangeDateAndtime,
    preset,
  };
}
