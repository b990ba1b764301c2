/*
 * Runs the venue hours screen against the development server with the clock fixed, and follows it
 * from the first load to the draft it writes. `open` puts a venue and a draft in place, `rows` and
 * `checked` read the list back from the screen, and `asked` reads what the server received. Cases
 * cover choosing and dropping hours, changing the day, both refusals of "Confirm", "Cancel", and
 * loads that bring no hours.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { createDefaultEventDraft, type EventDraft } from '@/store/slices/defaultEventDraft';
import { initialEventState } from '@/store/slices/event';
import { openedWith, openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { DateTime } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Replaced so the failure cases can tell which loads were reported, and with what text.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
// 14:20 on 4 March 2027, local time.
const NOW = new Date(2027, 2, 4, 14, 20);
const VENUE = { _id: 'v-marina', name: 'Marina Courts', address: 'Dubai Marina, Dubai' };
const hoursPath = '/api/events/get_time_slot/v-marina';

/**
 * Starts the screen above the start route with the default draft, overlaid by whatever fields a
 * case passes. An explicit undefined also overrides, which is how a case removes the booked hours.
 */
function open(draft: Partial<EventDraft> = {}) {
  return openScreen('DateTime', DateTime as ComponentType, {
    params: { timeSlote: VENUE },
    preloadedState: {
      getEvent: {
        ...initialEventState,
        data: { ...createDefaultEventDraft(), ...draft } as EventDraft,
      },
    },
    overStart: true,
  });
}

/**
 * Turns each listed hour into one line, such as "  15:00 - 16:00 | 100". Children that aren't
 * strings are dropped, and the two leading spaces belong to the screen's own text.
 */
const rows = () =>
  screen.queryAllByTestId('venue-hour').map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((child) => typeof child === 'string')
      .join(' | '),
  );
const checked = () =>
  screen.queryAllByTestId('venue-hour').map((row) => row.props.accessibilityState.checked);
/**
 * Narrowed to the hours path so other requests don't disturb the counts and order.
 */
const asked = async () =>
  (await devserver.requests()).filter((request) =>
    request.path.startsWith('/api/events/get_time_slot/'),
  );

