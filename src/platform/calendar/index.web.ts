import type { CalendarEntry, DeviceCalendar, DeviceCalendars } from './types';

/** What the browser's stand-in calendars hold; a test or a journey sets and reads it. */
export interface CalendarTwinState {
  granted: boolean;
  calendars: DeviceCalendar[];
  entries: CalendarEntry[];
}

const DEFAULT_CALENDARS: readonly DeviceCalendar[] = [
  { id: 'cal-personal', title: 'Personal', source: 'Local', allowsModifications: true },
  { id: 'cal-holidays', title: 'Holidays', source: 'Subscribed', allowsModifications: false },
];

function freshState(): CalendarTwinState {
  return { granted: true, calendars: DEFAULT_CALENDARS.map((c) => ({ ...c })), entries: [] };
}

let state = freshState();

/** The stand-in's controls: tests import them, the browser journey reaches them on `window`. */
export const calendarTwin = {
  /** Starts over from the default calendars, with access granted, changed by `change`. */
  reset(change: Partial<Omit<CalendarTwinState, 'entries'>> = {}): void {
    state = { ...freshState(), ...change };
  },
  /** The entries saved since the last reset, oldest first. */
  entries: (): CalendarEntry[] => state.entries.map((entry) => ({ ...entry })),
};

/** The journey's way in: `window.plavoraCalendar.entries()`. */
export const CALENDAR_TWIN_HOOK = 'plavoraCalendar';

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>)[CALENDAR_TWIN_HOOK] = calendarTwin;
}

// A browser has no device calendars: these are kept in memory for the page's life.
export const deviceCalendars: DeviceCalendars = {
  async requestPermission() {
    return state.granted;
  },
  async listCalendars() {
    return state.calendars.map((calendar) => ({ ...calendar }));
  },
  async saveEvent(entry) {
    const calendar = state.calendars.find((candidate) => candidate.id === entry.calendarId);
    if (!calendar?.allowsModifications) throw new Error('No writable calendar with this id');
    state.entries.push({ ...entry });
  },
};
