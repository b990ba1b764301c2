import type { AddToCalendar, CalendarEventDraft } from './eventDialog.types';

// A browser has no calendar of the device: the entries the user was offered are kept here, where
// the browser journeys read them.
const offered: CalendarEventDraft[] = [];

declare global {
  interface Window {
    plavoraOfferedCalendarEntries?: CalendarEventDraft[];
  }
}

if (typeof window !== 'undefined') window.plavoraOfferedCalendarEntries = offered;

export const addToCalendar: AddToCalendar = async (draft) => {
  offered.push({ ...draft });
};