beforeEach(async () => {
  // The clock must be fixed before the screen opens, because it reads today's date on its first
  // render and filters the hours by the current time.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

// Real timers and the original dialog come back after each case, so nothing carries over into the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Marina Courts' hours run from 08:00 to 22:00, 100 AED each until 17:00 and 150 after.
describe('DateTime', () => {
  it("lists today's hours from the next one on, and marks today for a draft with booked hours", async () => {
    open();
    await settle();
    // The default draft adds no event id to the query; the day is all that is sent.
    const [first] = await asked();
    expect(first.query).toEqual({ byDate: '2027-03-04' });
    // At 14:20 the hour from 14:00 has already begun, so the list starts at 15:00 and holds seven
    // of the day's fourteen hours.
    expect(rows()).toEqual([
      '  15:00 - 16:00 | 100',
      '  16:00 - 17:00 | 100',
      '  17:00 - 18:00 | 150',
      '  18:00 - 19:00 | 150',
      '  19:00 - 20:00 | 150',
      '  20:00 - 21:00 | 150',
      '  21:00 - 22:00 | 150',
    ]);
    expect(screen.getByTestId('day-2027-03-04').props.accessibilityState).toEqual({
      disabled: false,
      selected: true,
    });
    expect(screen.getByTestId('day-2027-03-03').props.accessibilityState.disabled).toBe(true);
  });

  it('adds up the chosen hours and writes them, the day, the venue and the fee into the draft', async () => {
    const { user, store } = open();
    await settle();
    // Pressed out of order on purpose: 17:00 at 150, then 15:00 and 16:00 at 100 each, which makes
    // 350.
    for (const index of [2, 0, 1]) await user.press(screen.getAllByTestId('venue-hour')[index]);
    expect(checked()).toEqual([true, true, true, false, false, false, false]);
    expect(screen.getByText('Booking for 3 hours')).toBeOnTheScreen();
    // The currency and the amount are joined by a non-breaking space, so an ordinary space would
    // not match.
    expect(screen.getByTestId('venue-total').props.children).toBe('AED\u00a0350.00');
    await user.press(screen.getAllByTestId('venue-hour')[0]);
    expect(screen.getByText('Booking for 2 hours')).toBeOnTheScreen();
    // Dropping 15:00 and choosing it again moves it to the end of the selection. The draft keeps
    // the order of pressing, hence 17:00, 16:00, 15:00 below.
    await user.press(screen.getAllByTestId('venue-hour')[0]);

    await user.press(screen.getByText('Confirm'));
    expect(await openedWith('CreateActivity')).toEqual({});
    const draft = store.getState().getEvent.data;
    expect(draft.venue_id).toEqual(VENUE);
    expect(draft.eventDate).toBe('2027-03-04');
    expect(draft.fees).toBe('350');
    expect(draft.event_time_slot?.map((hour) => hour.start_time)).toEqual([
      '17:00',
      '16:00',
      '15:00',
    ]);
    expect(dialogs.alert).not.toHaveBeenCalled();
  });

  it('takes up the hours the draft already books', async () => {
    // An id is enough to match a booked hour with a loaded one.
    open({ event_time_slot: [{ _id: 'v-marina-2027-03-04-16:00' }] });
    await settle();
    expect(checked()).toEqual([false, true, false, false, false, false, false]);
  });

  it('loads a later day whole, with nothing chosen', async () => {
    const { user } = open({ event_time_slot: [{ _id: 'v-marina-2027-03-04-16:00' }] });
    await settle();
    await user.press(screen.getByTestId('day-2027-03-05'));
    await settle();
    // No hour of the next day has begun, so all fourteen from 08:00 to 22:00 are listed. The hour
    // booked for the 4th isn't taken up.
    expect(rows()).toHaveLength(14);
    expect(checked().every((box) => box === false)).toBe(true);
    expect(screen.getByTestId('day-2027-03-05').props.accessibilityState.selected).toBe(true);
    expect((await asked()).map((request) => request.query.byDate)).toEqual([
      '2027-03-04',
      '2027-03-05',
    ]);
  });

  // Undefined booked hours leave today unmarked, so the date is asked for first. The default
  // draft's empty list marks today, and the missing hour is then what stops it.
  it.each<[string, Partial<EventDraft>, string]>([
    ['before a day is marked', { event_time_slot: undefined }, 'Please select date'],
    ['before an hour is chosen', {}, 'Please select time slot'],
  ])('refuses "Confirm" %s', async (_case, draft, text) => {
    const { user, store } = open(draft);
    await settle();
    await user.press(screen.getByText('Confirm'));
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([[text]]);
    // A refused "Confirm" writes nothing, so the venue is still unset.
    expect(store.getState().getEvent.data.venue_id).toBeNull();
  });

  it('leaves the draft alone on "Cancel"', async () => {
    const { user, store } = open();
    await settle();
    await user.press(screen.getAllByTestId('venue-hour')[0]);
    await user.press(screen.getByText('Cancel'));
    expect(await openedWith('CreateActivity')).toEqual({});
    // The hour pressed above lived in the screen's own state and never reached the draft.
    expect(store.getState().getEvent.data.event_time_slot).toEqual([]);
  });

  // Any answer from the server, even a 500, counts as a refusal and goes unreported. A request
  // without an answer is reported with its full address.
  it.each<[string, Fault, boolean]>([
    ['refused', { kind: 'body', body: { success: false, message: 'No' } }, false],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, false],
    ['not answered', { kind: 'noAnswer' }, true],
  ])('shows no hours when they are %s', async (_case, fault, reported) => {
    // Set before opening, since the screen asks for today's hours as soon as it mounts.
    await devserver.fault({ method: 'GET', path: hoursPath, fault, times: 1 });
    open();
    await settle();
    expect(screen.getByText('Time slot not Available')).toBeOnTheScreen();
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-DateTime: ${base}${hoursPath}?byDate=2027-03-04`]] : [],
    );
  });
});
