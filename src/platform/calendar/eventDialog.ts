/*
 * Opens the system's add-event dialog with the ISO texts turned into dates, and drops the result
 * it answers.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { AddToCalendar } from './eventDialog.types';

/** Rejects when the dialog cannot be opened. */
export const addToCalendar: AddToCalendar = async ({ title, startDate, endDate, notes }) => {
  await createEventInCalendarAsync({
    title,
    startDate: new Date(startDate),
    endDate: new Date(endDate),
    notes,
  });
};
