/*
 * Drives the slot page as a user would, against the dev server, and checks what it shows, which
 * requests it sends and where it navigates. Each test opens the page through `open`, lets the
 * pending work settle, then presses and reads the result. Dialogs and the share sheet are stubbed,
 * so their recorded calls stand in for what the user would see, and `answerDialog` plays the
 * user's reply. Server faults are set just before the request they are meant for, because they
 * apply to one matching request.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';
import { shareSheet } from '@/platform/share';
import { SITE_URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';
import { openedWith, openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { PitchDetail } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import type { Slot } from '../records';

// Jest hoists these calls above the imports, so the page gets the mocks too. The tests can then
// tell a reported failure from a silent one, and a success message from none.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Goes in front of the tests' own fetches and of the address expected in error reports. Fault
 * paths and recorded request paths are given without it.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const slotPath = (id: string) => `/v2/calendar/slot/${id}`;
const BUY_PATH = '/v2/calendar/slot/buyfree';

/**
 * The page compares this `_id` with the slot owner's to decide which profile the owner row opens.
 * The other fields only complete the profile.
 */
const signedIn = (_id: string, username: string): Partial<RootState> => ({
  getProfile: { ...initialProfileState, data: { _id, username, profile_pic: '', role: 'user' } },
});
const SARA = signedIn('u-player-1', 'sara.runs');

/** A slot as marina.courts' calendar lists it. */
async function listedSlot(id: string): Promise<Slot> {
  // Fetches directly instead of through the page's request code, so the answer can serve as the
  // page's `details` or as a check on the server's state.
  const response = await fetch(`${base}${slotPath(id)}`, {
    headers: { Authorization: 'Bearer token-sara' },
  });
  return (await response.json()).data;
}

/**
 * `overStart` puts the page above the Start screen, which gives going back after a booking
 * somewhere to land.
 */
function open(params: object, preloadedState = SARA) {
  return openScreen('PitchDetail', PitchDetail as ComponentType, {
    params,
    preloadedState,
    overStart: true,
  });
}

/**
 * A function and not a stored value, so every use reads the calls recorded up to that moment.
 */
const alerts = () => jest.mocked(dialogs.alert).mock.calls;
/** Presses a button of the `nth` dialog shown (from 0). */
function answerDialog(nth: number, text: string) {
  // The stub shows nothing, so a press means calling the button's `onPress` from the third
  // argument of the recorded call. "Not now" has no `onPress`, and the optional call then does
  // nothing.
  const buttons = alerts()[nth][2] as DialogButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}
const book = () => screen.getByText('BOOK');
/**
 * Reads each tile's texts in render order, name before price, together with the selected state it
 * gives to accessibility. The children are compared as they stand, so each text must stay one
 * plain string.
 */
const tiles = () =>
  screen.getAllByTestId('slot-sport').map((tile) => ({
    text: within(tile)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children),
    selected: tile.props.accessibilityState?.selected,
  }));
/**
 * Relies on the width sitting second in the fill's style array. Reordering that array in the page
 * breaks this helper.
 */
const fillWidth = () => screen.getByTestId('slot-booked-fill').props.style[1].width;
/**
 * Filtering by path leaves out the slot loads, including those made by `listedSlot`.
 */
const bookings = async () =>
  (await devserver.requests())
    .filter((request) => request.path === BUY_PATH)
    .map((request) => request.body);
/**
 * Asks the server again, so the count is what was stored and not what the page shows.
 */
const takenNow = async (id: string) => (await listedSlot(id)).taken;

