import type { DeviceCalendar } from '@/platform/calendar/types';

export const NO_CALENDAR_ACCESS =
  'Please give calendar access from your settings for better experience';
export const LINKED_TEXT = 'Your event is successfully linked to your calendar';

/** A calendar as the picker lists it. */
export interface CalendarChoice {
  name: string;
  id: string;
  selected: boolean;
}

/** The calendars that take new entries, in the device's order. */
export function calendarChoices(calendars: readonly DeviceCalendar[]): CalendarChoice[] {
  return calendars
    .filter((calendar) => calendar.allowsModifications)
    .map((calendar) => ({
      name: `${calendar.title}/Source ${calendar.source}`,
      id: calendar.id,
      selected: false,
    }));
}

/** The calendar id kept on the device as JSON text; null for none or for what cannot be read. */
export function storedCalendarId(stored: string | null): string | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}
