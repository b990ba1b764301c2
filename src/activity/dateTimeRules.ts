import { dayjs, dayText } from '@/services/utils/dates';
import type { DraftAddress } from '@/store/slices/defaultEventDraft';

/** The date and the two times the date step shows; null while not picked (read as now). */
export interface DateTimeValues {
  pickerDate: Date | null;
  /** The day the checks use, "YYYY-MM-DD". */
  picker_comparisonDate: string;
  picker_start_time: Date | null;
  picker_end_time: Date | null;
}

export interface DateTimeFlags {
  picker_dateError: boolean;
  start_timeError: boolean;
  end_timeError: boolean;
}

export const NO_DATE_TIME_FLAGS: DateTimeFlags = {
  picker_dateError: false,
  start_timeError: false,
  end_timeError: false,
};

/** Which value the open picker sets: 0 the date, 1 the start, 2 the end. */
export type DateType = 0 | 1 | 2;

export const PAST_TEXT = "Activities can't be created in the past.";
export const END_BEFORE_START_TEXT = 'End time should be after start time.';


/** "07:30 pm": the time on the 12-hour clock as an activity keeps it. */
export const clockText = (time: Date): string => dayjs(time).format('hh:mm a');

/** The start at the next full hour (seconds kept; at minute 0 an hour on), the end an hour later. */
export function presetTimes(now: Date): { start: Date; end: Date } {
  const start = dayjs(now).add(60 - now.getMinutes(), 'minute');
  return { start: start.toDate(), end: start.add(60, 'minute').toDate() };
}

/** `time`'s time of day on the local day `day` ("YYYY-MM-DD"). */
function onDay(day: string, time: Date): dayjs.Dayjs {
  const [year, month, date] = day.split('-').map(Number);
  return dayjs(time)
    .year(year)
    .month(month - 1)
    .date(date);
}

/** Texts that sort by time within one day: "YYYY-MM-DDTHH:mm a". */
const sortable = (day: string, time: Date) => `${day}T${dayjs(time).format('HH:mm a')}`;

const endBeforeStart = (day: string, start: Date, end: Date) =>
  !(sortable(day, start) < sortable(day, end));

/** The step's day and times, an unpicked time taken as `now`. */
function pickedOrNow(values: DateTimeValues, now: Date) {
  return {
    start: values.picker_start_time ?? now,
    end: values.picker_end_time ?? now,
    day: values.picker_comparisonDate,
  };
}

/**
 * The flags after a pick: no day before today, no start already past today, the end strictly
 * after the start on the same day. An unpicked time counts as `now`.
 */
export function checkDateTime(
  values: DateTimeValues,
  flags: DateTimeFlags,
  now: Date,
): DateTimeFlags {
  const { start, end, day } = pickedOrNow(values, now);
  const today = dayText(now);
  if (day > today) {
    return {
      picker_dateError: false,
      start_timeError: false,
      end_timeError: endBeforeStart(day, start, end),
    };
  }
  if (day < today) return { ...flags, picker_dateError: true };
  const minutesAhead = onDay(today, start).diff(dayjs(now), 'minute');
  if (minutesAhead >= 0) {
    return {
      picker_dateError: false,
      start_timeError: false,
      end_timeError: endBeforeStart(day, start, end),
    };
  }
  return { ...flags, picker_dateError: false, start_timeError: true };
}

/** The values once the picker has served `type`: a new date also moves the day of the checks. */
export function withPicked(values: DateTimeValues, type: DateType, value: Date): DateTimeValues {
  if (type === 0) return { ...values, pickerDate: value, picker_comparisonDate: dayText(value) };
  return type === 1
    ? { ...values, picker_start_time: value }
    : { ...values, picker_end_time: value };
}

export const anyDateTimeError = (flags: DateTimeFlags): boolean =>
  flags.picker_dateError || flags.start_timeError || flags.end_timeError;

/**
 * The draft's new address once the checks pass: its place half copied from the current one,
 * the date and times from the step.
 */
export function committedAddress(
  current: DraftAddress | null | undefined,
  values: DateTimeValues,
  now: Date,
): DraftAddress {
  const { start, end, day } = pickedOrNow(values, now);
  const place: DraftAddress = {};
  if (current?.latitude !== undefined) place.latitude = current.latitude;
  if (current?.longitude !== undefined) place.longitude = current.longitude;
  if (current?.complete_address !== undefined) place.complete_address = current.complete_address;
  return {
    ...place,
    custom_event_date: values.pickerDate ? dayText(values.pickerDate) : null,
    custom_start_time: clockText(start),
    custom_end_time: clockText(end),
    startISOTime: onDay(day, start).toISOString(),
    endISOTime: onDay(day, end).toISOString(),
  };
}

/** "20 MAY 2024", or "SELECT DATE" before a date is picked. */
export const dateChipText = (date: Date | null): string =>
  date ? dayjs(date).format('DD MMM YYYY').toUpperCase() : 'SELECT DATE';

/** "07:30 PM"; an unpicked time shows the current one. */
export const timeChipText = (time: Date | null, now: Date): string =>
  clockText(time ?? now).toUpperCase();

/** "12:30 pm" as hours and minutes on the 24-hour clock; undefined for another text. */
export function from12Hour(
  text: string | undefined,
): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})\s*(am|pm)$/i.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]) % 12;
  const minutes = Number(match[2]);
  const hours = match[3].toLowerCase() === 'pm' ? hour + 12 : hour;
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

/** The local time of day `text` ("hh:mm a") on the day `day` ("YYYY-MM-DD"). */
export function timeOnDay(day: string, text: string | undefined): Date | null {
  const clock = from12Hour(text);
  const [year, month, date] = day.split('-').map(Number);
  if (!clock || !year || !month || !date) return null;
  return new Date(year, month - 1, date, clock.hours, clock.minutes);
}
