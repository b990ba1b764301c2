import { useCallback, useEffect, useState } from 'react';

import { deviceCalendars } from '@/platform/calendar';
import { dialogs } from '@/platform/dialogs';
import { showAlertMessage } from '@/services/flash';
import { deviceStorage } from '@/services/storage';
import { setCalenderID } from '@/store/actions/appFlags';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  calendarChoices,
  LINKED_TEXT,
  NO_CALENDAR_ACCESS,
  storedCalendarId,
  type CalendarChoice,
} from '../calendarRules';

const LOAD_AFTER_MOUNT_MS = 500;
const OPEN_AFTER_LIST_MS = 100;
const LINKED_BANNER_MS = 2000;

export interface CalendarChoiceState {
  /** The chosen calendar's id; the box is ticked exactly while there is one. */
  calenderId: string | null;
  choices: CalendarChoice[];
  pickerOpen: boolean;
  closePicker: () => void;
  /** The box: unticking forgets the calendar, ticking asks for one. */
  toggle: () => void;
  choose: (choice: CalendarChoice) => void;
}

/**
 * The calendar new activities go into: restored from the device, asked for once, and forgotten
 * when the box is unticked.
 */
export function useCalendarChoice(): CalendarChoiceState {
  const dispatch = useAppDispatch();
  const calenderId = useAppSelector((state) => state.global.calenderId);
  const [choices, setChoices] = useState<CalendarChoice[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  const load = useCallback(async (open: boolean) => {
    let granted: boolean;
    try {
      granted = await deviceCalendars.requestPermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      dialogs.alert(NO_CALENDAR_ACCESS);
      return;
    }
    try {
      const listed = calendarChoices(await deviceCalendars.listCalendars());
      setChoices(listed);
      if (open && listed.length > 0) setTimeout(() => setPickerOpen(true), OPEN_AFTER_LIST_MS);
    } catch {
      // A calendar list that cannot be read leaves the box as it is.
    }
  }, []);

  useEffect(() => {
    deviceStorage
      .get('calenderId')
      .then((stored) => {
        const id = storedCalendarId(stored);
        if (id !== null) dispatch(setCalenderID(id));
      })
      .catch(() => undefined);
    const timer = setTimeout(() => void load(false), LOAD_AFTER_MOUNT_MS);
    return () => clearTimeout(timer);
  }, [dispatch, load]);

  const toggle = useCallback(() => {
    if (calenderId === null) {
      void load(true);
      return;
    }
    dispatch(setCalenderID(null));
    void deviceStorage.set('calenderId', JSON.stringify(null)).catch(() => undefined);
  }, [calenderId, dispatch, load]);

  const choose = useCallback(
    (choice: CalendarChoice) => {
      void deviceStorage.set('calenderId', JSON.stringify(choice.id)).catch(() => undefined);
      dispatch(setCalenderID(choice.id));
    },
    [dispatch],
  );

  return {
    calenderId,
    choices,
    pickerOpen,
    closePicker: useCallback(() => setPickerOpen(false), []),
    toggle,
    choose,
  };
}

/** Puts a created activity into the chosen calendar; nobody waits for it, a failure says nothing. */
export function saveCalendarEntry(
  calendarId: string,
  entry: { title: string; startDate?: string; endDate?: string; location?: string },
): void {
  deviceCalendars
    .saveEvent({
      calendarId,
      title: entry.title,
      startDate: entry.startDate ?? '',
      endDate: entry.endDate ?? '',
      location: entry.location ?? '',
    })
    .then(
      () => setTimeout(() => showAlertMessage(LINKED_TEXT, true, 'calendarPlus'), LINKED_BANNER_MS),
      () => undefined,
    );
}
