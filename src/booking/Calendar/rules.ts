import { dayjs, groupArrays, type DayGroup } from '@/services/utils/dates';

import type { FreelanceActivityDay, Pitch, Slot } from '../records';

export const ERROR_TAG = 'Scr-Calendar: ';
export const PITCHES_PER_PAGE = 10;
export const ACTIVITIES = 'Activities';

/** A chip of the top row: a pitch, or the chip that stands for the business's activities. */
export type CalendarChoice = Pitch & { selected: boolean };
export type ChosenDay = FreelanceActivityDay & { selected: boolean };
export type SlotGroup = DayGroup<Slot>;

export const ACTIVITIES_CHIP: CalendarChoice = { _id: '90', name: ACTIVITIES, selected: true };

/** A chip counts as the activities chip by its name, whatever pitch it is. */
export function isActivitiesChip(chip: Pitch): boolean {
  return chip.name === ACTIVITIES;
}

/** Marks the entry at `index` alone as chosen. */
export function chooseAt<T extends { selected: boolean }>(list: T[], index: number): T[] {
  return list.map((entry, at) => ({ ...entry, selected: at === index }));
}

/** A page of pitches, newest last as sent, becomes chips: the first page anew, later ones behind. */
export function withPitchPage(
  chips: CalendarChoice[],
  docs: Pitch[],
  page: number,
): CalendarChoice[] {
  const added = [...docs].reverse().map((pitch) => ({ ...pitch, selected: false }));
  return page === 1 ? added : [...chips, ...added];
}

/** The activities chip leads the row, once, when the business has activity days. */
export function withActivitiesChip(chips: CalendarChoice[], hasDays: boolean): CalendarChoice[] {
  if (!hasDays || chips[0]?._id === ACTIVITIES_CHIP._id) return chips;
  return [ACTIVITIES_CHIP, ...chips];
}

/** The activity days as the tab holds them: the answer's order turned round, none chosen. */
export function heldDays(days: FreelanceActivityDay[]): ChosenDay[] {
  return [...days].reverse().map((day) => ({ ...day, selected: false }));
}

export interface MonthWindow {
  /** "YYYY-MM-DD", local. */
  start: string;
  end: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The `monthAdd`-th month from today (counted from 1): from today plus monthAdd − 1 months to
 * today plus monthAdd months; a month added to the 31st ends on a shorter month's last day.
 */
export function monthWindow(today: Date, monthAdd: number): MonthWindow {
  const from = dayjs(today);
  return {
    start: from.add(monthAdd - 1, 'month').format(DAY_FORMAT),
    end: from.add(monthAdd, 'month').format(DAY_FORMAT),
  };
}

/** "17 DEC 2024 - 17 JAN 2025". */
export function windowText({ start, end }: MonthWindow): string {
  const text = (day: string) => dayjs(day).format('DD MMM YYYY').toUpperCase();
  return `${text(start)} - ${text(end)}`;
}

/** The slots by the day of `date_start`, the earliest day first, each day in the answer's order. */
export async function dateGroups(slots: Slot[]): Promise<SlotGroup[]> {
  const dated = slots.filter((slot): slot is Slot & { date_start: string } => !!slot.date_start);
  const groups = await groupArrays(dated);
  return groups.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
