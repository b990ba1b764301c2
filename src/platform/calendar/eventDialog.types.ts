/** An entry offered to the user in the system's add-event dialog. */
export interface CalendarEventDraft {
  title: string;
  /** ISO 8601 text. */
  startDate: string;
  endDate: string;
  notes: string;
}

/** Opens the system's add-event dialog; what the user then does is not reported. */
export type AddToCalendar = (draft: CalendarEventDraft) => Promise<void>;
