/*
 * Drives the Calendar component on a rendered screen against a local dev server, then checks the
 * drawn text, the requests the server received and the route that was opened. Helpers open the
 * calendar as another user's or as the owner's, and read chips and cards back as plain strings. A
 * test waits with settle after opening or pressing, so that the loads have been applied before it
 * asserts. Faults replace or hold back an answer, and must be set before the action that sends the
 * request they are meant for.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openedWith, openScreen } from '@/test/openScreen';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';

import { Calendar } from './index';
import { monthWindow, windowText } from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Jest lifts this call above the imports, so the hook and the tests share the same mock. A
// reported load then shows up as a recorded call.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Used in the expected report texts, which hold the full URL; the server's request log is matched
 * by path alone.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const MARINA = 'u-venue-1';
const KARIM = 'u-coach-1';
const pitchesPath = (userId: string) => `/v2/pitch/byuserid/${userId}`;
const daysPath = (userId: string) => `/api/events/get_activity_list_freelance/${userId}`;
const SLOTS_PATH = '/v2/calendar/slot/all';

interface Nav {
  navigation: NavigationProp<ParamListBase>;
}
interface OtherNav extends Nav {
  route: { params: { user_id: string } };
}

/** The calendar as another user's profile holds it, signed in as sara.runs. */
async function openOthers(userId: string) {
  // The token is stored before the screen opens, because the calendar sends its first request as
  // soon as it mounts.
  await secureStorage.set('token', 'token-sara');
  return openScreen(
    'OtherProfile',
    (({ navigation, route }: OtherNav) => (
      <Calendar data={route.params.user_id} otherUser navigation={navigation} />
    )) as ComponentType,
    { params: { user_id: userId } },
  );
}

/** The calendar as the business's own profile holds it, signed in as that business. */
async function openOwn(username: string, userId: string) {
  // The owner's token comes from the dev server by username, so it belongs to the same account as
  // the calendar being opened.
  await secureStorage.set('token', (await devserver.tokenFor(username)).token);
  return openScreen(
    'OtherProfile',
    (({ navigation }: Nav) => <Calendar data={userId} navigation={navigation} />) as ComponentType,
    { params: { user_id: userId } },
  );
}

/**
 * Gives one string per matching node, its Text children joined by single spaces. A Text with empty
 * content still adds its space, which is why a card without a sport name has two spaces before the
 * price.
 */
const textsIn = (testId: string) =>
  screen.queryAllByTestId(testId).map((node) =>
    within(node)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .join(' '),
  );
/**
 * Reads the selected state from accessibilityState, one entry per node in drawn order, so a test
 * sees both which chip is chosen and that the others are not.
 */
const chosenIn = (testId: string) =>
  screen.queryAllByTestId(testId).map((node) => node.props.accessibilityState?.selected);
/**
 * Leaves out the pitch and day requests, so counts and orders in the tests concern slot loads
 * alone.
 */
const slotRequests = async () =>
  (await devserver.requests()).filter((request) => request.path === SLOTS_PATH);
/**
 * The first window's start as it would be if today were moved by this many days; 86,400,000 ms is
 * one day. dayOf(0) is the start the calendar itself asks for when it opens.
 */
const dayOf = (days: number) => monthWindow(new Date(Date.now() + days * 86_400_000), 1).start;
/**
 * Builds the text a date chip should show, relative to today: a Wednesday that is the 5th of March
 * gives "WED 05 MAR". The parts are in the order textsIn finds them in the chip.
 */
const chipDay = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const month = date.toLocaleString('en-US', { month: 'short' }).toUpperCase();
  const weekday = date.toLocaleString('en-US', { weekday: 'short' }).toUpperCase();
  return `${weekday} ${String(date.getDate()).padStart(2, '0')} ${month}`;
};

// Clears the recorded reports, so that each test's exact list of reports starts empty.
beforeEach(() => {
  jest.clearAllMocks();
});

