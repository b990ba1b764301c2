import type { EventTimeSlot } from '@/activity/records';
import { dayjs, dayText } from '@/services/utils/dates';
import { amountFunWithCurrency } from '@/services/utils/money';

export const ERROR_TAG = 'Scr-DateTime: ';
export const NO_DAY = 'Please select date';
export const NO_HOURS = 'Please select time slot';

/** An hour of today that has begun, or begins within the current hour, can no longer be booked. */
export function offeredHours(hours: EventTimeSlot[], now: Date): EventTimeSlot[] {
  const today = dayText(now);
  const hour = now.getHours();
  return hours.filter((entry) => {
    const onToday = dayjs(entry.start_date ?? null).format('YYYY-MM-DD') === today;
    const startHour = Number((entry.start_time ?? '').split(':')[0]);
    return !(onToday && startHour <= hour);
  });
}

/** The loaded hours the draft already books, named by their ids. */
export function draftSelection(loaded: EventTimeSlot[], draft: EventTimeSlot[]): EventTimeSlot[] {
  const ids = new Set(draft.map((entry) => entry._id).filter((id) => id !== undefined));
  return loaded.filter((entry) => entry._id !== undefined && ids.has(entry._id));
}

/** Adds an hour at the end of the selection, or takes it out when it is there. */
export function toggleHour(selection: EventTimeSlot[], hour: EventTimeSlot): EventTimeSlot[] {
  const at = selection.findIndex((entry) => entry._id === hour._id);
  return at === -1 ? [...selection, hour] : selection.filter((_entry, index) => index !== at);
}

/** What the booked hours cost together. */
export function totalFee(selection: EventTimeSlot[]): number {
  return selection.reduce((sum, entry) => sum + (entry.price ?? 0), 0);
}

/** The footer's total, in the app's currency. */
export function totalFeeText(selection: EventTimeSlot[]): string {
  return amountFunWithCurrency(totalFee(selection));
}
