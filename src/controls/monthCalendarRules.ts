import { dayjs } from '@/services/utils/dates';

const DAY_FORMAT = 'YYYY-MM-DD';

/** A week of a month's grid: its days as "YYYY-MM-DD", and nothing where the month has no day. */
export type CalendarWeek = (string | undefined)[];

/** The weeks of the month `month` falls in, Sunday first. */
export function monthWeeks(month: Date): CalendarWeek[] {
  const first = dayjs(month).startOf('month');
  const cells: (string | undefined)[] = Array.from({ length: first.day() }, () => undefined);
  for (let day = 0; day < first.daysInMonth(); day += 1) {
    cells.push(first.add(day, 'day').format(DAY_FORMAT));
  }
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** "March 2027". */
export function monthTitle(month: Date): string {
  return dayjs(month).format('MMMM YYYY');
}

/** The first day of the month `steps` months after the one `month` falls in. */
export function shiftMonth(month: Date, steps: number): Date {
  return dayjs(month).startOf('month').add(steps, 'month').toDate();
}
