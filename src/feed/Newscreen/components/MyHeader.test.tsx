/*
 * Runs MyHeader as the Newscreen route against devserver, with the picture picker and the error
 * report mocked. The token in secureStorage picks the account, the account's profile decides the
 * logo and the QR button, and the preloaded store supplies the unread counts. Most tests wait for
 * the logo before they act, as it marks the profile's arrival; those where the profile is held
 * back or fails render without that wait. The last group follows the picture sheet from its
 * opening to the pick and on to the Post route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageFile } from '@/platform/imagePicker/types';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { setMessagesCount, setNotification } from '@/store/actions/notifications';
import type { NotificationState } from '@/store/slices/notification';
import type { RootState } from '@/store/types';
import { openScreen, shownWith } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';
import { image } from '@/theme/images';

import { MyHeader } from './MyHeader';
import { devserver } from '../../../../devserver/testing';
import type { Fault } from '../../../../devserver/world';

// Jest hoists these mocks above the imports, so MyHeader and its hooks load with the mocked
// modules.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));

loadIconFontsBeforeAll();

const PROFILE_PATH = '/v2/users/my_details';
/**
 * The mocked picker hands out this object, and the Post route is then expected to receive the same
 * values.
 */
const PICTURE: ImageFile = {
  uri: 'file:///tmp/crop/pic-1.jpg',
  type: 'image/jpeg',
  name: 'pic-1.jpg',
};
const pick = jest.mocked(imagePicker.pick);

function HeaderScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <MyHeader navigation={navigation} />;
}

/** The header where the Home screen has it. */
const openHomeHeader = (preloadedState?: Partial<RootState>) =>
  openScreen('Newscreen', HeaderScreen, { preloadedState });

/** The header of the given account, once its own profile has arrived. */
async function openHeader(token = 'token-sara', preloadedState?: Partial<RootState>) {
  // Stored before rendering, because the header asks for its profile as soon as it mounts.
  await secureStorage.set('token', token);
  const opened = openHomeHeader(preloadedState);
  // The logo is drawn only once a role is known. With a profile that fails or is held back this
  // wait would time out, so such tests call openHomeHeader themselves.
  await screen.findByTestId('header-logo');
  return opened;
}

/**
 * These helpers query rather than get, so a missing element comes back as null and its absence can
 * be asserted.
 */
const logo = () => screen.queryByTestId('header-logo');
const qrButton = () => screen.queryByLabelText('Scan a QR code');
const sheetShows = () => screen.queryByText('Open Camera') !== null;

