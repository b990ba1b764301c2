/** A calendar of the device. */
export interface DeviceCalendar {
  id: string;
  title: string;
  /** The account the calendar belongs to. */
  source: string;
  allowsModifications: boolean;
}

/** An entry saved into a device calendar. */
export interface CalendarEntry {
  calendarId: string;
  title: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  location: string;
}

export interface DeviceCalendars {
  /** Asks for read and write access; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every calendar of the device, in the device's order. */
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Saves the entry; rejects when the calendar refuses it. */
  saveEvent(entry: CalendarEntry): Promise<void>;
}
