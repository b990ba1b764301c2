/*
 * Reads and writes the device's calendars through expo-calendar, reducing its objects to the plain
 * shapes of `DeviceCalendars`.
 */
import { EntityTypes, getCalendars, requestCalendarPermissions, ExpoCalendar } from 'expo-calendar';

import type { DeviceCalendars } from './types';

export const deviceCalendars: DeviceCalendars = {
  async requestPermission() {
    return (await requestCalendarPermissions()).granted;
  },
  async listCalendars() {
    // Asks for event calendars only, which leaves out reminder lists.
    const calendars = await getCalendars(EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      source: calendar.source?.name ?? '',
      allowsModifications: calendar.allowsModifications,
    }));
  },
  async saveEvent({ calendarId, title, startDate, endDate, location }) {
    // The entry carries just the calendar's id, so the calendar is looked up first; if that
    // rejects, nothing is saved.
    const calendar = await ExpoCalendar.get(calendarId);
    await calendar.createEvent({
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      location,
    });
  },
};