// Fixture facts: marina.courts (a venue) has the pitches Centre Court and Padel Court 2 and no
// activity days. Centre Court's slots are tomorrow at 18:00 (Evening Game, 3 of 10 taken,
// football free, tennis 50) and 20:00 (Late Match, full), in two days (Open Court, 30 AED, no
// sports) and in six weeks (Summer Cup); Padel Court 2 has Closed Padel in three days.
// coach.karim (a freelancer) has no pitches and three activity days.
describe('Calendar', () => {
  describe('a business with pitches', () => {
    it('chooses the first pitch and shows its slots of the first month', async () => {
      await openOthers(MARINA);
      await settle();
      expect(screen.getByText('Selected calendar')).toBeOnTheScreen();
      expect(textsIn('calendar-chip')).toEqual(['Padel Court 2', 'Centre Court']);
      expect(chosenIn('calendar-chip')).toEqual([true, false]);
      const window = monthWindow(new Date(), 1);
      expect(screen.getByText(windowText(window))).toBeOnTheScreen();
      // The first chip is chosen by the load itself, so this request goes out without a press.
      const [asked] = await slotRequests();
      expect(asked.query).toEqual({
        calendar_id: 'cal-padel',
        date_start: window.start,
        date_end: window.end,
      });
      // The chosen pitch has one slot, three days ahead, hence a single date chip.
      expect(textsIn('date-chip')).toEqual([chipDay(3)]);
      // The text between the title and "Booked" is matched loosely, as it depends on when the test
      // runs.
      expect(textsIn('slot-card')).toEqual([
        expect.stringMatching(/^Closed Padel .+ Booked 0\/0 Padel FREE$/),
      ]);
    });

    it('shows a chosen pitch’s slots by day, the earliest day first, and opens a slot', async () => {
      const { user } = await openOthers(MARINA);
      await settle();
      await user.press(screen.getByText('Centre Court'));
      await settle();
      expect(chosenIn('calendar-chip')).toEqual([false, true]);
      expect(screen.getByText('Selected date')).toBeOnTheScreen();
      // Two slots on the same day share a chip: Centre Court has three slots in this window but
      // two dates.
      expect(textsIn('date-chip')).toEqual([chipDay(1), chipDay(2)]);
      expect(chosenIn('date-chip')).toEqual([true, false]);
      expect(screen.getByText('Select your slot')).toBeOnTheScreen();
      expect(textsIn('slot-card')).toEqual([
        expect.stringMatching(
          /^Evening Game .+ Booked 3\/10 Football FREE Tennis AED\u00a050\.00$/,
        ),
        expect.stringMatching(/^Late Match .+ Booked 4\/4 Football FREE$/),
      ]);
      // The width is read from the second entry of the style array, so the order of styles in the
      // card matters here.
      const fills = screen
        .getAllByTestId('slot-card-fill')
        .map((fill) => fill.props.style[1].width);
      // The width is the share of places taken: 3 of 10 gives 30%, 4 of 4 gives 100%.
      expect(fills).toEqual(['30%', '100%']);

      // No settle is needed, because the slots of both days came with one answer and a date press
      // only changes which group is shown.
      await user.press(screen.getAllByTestId('date-chip')[1]);
      expect(textsIn('slot-card')).toEqual([
        expect.stringMatching(/^Open Court .+ Booked 0\/6  AED\u00a030\.00$/),
      ]);

      await user.press(screen.getAllByTestId('slot-card')[0]);
      // The whole slot record travels with the route beside its id.
      const opened = (await openedWith('PitchDetail')) as { slotId: string; details: object };
      expect(opened.slotId).toBe('sl-open');
      expect(opened.details).toMatchObject({ _id: 'sl-open', title: 'Open Court', capacity: 6 });
    });

    it('moves the month window forward and back, and returns to the first with its text', async () => {
      const { user } = await openOthers(MARINA);
      await settle();
      await user.press(screen.getByText('Centre Court'));
      await settle();
      const earlier = screen.getByTestId('window-earlier');
      // The month count starts at 1, the lowest window, so there is nothing earlier to go to.
      expect(earlier.props.accessibilityState?.disabled).toBe(true);

      await user.press(screen.getByTestId('window-later'));
      await settle();
      await user.press(screen.getByTestId('window-later'));
      await settle();
      // Two presses take the month count from 1 to 3, a window in which this pitch has no slots.
      expect(screen.getByText(windowText(monthWindow(new Date(), 3)))).toBeOnTheScreen();
      expect(screen.getByText('Selected date range doesn`t have activities yet')).toBeOnTheScreen();
      await user.press(screen.getByTestId('window-earlier'));
      await settle();
      const second = monthWindow(new Date(), 2);
      expect(screen.getByText(windowText(second))).toBeOnTheScreen();
      // Six weeks ahead falls in the second window, so Summer Cup is absent from the first and
      // third.
      expect(textsIn('slot-card')).toEqual([expect.stringMatching(/^Summer Cup /)]);

      // The window text is itself a button that leads back to the first window.
      await user.press(screen.getByText(windowText(second)));
      await settle();
      expect(textsIn('slot-card').map((card) => card.split(' ')[0])).toEqual(['Evening', 'Late']);
      const windows = (await slotRequests()).map((request) => request.query.date_start);
      // One start per load, in order: the pitch chosen on opening, Centre Court, later, later,
      // earlier, and back to the first. The month counts are 1, 1, 2, 3, 2, 1.
      expect(windows).toEqual([
        dayOf(0),
        dayOf(0),
        second.start,
        monthWindow(new Date(), 3).start,
        second.start,
        dayOf(0),
      ]);
    });

    it('applies only the answer of the latest slot load', async () => {
      const { user } = await openOthers(MARINA);
      await settle();
      // Holds back one answer, the one for the Centre Court press below. With times at 1, the load
      // after it is answered normally.
      await devserver.fault({ method: 'GET', path: SLOTS_PATH, fault: { kind: 'late' }, times: 1 });
      await user.press(screen.getByText('Centre Court'));
      await user.press(screen.getByText('Padel Court 2'));
      // The third slot request is the second one for Padel Court 2: opening the calendar sent the
      // first and Centre Court the second.
      await answerHandled(await requestTo('GET', SLOTS_PATH, 3));
      expect(textsIn('slot-card')).toEqual([expect.stringMatching(/^Closed Padel /)]);
      // Centre Court's answer arrives after the newer one has been applied, and must not replace
      // the cards.
      await actInTurns(devserver.release());
      await settle();
      expect(textsIn('slot-card')).toEqual([expect.stringMatching(/^Closed Padel /)]);
    });

    // The last column says whether the load is reported. A refusal and an HTTP error are not; a
    // request without an answer is.
    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'body', body: { success: false, message: 'No' } }, false],
      ['answered with an HTTP error', { kind: 'status', status: 500 }, false],
      ['not answered', { kind: 'noAnswer' }, true],
    ])('keeps the slots shown when a slot load is %s', async (_case, fault, reported) => {
      const { user } = await openOthers(MARINA);
      await settle();
      await devserver.fault({ method: 'GET', path: SLOTS_PATH, fault, times: 1 });
      await user.press(screen.getByTestId('window-later'));
      await settle();
      // The window has moved to the second month, yet the cards are still those of the first,
      // because a load that is not accepted leaves the groups alone.
      expect(textsIn('slot-card')).toEqual([expect.stringMatching(/^Closed Padel /)]);
      const asked = monthWindow(new Date(), 2);
      // Comparing the full list of calls also proves that nothing was reported in the silent
      // cases.
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported
          ? [
              [
                `Scr-Calendar: ${base}${SLOTS_PATH}?calendar_id=cal-padel&date_start=${asked.start}&date_end=${asked.end}`,
              ],
            ]
          : [],
      );
    });

    it('appends a further page of pitches at the row’s end and chooses the first chip again', async () => {
      // Builds an accepted answer in the shape the pitch reader expects, with the flag that
      // decides whether a further page is asked for.
      const page = (docs: object[], hasNextPage: boolean): Fault => ({
        kind: 'body',
        body: { success: true, data: { docs, hasNextPage } },
      });
      // Both made-up pitches point at a calendar the server knows, so choosing one can load real
      // slots.
      const pitch = (_id: string, name: string) => ({
        _id,
        name,
        calendar_id: { _id: 'cal-padel' },
      });
      // Two one-time faults on the same path are used up in turn: the first answers page 1 and
      // says there is more, the second answers page 2 and ends the paging.
      await devserver.fault({
        method: 'GET',
        path: pitchesPath(KARIM),
        fault: page([pitch('pa', 'Court A')], true),
        times: 1,
      });
      await devserver.fault({
        method: 'GET',
        path: pitchesPath(KARIM),
        fault: page([pitch('pb', 'Court B')], false),
        times: 1,
      });
      const { user } = await openOthers(KARIM);
      await settle();
      expect(textsIn('calendar-chip')).toEqual(['Activities', 'Court A']);
      await user.press(screen.getByText('Court A'));
      await settle();
      // The event is fired by hand, as nothing scrolls in a test. The chip row is the first list
      // drawn, hence index 0.
      fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'endReached');
      await settle();
      // The new pitch goes to the end, and the activities chip is still there once, at the front.
      expect(textsIn('calendar-chip')).toEqual(['Activities', 'Court A', 'Court B']);
      // Court A had been chosen before the page came; the applied page moves the choice back to
      // the first chip.
      expect(chosenIn('calendar-chip')).toEqual([true, false, false]);
      const pages = (await devserver.requests())
        .filter((request) => request.path === pitchesPath(KARIM))
        .map((request) => request.query);
      expect(pages).toEqual([
        { limit: '10', page: '1' },
        { limit: '10', page: '2' },
      ]);
      // The second page said that none follows, so reaching the end again must send nothing; the
      // count stays at two.
      fireEvent(screen.UNSAFE_getAllByType(FlatList)[0], 'endReached');
      await settle();
      expect(
        (await devserver.requests()).filter((r) => r.path === pitchesPath(KARIM)),
      ).toHaveLength(2);
    });
  });

  describe('a business with activity days', () => {
    it('shows the activities chip alone, its first day chosen, with that day’s activities', async () => {
      const { user } = await openOthers(KARIM);
      await settle();
      expect(textsIn('calendar-chip')).toEqual(['Activities']);
      expect(chosenIn('calendar-chip')).toEqual([true]);
      // A day already past is listed too, and being the first in the row it is the one chosen.
      expect(textsIn('date-chip')).toEqual([chipDay(-2), chipDay(7), chipDay(12)]);
      expect(chosenIn('date-chip')).toEqual([true, false, false]);
      expect(screen.getByText('Select your activity')).toBeOnTheScreen();
      expect(screen.getByText('New Year Run')).toBeOnTheScreen();
      await user.press(screen.getAllByTestId('date-chip')[2]);
      expect(screen.getByText('Boxing Basics')).toBeOnTheScreen();
      expect(screen.queryByText('New Year Run')).toBeNull();
      // The activities chip has no slots to load, so choosing it sends no slot request.
      expect(await slotRequests()).toEqual([]);
    });

    // Columns: the case, the place of the day's chip in the row, the route, and its params. An
    // invitation and no request at all lead to the same route.
    it.each<[string, number, string, object]>([
      [
        'with her pending request',
        2,
        'RequestedDetail',
        { event_id: 'ev-boxing-basics', requested_id: 'ev-boxing-basics' },
      ],
      [
        'with her pending invitation',
        1,
        'InvitedRequestDetail',
        { event_id: 'ev-friday-football', requested_id: 'ev-friday-football' },
      ],
      [
        'without a request',
        0,
        'InvitedRequestDetail',
        { event_id: 'ev-new-year-run', requested_id: 'ev-new-year-run' },
      ],
    ])('on another user’s profile opens an activity %s', async (_case, day, route, params) => {
      const { user } = await openOthers(KARIM);
      await settle();
      await user.press(screen.getAllByTestId('date-chip')[day]);
      await user.press(screen.getByTestId('activity-card'));
      expect(await openedWith(route)).toEqual(params);
    });

    it('on its own profile opens every activity to organise it', async () => {
      const { user } = await openOwn('coach.karim', KARIM);
      await settle();
      // The third day holds Boxing Basics, which opens as a request on another user's profile.
      // Here the owner's route wins.
      await user.press(screen.getAllByTestId('date-chip')[2]);
      await user.press(screen.getByTestId('activity-card'));
      expect(await openedWith('OrganizedDetail')).toEqual({ event_id: 'ev-boxing-basics' });
    });
  });

  describe('loading', () => {
    it('shows only a spinner until the first load has ended', async () => {
      // Holds the pitches answer so that the state before the first load ends can be looked at.
      await devserver.fault({
        method: 'GET',
        path: pitchesPath(MARINA),
        fault: { kind: 'paused' },
        times: 1,
      });
      await openOthers(MARINA);
      expect(screen.queryByText('Selected calendar')).toBeNull();
      // The empty message must not flash up while it is still unknown whether there is anything to
      // show.
      expect(screen.queryByText('No activity/calendar yet')).toBeNull();
      await actInTurns(devserver.release());
      await settle();
      expect(screen.getByText('Selected calendar')).toBeOnTheScreen();
    });

    it('shows only its message for a user with neither pitches nor days', async () => {
      await openOthers('u-player-2');
      await settle();
      expect(screen.getByText('No activity/calendar yet')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('calendar-chip')).toEqual([]);
      // This second message needs at least one chip, so the two empty messages do not appear
      // together.
      expect(screen.queryByText('No activity yet')).toBeNull();
    });

    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'body', body: { success: false } }, false],
      ['not answered', { kind: 'noAnswer' }, true],
      ['not JSON', { kind: 'notJson' }, true],
    ])('asks for no days when the pitches are %s', async (_case, fault, reported) => {
      await devserver.fault({ method: 'GET', path: pitchesPath(KARIM), fault, times: 1 });
      await openOthers(KARIM);
      await settle();
      expect(screen.getByText('No activity/calendar yet')).toBeOnTheScreen();
      const paths = (await devserver.requests()).map((request) => request.path);
      // The days are asked for after accepted pitches, so a failed first step leaves one request
      // in the log.
      expect(paths).toEqual([pitchesPath(KARIM)]);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-Calendar: ${base}${pitchesPath(KARIM)}?limit=10&page=1`]] : [],
      );
    });

    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'body', body: { success: false } }, false],
      ['not answered', { kind: 'noAnswer' }, true],
    ])(
      'shows the pitches with none chosen when the days are %s',
      async (_case, fault, reported) => {
        await devserver.fault({ method: 'GET', path: daysPath(MARINA), fault, times: 1 });
        await openOthers(MARINA);
        await settle();
        expect(textsIn('calendar-chip')).toEqual(['Padel Court 2', 'Centre Court']);
        // The load ends before it reaches the step that chooses a chip. The activities view is the
        // starting view, so its empty message shows and no slots are asked for.
        expect(chosenIn('calendar-chip')).toEqual([false, false]);
        expect(screen.getByText('No activity yet')).toBeOnTheScreen();
        expect(await slotRequests()).toEqual([]);
        expect(jest.mocked(throwKnownError).mock.calls).toEqual(
          reported ? [[`Scr-Calendar: ${base}${daysPath(MARINA)}`]] : [],
        );
      },
    );
  });
});
