import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// "Do" needs advancedFormat, "LL" and "LT" localizedFormat, the from-now wording relativeTime;
// every screen formats through this.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };

/** The local day of `date` as "YYYY-MM-DD", as requests, drafts and forms write a day. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** A birth date as the profile forms show it: "2000 January 02". */
export const birthDateText = (day: Date | string): string => dayjs(day).format('YYYY MMMM DD');

/** A time as the server sends it (ISO 8601 text) or as a date. */
export type TimeInput = string | Date;

/** Unit words of an age text; without `month` the weeks never give way to months. */
interface AgeUnits {
  minute: string;
  hour: string;
  day: string;
  week: string;
  month?: string;
}

const NEWS_FEED_UNITS: AgeUnits = {
  minute: 'Minutes',
  hour: 'Hours',
  day: 'Days',
  week: 'Weeks',
  month: 'Months',
};

const AGO_UNITS: AgeUnits = { minute: 'minutes', hour: 'hours', day: 'days', week: 'weeks' };

/**
 * The age of the time in the largest unit that fits, counted in whole units (truncated toward
 * zero, so a future time gives a negative count). A missing time counts as now; an unreadable
 * one gives "".
 */
function ageText(time: TimeInput | null | undefined, units: AgeUnits): string {
  const then = dayjs(time ?? undefined);
  if (!then.isValid()) return '';
  const now = dayjs();
  const minutes = now.diff(then, 'minute');
  if (minutes < 60) return `${minutes} ${units.minute}`;
  const hours = now.diff(then, 'hour');
  if (hours < 24) return `${hours} ${units.hour}`;
  const days = now.diff(then, 'day');
  if (days < 8) return `${days} ${units.day}`;
  if (units.month === undefined || days < then.daysInMonth()) {
    return `${now.diff(then, 'week')} ${units.week}`;
  }
  return `${now.diff(then, 'month')} ${units.month}`;
}

/** "59 Minutes", "1 Hours", "4 Weeks", "1 Months"… for the notification rows. */
export function getNewsFeedDate(time?: TimeInput | null): string {
  return ageText(time, NEWS_FEED_UNITS);
}

/** "59 minutes", "5 weeks"… (never months); the post card adds " ago". */
export function getDateAgoFromNow(time?: TimeInput | null): string {
  return ageText(time, AGO_UNITS);
}

export type Greeting = 'Good morning' | 'Good afternoon' | 'Good evening';

/** The greeting for the local hour of the time (default now); undefined for an invalid time. */
export function getGreetingTime(time?: TimeInput): Greeting | undefined {
  const then = dayjs(time);
  if (!then.isValid()) return undefined;
  const hour = then.hour();
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

export interface DayGroup<T> {
  /** "YYYY-MM-DD" exactly as written in the slots' `date_start`. */
  date: string;
  slots: T[];
  selected: boolean;
}

/** Groups slots by the day part of `date_start` (no time-zone conversion), in first-seen order. */
export async function groupArrays<T extends { date_start: string }>(
  slots: T[],
): Promise<DayGroup<T>[]> {
  const groups = new Map<string, DayGroup<T>>();
  for (const slot of slots) {
    const [date] = slot.date_start.split('T');
    const group = groups.get(date);
    if (group) group.slots.push(slot);
    else groups.set(date, { date, slots: [slot], selected: false });
  }
  return [...groups.values()];
}

/** A sort comparator on the `date` texts that puts the later date first. */
export function sortByDate(a: { date: string }, b: { date: string }): 1 | -1 | 0 {
  if (a.date < b.date) return 1;
  if (a.date > b.date) return -1;
  return 0;
}
