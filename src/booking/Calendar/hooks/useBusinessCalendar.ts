/*
 * Holds the state of a business calendar and loads it in steps: a page of pitches, then the
 * activity days, then the slots of the chosen pitch. An accepted page with days ends by choosing
 * the first chip, and if that is a pitch, the choice starts the slot load. Pitch loads and slot
 * loads each go through their own useLatestRequest, so a new load of one kind does not displace
 * the other. A ref beside the state gives late answers the current chips, month and page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { calendarSlotsUrl, freelanceDaysUrl, pitchesUrl } from '@/services/api';
import { readAnswer, type Reading } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { readList, readListIn, fieldsOf, flagOf } from '@/services/readers';
import { getApi } from '@/services/request';
import { useLatestRequest } from '@/services/useLatestRequest';

import { readActivityDay, readPitch, readSlot, type Pitch } from '../../records';
import {
  chooseAt,
  dateGroups,
  ERROR_TAG,
  heldDays,
  isActivitiesChip,
  monthWindow,
  PITCHES_PER_PAGE,
  withActivitiesChip,
  withPitchPage,
  type CalendarChoice,
  type ChosenDay,
  type SlotGroup,
} from '../rules';

interface PitchPage {
  docs: Pitch[];
  hasNextPage: boolean;
}

/**
 * Without a readable docs list the whole page counts as unreadable. A missing or unreadable
 * hasNextPage reads as false and ends the paging.
 */
function pitchPageOf(data: unknown): PitchPage | undefined {
  const docs = readListIn(data, 'docs', readPitch);
  return docs && { docs, hasNextPage: flagOf(fieldsOf(data)?.hasNextPage) === true };
}

/** Sends a GET and reads its answer; a request that gets no readable answer reads as failed. */
async function ask<T>(url: string, signal: AbortSignal, pick: (data: unknown) => T | undefined) {
  // A rejected request becomes undefined, so readAnswer classifies it and callers need no catch of
  // their own.
  return readAnswer(await getApi(url, { signal }).catch(() => undefined), pick);
}

/** Reports a load that got no readable answer; a refusal is not told. */
function reportFailed(reading: Reading<unknown>, url: string): void {
  if (reading.kind === 'failed') throwKnownError(ERROR_TAG + url);
}

/**
 * chips and monthAdd mirror the state. page, hasNextPage and calendarId live here alone, and
 * changing them does not render anything.
 */
interface Held {
  chips: CalendarChoice[];
  page: number;
  hasNextPage: boolean;
  monthAdd: number;
  calendarId?: string;
}

export interface BusinessCalendar {
  loading: boolean;
  refreshing: boolean;
  chips: CalendarChoice[];
  days: ChosenDay[];
  activeIndex: number | undefined;
  isActivities: boolean;
  monthAdd: number;
  groups: SlotGroup[];
  slotActiveIndex: number | undefined;
  slotsLoading: boolean;
  chooseChip: (index: number) => void;
  chooseDay: (index: number) => void;
  chooseGroup: (index: number) => void;
  earlierWindow: () => void;
  firstWindow: () => void;
  laterWindow: () => void;
  /** At the end of the chip row: the next page of pitches, when the server holds more. */
  nextPage: () => void;
  refresh: () => void;
}

/**
 * A business's calendar: its pitches and activity days, and the slots of the chosen pitch in a
 * one-month window. Only the latest load of each list is applied.
 */
