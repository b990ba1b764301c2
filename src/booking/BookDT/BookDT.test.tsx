/*
 * Drives the custom date and time screen through its rows and a fake picker, then checks both the
 * messages shown and the address written to the event draft. The clock is fixed, so what counts as
 * today or the past does not depend on when the tests run. Each test opens the screen on a draft
 * that already holds booked venue hours, presses Confirm, and compares the stored address with the
 * one it began with.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { createDefaultEventDraft, type EventDraft } from '@/store/slices/defaultEventDraft';
import { initialEventState } from '@/store/slices/event';
import { openScreen, shownRoute } from '@/test/openScreen';

import { BookDT } from './index';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/test/fakeDatePicker'));

loadIconFontsBeforeAll();

// 10:00 on 4 March 2027, local time.
const NOW = new Date(2027, 2, 4, 10, 0);
const PLACE = { latitude: 25.1, longitude: 55.2, complete_address: 'Kite Beach, Dubai' };
const PAST = "Activities can't be created in the past.";
const END_FIRST = 'End time should be after start time.';

function open(params?: object) {
  // Starts with the three venue keys that the screen removes on opening, so their absence later
  // proves the removal.
  const draft: EventDraft = {
    ...createDefaultEventDraft(),
    address: PLACE,
    venue_id: { _id: 'v-marina' },
    event_time_slot: [{ _id: 'h-1' }],
    eventDate: '2027-03-05',
  };
  return openScreen('BookDT', BookDT as ComponentType, {
    params,
    preloadedState: { getEvent: { ...initialEventState, data: draft } },
    overStart: true,
  });
}

/**
 * The open picker has a Confirm button too. The screen's own is the last match, while pickVia
 * takes the first.
 */
const bottomConfirm = () => screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!;
/**
 * Runs the timers inside act so that the state updates they cause are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the picker from a row and confirms what is typed into it. */
async function pickVia(user: ReturnType<typeof open>['user'], label: string, typed: string) {
  await user.press(screen.getByRole('button', { name: label }));
  // Matches the hook's 300 ms delay before the picker shows; the field does not exist until then.
  await wait(300);
  const field = screen.getByLabelText(/^Picked (day|time)$/);
  await user.type(field, typed);
  await user.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  // The check runs 200 ms after a pick. Without this wait, Confirm would act on the flags from
  // before it.
  await wait(200);
}

beforeEach(() => {
  // Fixes new Date() at NOW as well as faking the timers, so the hook and the expectations share
  // one clock.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookDT', () => {
  it('opens on today and the current time, with the end said to come first and nothing written', async () => {
    const { user, store, mainRoutes } = open();
    expect(screen.getByText('Date Time')).toBeOnTheScreen();
    expect(screen.getByText('2027-03-04')).toBeOnTheScreen();
    // Neither time was given, so both rows show the current time, and an end equal to the start is
    // refused.
    expect(screen.getAllByText('10:00 am')).toHaveLength(2);
    expect(screen.getByText(END_FIRST)).toBeOnTheScreen();
    const draft = store.getState().getEvent.data;
    // The keys must be gone altogether; a key left with the value undefined would still fail this.
    for (const key of ['venue_id', 'event_time_slot', 'eventDate'])
      expect(draft).not.toHaveProperty(key);

    // A refused confirm leaves the address as it was and the screen open.
    await user.press(bottomConfirm());
    expect(store.getState().getEvent.data.address).toEqual(PLACE);
    expect(mainRoutes()?.at(-1)).toBe('BookDT');
  });

  it('writes a start an hour ahead and an end two hours ahead, with the place kept', async () => {
    const { user, store } = open();
    // The start is picked first, and the end-first message is only expected to clear once the end
    // is 12:00, an hour after it.
    await pickVia(user, 'Activity start time', '11:00');
    await pickVia(user, 'Activity end time', '12:00');
    expect(screen.queryByText(END_FIRST)).toBeNull();
    expect(screen.queryByText(PAST)).toBeNull();
    await user.press(bottomConfirm());
    expect(await shownRoute('Start')).toBeOnTheScreen();
    expect(store.getState().getEvent.data.address).toEqual({
      ...PLACE,
      custom_event_date: '2027-03-04',
      custom_start_time: '11:00 am',
      custom_end_time: '12:00 pm',
      startISOTime: new Date(2027, 2, 4, 11, 0).toISOString(),
      endISOTime: new Date(2027, 2, 4, 12, 0).toISOString(),
    });
  });

  // Each row lists its picks in order and the message expected after the last one. The second
  // changes only the day, to 3 March, one day before the fixed today.
  it.each<[string, [string, string][], string]>([
    [
      'an end before the start',
      [
        ['Activity start time', '12:00'],
        ['Activity end time', '11:00'],
      ],
      END_FIRST,
    ],
    ['a day before today', [['Activity date', '2027-03-03']], PAST],
  ])('says no to %s', async (_case, picks, text) => {
    const { user, store } = open();
    for (const [label, typed] of picks) await pickVia(user, label, typed);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await user.press(bottomConfirm());
    // Equality with PLACE shows that no custom date or time field was added.
    expect(store.getState().getEvent.data.address).toEqual(PLACE);
  });

  it('opens on the date and times it is given, and writes the afternoon start in its 12-hour form', async () => {
    const { user, store } = open({
      timeSlote: {
        custom_event_date: '2027-03-06',
        startISOTime: new Date(2027, 2, 6, 17, 30).toISOString(),
        endISOTime: new Date(2027, 2, 6, 19, 0).toISOString(),
      },
    });
    expect(screen.getByText('2027-03-06')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Activity date' }));
    await wait(300);
    // The given day is parsed as local midnight, so the picker must open on 6 March and not on
    // today, 4 March.
    expect(
      screen.getByText(`Picker opened at ${new Date(2027, 2, 6).toDateString()}`),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // 17:30 is shown as 05:30 pm, and 19:00 comes after it, so the screen can be confirmed without
    // any pick.
    expect(screen.getByText('05:30 pm')).toBeOnTheScreen();
    expect(screen.queryByText(END_FIRST)).toBeNull();
    await user.press(bottomConfirm());
    expect(store.getState().getEvent.data.address).toMatchObject({
      custom_event_date: '2027-03-06',
      custom_start_time: '05:30 pm',
      custom_end_time: '07:00 pm',
    });
  });
});