// Clears recorded calls, so call counts cover one test. Clearing does not empty the queue of
// "once" answers: one that a test queues and never uses would reach the next test's pick.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('MyHeader', () => {
  describe("by its own profile's role", () => {
    // Columns are the title, the token, the expected logo and whether the QR button shows. For
    // example, token-marina must give logo_business and true.
    it.each([
      ['a player', 'token-sara', image.logo, false],
      ['a venue', 'token-marina', image.logo_business, true],
      ['a freelancer', 'token-karim', image.logo_business, true],
    ])(
      'shows %s the right logo, and the QR scanner to businesses',
      async (_who, token, picture, qr) => {
        await openHeader(token);
        expect(logo()).toHaveProp('source', picture);
        expect(qrButton() !== null).toBe(qr);
      },
    );

    it('shows neither logo nor QR scanner until its own profile has arrived, whatever the store holds', async () => {
      // Set before the header mounts, so that its first profile request is the one held.
      await devserver.fault({
        method: 'GET',
        path: PROFILE_PATH,
        fault: { kind: 'paused' },
      });
      await secureStorage.set('token', 'token-marina');
      // The store already holds a venue. If the header took its role from here, the business logo
      // and the QR button would show at once and the two null checks below would fail.
      openHomeHeader({
        getProfile: {
          data: { _id: 'u-venue-1', role: 'venue' },
          error: '',
          loading: false,
          screenName: 'Newscreen',
        },
      });
      expect(logo()).toBeNull();
      expect(qrButton()).toBeNull();
      // Both elements appear once the held answer is let go, which shows that the wait for the
      // profile was what kept them away.
      await actInTurns(devserver.release());
      expect(await screen.findByTestId('header-logo')).toHaveProp('source', image.logo_business);
      expect(qrButton()).toBeOnTheScreen();
    });

    // The boolean tells whether a report is expected: a refusal and a status 500 go unreported,
    // while no answer and a body that is not JSON are each reported once.
    it.each<[string, Fault, boolean]>([
      ['a refusal', { kind: 'body', body: { success: false, message: 'No' } }, false],
      ['an HTTP error', { kind: 'status', status: 500 }, false],
      ['no answer', { kind: 'noAnswer' }, true],
      ['an answer that is not JSON', { kind: 'notJson' }, true],
    ])('after %s it stays without logo and QR scanner', async (_name, fault, reported) => {
      await devserver.fault({ method: 'GET', path: PROFILE_PATH, fault });
      await secureStorage.set('token', 'token-marina');
      openHomeHeader();
      // Nothing new appears on the screen to wait for here. Checked straight after rendering, the
      // absence would hold even for a good answer.
      await settle();

      expect(logo()).toBeNull();
      expect(qrButton()).toBeNull();
      if (reported) {
        expect(throwKnownError).toHaveBeenCalledTimes(1);
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-MyHeader: ${API.GET_PROFILE}`);
      } else {
        expect(throwKnownError).not.toHaveBeenCalled();
      }
    });
  });

  describe('the unread marks', () => {
    // A null badge means that no badge is drawn. In the last row 4 notifications give the text
    // "4", while 2 messages give a dot without a number.
    it.each<[string, Partial<NotificationState>, string | null, boolean]>([
      ['nothing before the counts are known', { data: null, messages_counts: 0 }, null, false],
      ['nothing for counts of 0', { data: 0, messages_counts: 0 }, null, false],
      ['the badge and the dot', { data: 4, messages_counts: 2 }, '4', true],
    ])('show %s', async (_name, counts, badge, dot) => {
      // The row's counts are spread last, so they override the defaults before them.
      await openHeader('token-sara', {
        getNotification: { data: null, error: '', loading: false, messages_counts: 0, ...counts },
      });
      const shownBadge = screen.queryByTestId('notification-badge');
      if (badge === null) expect(shownBadge).toBeNull();
      else expect(shownBadge).toHaveTextContent(badge);
      expect(screen.queryByTestId('chat-dot') !== null).toBe(dot);
    });

    it('follow the store as the counts change', async () => {
      const { store } = await openHeader('token-sara', {
        getNotification: { data: 4, error: '', loading: false, messages_counts: 2 },
      });
      // The callback is async because the setMessagesCount dispatch is awaited; both changes reach
      // the header before the checks. Notifications go from 4 to 0, and an empty list replaces the
      // 2 messages.
      await act(async () => {
        store.dispatch(setNotification(0));
        await store.dispatch(setMessagesCount([]));
      });
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      expect(screen.queryByTestId('chat-dot')).toBeNull();
    });
  });

  // The QR row signs in as token-marina, since a player's header has no such button to press.
  it.each([
    ['the bell', 'Notifications', 'Notifications', 'token-sara'],
    ['the chat icon', 'Chats', 'Chats', 'token-sara'],
    ['the QR icon', 'Scan a QR code', 'QrScanner', 'token-marina'],
  ])('opens the route of %s', async (_name, label, route, token) => {
    await openHeader(token);
    fireEvent.press(screen.getByLabelText(label));
    expect(await shownWith(route, {})).toBeOnTheScreen();
  });

  describe('the picture-source sheet', () => {
    // The button toggles, so this same helper serves as the first way of closing below.
    const openSheet = () => fireEvent.press(screen.getByLabelText('New post'));

    // Each close function runs only after the sheet is open, so its query finds the mounted
    // backdrop or Modal. React Native's Modal raises requestClose for the Android back button.
    it.each<[string, () => void]>([
      ['the add-photo picture again', openSheet],
      ['the dimmed part', () => fireEvent.press(screen.getByTestId('picture-sheet-backdrop'))],
      ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('opens with both choices and closes by %s', async (_way, close) => {
      await openHeader();
      expect(sheetShows()).toBe(false);
      openSheet();
      expect(screen.getByText('Open Camera')).toBeOnTheScreen();
      expect(screen.getByText('Open Gallery')).toBeOnTheScreen();
      close();
      expect(sheetShows()).toBe(false);
      expect(pick).not.toHaveBeenCalled();
    });

    it.each<[string, 'camera' | 'library']>([
      ['Open Camera', 'camera'],
      ['Open Gallery', 'library'],
    ])('"%s" picks from the %s and opens the composer with the picture', async (label, source) => {
      // Queued before the press, because the bare mock returns undefined instead of a promise.
      pick.mockResolvedValueOnce(PICTURE);
      await openHeader();
      openSheet();
      fireEvent.press(screen.getByText(label));

      expect(await shownWith('Post', { source: PICTURE })).toBeOnTheScreen();
      expect(pick).toHaveBeenCalledTimes(1);
      expect(pick).toHaveBeenCalledWith({ source });
      expect(sheetShows()).toBe(false);
    });

    // The function queues the picker's outcome, null for a cancelled pick or a rejection for a
    // failed one; the last column lists the report tags expected.
    it.each<[string, () => void, string[]]>([
      ['a cancelled pick closes it without a word', () => pick.mockResolvedValueOnce(null), []],
      [
        'a failed pick closes it and reports',
        () => pick.mockRejectedValueOnce(new Error('camera unavailable')),
        ['Scr-MyHeader: IMAGE SELECTION'],
      ],
    ])('%s', async (_name, answer, reports) => {
      answer();
      await openHeader();
      openSheet();
      fireEvent.press(screen.getByText('Open Camera'));

      // The sheet closes only after the pick's promise has settled, so the check has to be
      // retried.
      await waitFor(() => expect(sheetShows()).toBe(false));
      // Compares the whole call list: a cancelled pick must give [], a failed one exactly one call
      // with its tag.
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(reports.map((tag) => [tag]));
      expect(screen.queryByText(/^screen Post /)).toBeNull();
    });

    it('opens one picker however often a choice is pressed while it is up', async () => {
      // The promise executor runs at once and swaps this placeholder for the real resolve, which
      // keeps the pick pending until the test answers it.
      let answer: (picture: ImageFile | null) => void = () => undefined;
      pick.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await openHeader();
      openSheet();
      fireEvent.press(screen.getByText('Open Camera'));
      // The first pick is still pending and the sheet still up, so this second press must not
      // start another pick.
      fireEvent.press(screen.getByText('Open Gallery'));
      await act(async () => answer(null));

      expect(pick).toHaveBeenCalledTimes(1);
      expect(sheetShows()).toBe(false);
    });
  });
});