export function useBusinessCalendar(userId: string): BusinessCalendar {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [chips, setChips] = useState<CalendarChoice[]>([]);
  const [days, setDays] = useState<ChosenDay[]>([]);
  const [activeIndex, setActiveIndex] = useState<number>();
  // Starts true, so a load that ends before choosing a chip shows the activities view.
  const [isActivities, setIsActivities] = useState(true);
  // Counts windows from 1, the one that begins the calendar; it does not go lower.
  const [monthAdd, setMonthAdd] = useState(1);
  const [groups, setGroups] = useState<SlotGroup[]>([]);
  const [slotActiveIndex, setSlotActiveIndex] = useState<number>();
  const [slotsLoading, setSlotsLoading] = useState(false);
  // What the loads read when their answer comes, rather than what it was when they were made.
  const held = useRef<Held>({ chips, page: 1, hasNextPage: false, monthAdd });
  useEffect(() => {
    held.current.chips = chips;
    held.current.monthAdd = monthAdd;
  }, [chips, monthAdd]);

  const latestSlots = useLatestRequest();
  const loadSlots = useCallback(
    (calendarId: string, months: number) => {
      setSlotsLoading(true);
      // Remembered so that moving the window can reload the same pitch without looking up its
      // chip.
      held.current.calendarId = calendarId;
      const { start, end } = monthWindow(new Date(), months);
      const url = calendarSlotsUrl(calendarId, start, end);
      return latestSlots(
        async (signal) => {
          const reading = await ask(url, signal, (data) => readList(data, readSlot));
          // Grouping is done inside the guarded request, so the groups of a displaced load are
          // dropped along with its answer.
          return {
            reading,
            grouped: reading.kind === 'accepted' ? await dateGroups(reading.value) : [],
          };
        },
        ({ reading, grouped }) => {
          // Cleared for every applied outcome. A refused or failed load then returns early and
          // keeps the groups already shown.
          setSlotsLoading(false);
          reportFailed(reading, url);
          if (reading.kind !== 'accepted') return;
          // The groups and the index change together: with groups the first is marked and the
          // index is 0, with none the index is undefined.
          setGroups(grouped.length > 0 ? chooseAt(grouped, 0) : grouped);
          setSlotActiveIndex(grouped.length > 0 ? 0 : undefined);
        },
      );
    },
    [latestSlots],
  );

  // Takes the list as an argument because load chooses from a row that has not been rendered yet.
  const chooseChipIn = useCallback(
    (list: CalendarChoice[], index: number) => {
      const chip = list[index];
      if (!chip) return;
      setChips(chooseAt(list, index));
      const activities = isActivitiesChip(chip);
      setIsActivities(activities);
      const calendarId = chip.calendar_id?._id;
      // The month is read from the ref to keep monthAdd out of the dependencies. Otherwise each
      // window move would give load a new identity, and the mount effect would fetch page 1 again.
      if (!activities && calendarId) void loadSlots(calendarId, held.current.monthAdd);
    },
    [loadSlots],
  );

  const latestLoad = useLatestRequest();
  const load = useCallback(
    (page: number) => {
      held.current.page = page;
      const pitchUrl = pitchesUrl(userId, PITCHES_PER_PAGE, page);
      const daysUrl = freelanceDaysUrl(userId);
      return latestLoad(
        async (signal) => {
          const pitches = await ask(pitchUrl, signal, pitchPageOf);
          // Without accepted pitches the days are not requested, and the apply step finds them
          // undefined.
          if (pitches.kind !== 'accepted') return { pitches };
          return {
            pitches,
            days: await ask(daysUrl, signal, (data) => readList(data, readActivityDay)),
          };
        },
        ({ pitches, days: dayReading }) => {
          const done = () => {
            setLoading(false);
            setRefreshing(false);
          };
          reportFailed(pitches, pitchUrl);
          if (pitches.kind !== 'accepted') return done();
          // Read when the answer arrives, so a further page joins the chips shown at that moment.
          const pitchChips = withPitchPage(held.current.chips, pitches.value.docs, page);
          held.current.hasNextPage = pitches.value.hasNextPage;
          // Set before the days are checked, so the pitches still appear, with none newly chosen,
          // when the days fail.
          setChips(pitchChips);
          if (!dayReading || dayReading.kind !== 'accepted') {
            if (dayReading) reportFailed(dayReading, daysUrl);
            return done();
          }
          const shownDays = heldDays(dayReading.value);
          done();
          const row = withActivitiesChip(pitchChips, shownDays.length > 0);
          setDays(shownDays.length > 0 ? chooseAt(shownDays, 0) : shownDays);
          setActiveIndex(shownDays.length > 0 ? 0 : undefined);
          // Runs for further pages too: with Court A chosen, page 2 moves the choice back to the
          // first chip. chooseChipIn stores the row itself, so setChips is needed only for an
          // empty one.
          if (row.length > 0) chooseChipIn(row, 0);
          else setChips(row);
        },
      );
    },
    [userId, latestLoad, chooseChipIn],
  );

  // load changes with userId, so another business starts again from page 1.
  useEffect(() => {
    void load(1);
  }, [load]);

  // The month is passed in because a setMonthAdd made just before has not reached the state or the
  // ref yet. Until a pitch has been chosen there is nothing to reload.
  const reloadSlots = (months: number) => {
    const { calendarId } = held.current;
    if (calendarId) void loadSlots(calendarId, months);
  };

  return {
    loading,
    refreshing,
    chips,
    days,
    activeIndex,
    isActivities,
    monthAdd,
    groups,
    slotActiveIndex,
    slotsLoading,
    chooseChip: (index) => chooseChipIn(chips, index),
    chooseDay: (index) => {
      setDays(chooseAt(days, index));
      setActiveIndex(index);
    },
    chooseGroup: (index) => {
      setGroups(chooseAt(groups, index));
      setSlotActiveIndex(index);
    },
    earlierWindow: () => {
      if (monthAdd <= 1) return;
      setMonthAdd(monthAdd - 1);
      setSlotActiveIndex(0);
      reloadSlots(monthAdd - 1);
    },
    firstWindow: () => {
      setMonthAdd(1);
      setSlotActiveIndex(0);
      reloadSlots(1);
    },
    laterWindow: () => {
      setMonthAdd(monthAdd + 1);
      reloadSlots(monthAdd + 1);
    },
    // The end of the row can be reached at any time; without a further page this does nothing.
    nextPage: () => {
      if (held.current.hasNextPage) void load(held.current.page + 1);
    },
    refresh: () => {
      setRefreshing(true);
      void load(1);
    },
  };
}