beforeEach(async () => {
  // Calls recorded in an earlier test must not count in the next one, since several tests assert
  // that a mock was not called or compare its whole call list.
  jest.clearAllMocks();
  // Stubbed without an answer, so a dialog stays open until the test replies to it.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  jest.spyOn(shareSheet, 'share').mockResolvedValue();
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Fixture facts: marina.courts' Evening Game (sl-evening) offers football free and tennis at 50,
// 3 of 10 places taken, with a photo and a description with links; Late Match (sl-late) is full;
// Closed Padel (sl-closed) has no places; Summer Cup (sl-next-month) offers padel at 0.5.
describe('PitchDetail', () => {
  describe('showing a slot', () => {
    it('shows the listed slot at once, then as loaded, with football chosen', async () => {
      // Has to come before the fault below: the pause holds one matching GET, and this fetch would
      // use it up in place of the page's.
      const listed = await listedSlot('sl-evening');
      await devserver.fault({
        method: 'GET',
        path: slotPath('sl-evening'),
        fault: { kind: 'paused' },
        times: 1,
      });
      // The changed title tells the listed slot from the loaded one, which are otherwise alike.
      open({ slotId: 'sl-evening', details: { ...listed, title: 'Evening Game (listed)' } });
      // The page's load is still held here, so this text can only come from `details`.
      expect(screen.getByText('Evening Game (listed)')).toBeOnTheScreen();
      await actInTurns(devserver.release());
      await settle();

      expect(screen.getByText('Evening Game')).toBeOnTheScreen();
      expect(screen.getByText('By marina.courts')).toBeOnTheScreen();
      expect(tiles()).toEqual([
        { text: ['FOOTBALL', 'FREE'], selected: true },
        { text: ['TENNIS', 'AED\u00a050.00'], selected: false },
      ]);
      expect(screen.getByText('Booked 3/10')).toBeOnTheScreen();
      expect(fillWidth()).toBe('30%');
      expect(screen.queryByText('All slots are booked')).toBeNull();
      expect(screen.getByTestId('slot-photo')).toBeOnTheScreen();
    });

    // Zero of zero places counts as full although the bar stays at 0%, so the bar's width alone
    // does not tell whether a slot can be booked.
    it.each<[string, string, string, string]>([
      ['a full slot', 'sl-late', 'Booked 4/4', '100%'],
      ['a slot without places', 'sl-closed', 'Booked 0/0', '0%'],
    ])('shows %s as booked out, and BOOK does nothing', async (_case, id, booked, width) => {
      const { user } = open({ slotId: id });
      await settle();
      expect(screen.getByText(booked)).toBeOnTheScreen();
      expect(fillWidth()).toBe(width);
      expect(screen.getByText('All slots are booked')).toBeOnTheScreen();
      await user.press(book());
      expect(alerts()).toEqual([]);
      expect(screen.queryByTestId('slot-photo')).toBeNull();
    });

    it('asks for a slot id from a link inside its path', async () => {
      // Left unencoded, the slashes would lead to another path and the question mark would start a
      // query. Encoded as `%2F` and `%3F`, the id stays one path segment.
      open({ slotId: 'sl/../x?y' });
      await settle();
      const paths = (await devserver.requests()).map((request) => request.path);
      expect(paths).toEqual(['/v2/calendar/slot/sl%2F..%2Fx%3Fy']);
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('opens only the web links of the description', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(screen.getByText('https://vepo.example/rules'));
      expect(openURL.mock.calls).toEqual([['https://vepo.example/rules']]);
      // The other address may sit inside a longer text and not be found by itself. Pressed or
      // absent, it must not add a second call.
      const other = screen.queryByText('ftp://old.example');
      if (other) await user.press(other);
      expect(openURL).toHaveBeenCalledTimes(1);
    });

    it('shares the slot by its own id', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(screen.getByText('Share'));
      expect(jest.mocked(shareSheet.share).mock.calls).toEqual([
        [
          {
            message: 'Hey,\nOn VEPO App there is "Evening Game" pitch\nCheck it out here:\n',
            url: `${SITE_URL}/deeplink?type=pitch&id=sl-evening`,
          },
        ],
      ]);
    });

    it('opens the picture full-screen', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(screen.getByTestId('slot-photo'));
      // Just the end of the address is matched, so the host in front of it may vary.
      const { uri } = (await openedWith('ImageViewer')) as { uri: string };
      expect(uri).toMatch(/\/media\/slots\/evening-game\.jpg$/);
    });

    // The choice rests on the ids: `u-venue-1` owns the slot, so that user lands on their own
    // profile, which sits inside the Home route and therefore shows up as nested params.
    it.each<[string, Partial<RootState>, string, unknown]>([
      [
        'another user opens the business',
        SARA,
        'OtherProfile',
        {
          profile_pic: '',
          username: 'marina.courts',
          user_id: 'u-venue-1',
          role: 'venue',
        },
      ],
      [
        'the owner opens their own profile',
        signedIn('u-venue-1', 'marina.courts'),
        'Home',
        {
          screen: 'About',
          params: { screen: 'NewProfile', merge: true },
        },
      ],
    ])('the owner row: %s', async (_case, state, route, params) => {
      const { user } = open({ slotId: 'sl-evening' }, state);
      await settle();
      await user.press(screen.getByTestId('slot-owner'));
      expect(await openedWith(route)).toEqual(params);
    });

    // The bought sport from `sportObj` replaces the slot's two offered ones. The purchase date is
    // built in local time, so it reads as 5 January in whatever zone the test runs. Pressing the
    // button must neither ask nor book.
    it('shows a receipt’s bought sport, none chosen, and the purchase day', async () => {
      const listed = await listedSlot('sl-evening');
      const tennis = listed.sportList?.[1];
      const { user } = open({
        slotId: 'sl-evening',
        details: listed,
        purchasePage: true,
        sportObj: [tennis],
        createdAt: new Date(2027, 0, 5, 10).toISOString(),
      });
      await settle();
      expect(tiles()).toEqual([{ text: ['TENNIS', 'AED\u00a050.00'], selected: false }]);
      await user.press(screen.getByText('Tue, 05 Jan 2027'));
      expect(alerts()).toEqual([]);
      expect(await bookings()).toEqual([]);
    });
  });

  describe('a detail load that fails', () => {
    // The flag separates two kinds of failure. When the server answers with an error status the
    // page stays silent, while a lost or unreadable answer is reported once, with the address
    // asked for.
    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'status', status: 404, body: { success: false } }, false],
      ['answered with an HTTP error', { kind: 'status', status: 500 }, false],
      ['not answered', { kind: 'noAnswer' }, true],
      ['not JSON', { kind: 'notJson' }, true],
    ])('keeps the listed slot when %s', async (_case, fault, reported) => {
      const listed = await listedSlot('sl-evening');
      // Set after `listedSlot`, which would otherwise receive the single fault itself.
      await devserver.fault({ method: 'GET', path: slotPath('sl-evening'), fault, times: 1 });
      open({ slotId: 'sl-evening', details: { ...listed, title: 'As listed' } });
      await settle();
      expect(screen.getByText('As listed')).toBeOnTheScreen();
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-PitchDtails: ${base}/v2/calendar/slot/sl-evening`]] : [],
      );
    });
  });

  describe('booking', () => {
    it('books a free place after a yes, flashes and goes back', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(book());
      expect(alerts()).toEqual([
        [
          'Action',
          'Are you sure to join this activity?',
          [expect.objectContaining({ text: 'Yes' }), { text: 'Not now', style: 'cancel' }],
          { cancelable: true },
        ],
      ]);
      answerDialog(0, 'Yes');
      expect(await shownRoute('Start')).toBeOnTheScreen();
      // Nothing was tapped, so the sport sent is the first one offered, which the page chooses by
      // default.
      expect(await bookings()).toEqual([{ slotId: 'sl-evening', selectedSport: 'sp-football' }]);
      expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
        ['You have successfully booked', 'success', 'assept'],
      ]);
      // The slot started with 3 places taken, so one booking makes 4.
      expect(await takenNow('sl-evening')).toBe(4);
    });

    // The stubbed dialog does not block the page, so two confirmations can be open together. Both
    // are answered before anything settles, and the second must not send a request: the count goes
    // from 3 to 4, not 5.
    it('books once when BOOK is pressed twice and both are confirmed', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(book());
      await user.press(book());
      answerDialog(0, 'Yes');
      answerDialog(1, 'Yes');
      await settle();
      expect(await bookings()).toHaveLength(1);
      expect(await takenNow('sl-evening')).toBe(4);
    });

    it('books nothing on "Not now"', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(book());
      answerDialog(0, 'Not now');
      await settle();
      expect(await bookings()).toEqual([]);
    });

    // The tile still shows the price of 0.50, yet the booking takes the free route with its
    // confirmation and no order screen.
    it('books a sport priced below 1 for free', async () => {
      const { user } = open({ slotId: 'sl-next-month' });
      await settle();
      expect(tiles()).toEqual([{ text: ['PADEL', 'AED\u00a00.50'], selected: true }]);
      await user.press(book());
      answerDialog(0, 'Yes');
      await settle();
      expect(await bookings()).toEqual([{ slotId: 'sl-next-month', selectedSport: 'sp-padel' }]);
    });

    it('hands a paid sport to the order with that entry alone', async () => {
      const { user } = open({ slotId: 'sl-evening' });
      await settle();
      await user.press(screen.getByText('TENNIS'));
      expect(tiles().map((tile) => tile.selected)).toEqual([false, true]);
      await user.press(book());
      expect(alerts()).toEqual([]);
      const order = (await openedWith('Order')) as { item_details: Slot; fromSlotPage: boolean };
      expect(order.fromSlotPage).toBe(true);
      // `toMatchObject` ignores extra fields of the slot but still compares array lengths, so this
      // also proves that football was left out.
      expect(order.item_details).toMatchObject({
        _id: 'sl-evening',
        selectedSports: [
          { sport: { _id: 'sp-tennis', name: 'Tennis' }, price: 50, selected: true },
        ],
      });
    });

    // With no entry there is neither a free nor a paid step to take, so no dialog opens.
    it('does nothing for a slot without sports', async () => {
      const { user } = open({ slotId: 'sl-open' });
      await settle();
      expect(screen.queryAllByTestId('slot-sport')).toEqual([]);
      await user.press(book());
      expect(alerts()).toEqual([]);
    });

    // The refusal is a normal answer with `success: false`, and its own message "No" is not shown.
    // An HTTP error and a lost answer share the other text.
    it.each<[string, Fault, string]>([
      [
        'refused',
        { kind: 'body', body: { success: false, message: 'No' } },
        'there is a error, please try again',
      ],
      ['answered with an HTTP error', { kind: 'status', status: 500 }, 'Something went wrong'],
      ['not answered', { kind: 'noAnswer' }, 'Something went wrong'],
    ])('stays on the page when the booking is %s', async (_case, fault, text) => {
      const { user, mainRoutes } = open({ slotId: 'sl-evening' });
      await settle();
      await devserver.fault({ method: 'POST', path: BUY_PATH, fault, times: 1 });
      await user.press(book());
      answerDialog(0, 'Yes');
      // The first alert is the confirmation, so the failure text is the second, at index 1.
      await waitFor(() => expect(alerts()).toHaveLength(2));
      expect(alerts()[1]).toEqual([text]);
      expect(mainRoutes()?.at(-1)).toBe('PitchDetail');
      expect(showAlertMessage).not.toHaveBeenCalled();
    });
  });
});
