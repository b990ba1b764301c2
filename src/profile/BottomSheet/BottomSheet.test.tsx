/*
 * Exercises the profile action sheet as a user meets it. A small host screen keeps the shown
 * state, a test presses a row or feeds the panel touch events, and the outcome is read from mocks
 * and from the devserver. Friend and block requests go to the devserver, where a fault can take
 * the place of an answer. Alerts are spied on and never appear, so a test confirms one by calling
 * the handler of the recorded button. Rows that ask first or share act a second after the sheet
 * has closed, which is why those tests wait before they look.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen, type userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, type GestureResponderEvent } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialogs';
import { shareSheet } from '@/platform/share';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openedWith, openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { BottomSheet } from './index';
import { otherUserOptions } from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Jest lifts these three calls above the imports, so the sheet and the tests hold the same mock
// functions.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Shared by the tests; without the clearing in `beforeEach`, the `not.toHaveBeenCalled` checks
 * would see calls of earlier tests.
 */
const callBack = jest.fn();

/**
 * What differs from test to test; `friend` is the relation the sheet is told, which need not be
 * the one the server holds.
 */
interface Subject {
  user_id: string;
  username: string;
  friend: string;
  isBusiness?: boolean;
}

/**
 * Builds a screen component around one subject. The state has to live here, because the sheet
 * closes only by calling `setShowBottomSheet`. The latitude is text and the longitude a number, so
 * both accepted forms pass through the map link.
 */
function host(subject: Subject) {
  return function SheetHost({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const [shown, setShown] = useState(true);
    return (
      <BottomSheet
        showBottomSheet={shown}
        setShowBottomSheet={setShown}
        options={otherUserOptions(subject.isBusiness ?? false)}
        callBack={callBack}
        mapAddress
        latitude="25.1"
        longitude={55.2}
        label="Dubai Marina, Dubai"
        navigation={navigation}
        {...subject}
      />
    );
  };
}

/**
 * The relations given here have to match the devserver's starting data: no request to the first
 * user yet, a friendship with the second.
 */
const NADIA = { user_id: 'u-player-2', username: 'nadia.new', friend: 'sendRequest' };
const FRIEND = { user_id: 'u-player-3', username: 'omar.g', friend: 'friends' };

function open(subject: Subject) {
  return openScreen('OtherProfile', host(subject), { overStart: true });
}

/**
 * Asks the server as sara.runs, so a test checks what was stored and not what the sheet believes.
 */
const relationWith = async (id: string) =>
  (await devserver.callAs('sara.runs', 'GET', `/api/post/get_user_post/${id}`)).data.friend;
const sheetShows = () => screen.queryByTestId('bottom-sheet') !== null;
type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
/**
 * The buttons are the third argument of an alert; `nth` counts the recorded alerts from 0, and a
 * missing one throws.
 */
const alertButtons = (nth = 0) => jest.mocked(dialogs.alert).mock.calls[nth][2] as AlertButtons;

// Relations are read as sara.runs, so the stored token has to be hers for the sheet's requests to
// change the same ones.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

// Puts the real functions back, so that a spy on the clipboard, the share sheet or `Linking` does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet', () => {
  describe('closing', () => {
    // React Native's `PanResponder` skips a move whose time stamp it has already handled, so each
    // touch takes a later one from this counter.
    let time = 0;
    /** A one-finger touch event that moved from `fromY` to `toY`. */
    const touch = (fromY: number, toY: number) => {
      time += 1;
      const finger = { pageX: 100, pageY: toY };
      return {
        nativeEvent: { touches: [finger], changedTouches: [finger], pageX: 100, pageY: toY },
        touchHistory: {
          touchBank: [
            {
              touchActive: true,
              startPageX: 100,
              startPageY: fromY,
              startTimeStamp: 0,
              currentPageX: 100,
              currentPageY: toY,
              currentTimeStamp: time,
              previousPageX: 100,
              previousPageY: fromY,
              previousTimeStamp: time - 1,
            },
          ],
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
        },
      } as unknown as GestureResponderEvent;
    };
    /** A drag down the panel by `distance`, released there. */
    const swipe = (distance: number) => {
      // Looked up anew for each step, since a render in between can replace the handlers.
      const panel = () => screen.getByTestId('bottom-sheet');
      // The panel must first claim the gesture, here after 15 points down. The grant at 315 then
      // starts the count afresh, so `swipe(80)` is a move from 315 to 395, and the release adds
      // nothing to it.
      expect(panel().props.onMoveShouldSetResponderCapture(touch(300, 315))).toBe(true);
      act(() => panel().props.onResponderGrant(touch(315, 315)));
      act(() => panel().props.onResponderMove(touch(315, 315 + distance)));
      act(() => panel().props.onResponderRelease(touch(315 + distance, 315 + distance)));
    };

    // The second column tells whether the sheet stays. A drag of 80 closes it and one of 30 does
    // not, so the limit lies between them.
    it.each<[string, boolean, (user: ReturnType<typeof userEvent.setup>) => unknown]>([
      ['a tap on the handle', false, (user) => user.press(screen.getByTestId('sheet-handle'))],
      ['a tap on the backdrop', false, (user) => user.press(screen.getByTestId('sheet-backdrop'))],
      ['a swipe down', false, () => swipe(80)],
      ['a short drag down', true, () => swipe(30)],
    ])('after %s the sheet still shows: %p', async (_case, stays, gesture) => {
      const { user } = open(NADIA);
      await gesture(user);
      expect(sheetShows()).toBe(stays);
      expect(callBack).not.toHaveBeenCalled();
    });

    it('leaves a sideways drag to the rows', () => {
      open(NADIA);
      // The finger goes 12 down and, once `currentPageX` is 160, 60 to the right of its start at
      // 100. Claiming such a move would take the touch away from the row under it.
      const sideways = touch(300, 312);
      (
        sideways as unknown as { touchHistory: { touchBank: { currentPageX: number }[] } }
      ).touchHistory.touchBank[0].currentPageX = 160;
      expect(
        screen.getByTestId('bottom-sheet').props.onMoveShouldSetResponderCapture(sideways),
      ).toBe(false);
    });
  });

  describe('friend actions', () => {
    it('sends a request at once, tells so, and calls the host back', async () => {
      const { user } = open(NADIA);
      await user.press(screen.getByRole('button', { name: 'Send friend request' }));
      // Checked before `settle`, because the sheet closes at the press and does not wait for the
      // answer.
      expect(sheetShows()).toBe(false);
      await settle();
      expect(dialogs.alert).toHaveBeenCalledWith(
        '',
        'Your friend request has been sent successfully.',
        [{ text: 'Okay' }],
      );
      // Called with no argument, which sets a finished friend action apart from a host row, whose
      // key is passed.
      expect(callBack).toHaveBeenCalledWith();
      expect(await relationWith('u-player-2')).toBe('requested');
      const [sent] = (await devserver.requests()).filter((r) => r.path === '/api/request/send');
      expect(sent.body).toEqual({ friend_id: 'u-player-2' });
    });

    it('withdraws a pending request at once', async () => {
      // The server needs a pending request to withdraw, and the `friend` value below has to agree
      // with it for the row to appear.
      await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
      const { user } = open({ ...NADIA, friend: 'requested' });
      await user.press(screen.getByRole('button', { name: 'Remove friend request' }));
      await settle();
      expect(dialogs.alert).toHaveBeenCalledWith(
        '',
        'Your friend request has been successfully removed.',
        [{ text: 'Okay' }],
      );
      expect(await relationWith('u-player-2')).toBe('sendRequest');
    });

    it('removes a friend only after a confirmation a second after the sheet closed', async () => {
      const { user } = open(FRIEND);
      await user.press(screen.getByRole('button', { name: 'Remove friend' }));
      expect(dialogs.alert).not.toHaveBeenCalled();
      // The dialog comes after about a second, which is also the default limit of `waitFor`, hence
      // the longer one.
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalled(), { timeout: 2000 });
      expect(jest.mocked(dialogs.alert).mock.calls[0]).toEqual([
        'Remove from friend list',
        'Are you sure to remove omar.g?',
        [expect.objectContaining({ text: 'Yes' }), { text: 'No', style: 'cancel' }],
        { cancelable: false },
      ]);
      // The question alone changes nothing on the server; only the handler of "Yes", the first
      // button, does.
      expect(await relationWith('u-player-3')).toBe('friends');
      alertButtons()[0].onPress?.();
      await settle();
      expect(dialogs.alert).toHaveBeenLastCalledWith(
        '',
        'Your friend has been successfully removed.',
        [{ text: 'Okay' }],
      );
      expect(await relationWith('u-player-3')).toBe('sendRequest');
    });

    // With no fault, the devserver's own refusal carries no error and gives the general words. An
    // error is shown as JSON, so its quotation marks are part of the toast.
    it.each<[string, Fault | undefined, string]>([
      ['a refusal with words only', undefined, 'There is a error please try again.'],
      [
        'a refusal with an error',
        { kind: 'body', body: { status: 'error', error: 'Slow down' } },
        '"Slow down"',
      ],
    ])('shows %s in a toast and calls nobody back', async (_case, fault, toast) => {
      // sara.runs already asked nadia.new, so the server says no.
      await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
      // Set after the request above, which has the same path and must not meet the fault.
      if (fault) await devserver.fault({ method: 'POST', path: '/api/request/send', fault });
      const { user } = open(NADIA);
      await user.press(screen.getByRole('button', { name: 'Send friend request' }));
      await settle();
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(callBack).not.toHaveBeenCalled();
    });

    // In these three cases there is no usable answer, so the failure goes to the error report and
    // the user gets no dialog.
    it.each<[string, Fault]>([
      ['an HTTP error', { kind: 'status', status: 500, body: { error: 'down' } }],
      ['no answer', { kind: 'noAnswer' }],
      ['a page that is not JSON', { kind: 'notJson' }],
    ])('reports a request that ends in %s', async (_case, fault) => {
      await devserver.fault({ method: 'POST', path: '/api/request/send', fault });
      const { user } = open(NADIA);
      await user.press(screen.getByRole('button', { name: 'Send friend request' }));
      await settle();
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-BottomSheet: ${API.REQUEST_SEND}`);
      expect(dialogs.alert).not.toHaveBeenCalled();
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('blocking', () => {
    // Waits out the delay, checks the title and the question, and confirms with the first button;
    // on return the block request has ended.
    async function confirmBlock(subject: Subject) {
      const view = open(subject);
      await view.user.press(screen.getByRole('button', { name: 'Block user' }));
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalled(), { timeout: 2000 });
      expect(jest.mocked(dialogs.alert).mock.calls[0].slice(0, 2)).toEqual([
        'Block user',
        `Are you sure to block ${subject.username}?`,
      ]);
      alertButtons()[0].onPress?.();
      await settle();
      return view;
    }

    it('blocks after the confirmation, opens the Community tab and names the user', async () => {
      await confirmBlock(NADIA);
      // A successful block leaves the profile for another screen, so the host is not called back.
      expect(await openedWith('Home')).toMatchObject({ screen: 'Friends' });
      expect(dialogs.alert).toHaveBeenLastCalledWith(
        '',
        'nadia.new has been successfully blocked',
        [{ text: 'Okay' }],
      );
      expect(callBack).not.toHaveBeenCalled();
    });

    // A row without a toast expects an error report instead. The HTTP error counts as an answer,
    // and its empty body gives the general words; only a missing answer is reported, with the
    // user's id at the end of the address.
    it.each<[string, Fault, string | undefined]>([
      ['refused', { kind: 'body', body: { success: false, error: 'nope' } }, '"nope"'],
      [
        'an HTTP error',
        { kind: 'status', status: 500, body: {} },
        'There is a error please try again.',
      ],
      ['no answer', { kind: 'noAnswer' }, undefined],
    ])('tells of a block that is %s', async (_case, fault, toast) => {
      await devserver.fault({ method: 'GET', path: '/v2/users/block/u-player-2', fault });
      await confirmBlock(NADIA);
      expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        toast ? [] : [[`Scr-BottomSheet: ${API.USER_BLOCK}u-player-2`]],
      );
    });
  });

  describe('links', () => {
    it('copies the profile link and flashes so', async () => {
      const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue();
      const { user } = open(NADIA);
      await user.press(screen.getByRole('button', { name: 'Copy user profile' }));
      // The link carries the username, not the user id.
      expect(copy).toHaveBeenCalledWith(
        expect.stringMatching(/\/deeplink\?type=user&id=nadia\.new$/),
      );
      expect(showAlertMessage).toHaveBeenCalledWith('Link copied to clipboard!', true, 'copy');
    });

    it('shares the calendar link of a business a second after the sheet closed', async () => {
      const share = jest.spyOn(shareSheet, 'share').mockResolvedValue();
      const { user } = open({ ...NADIA, isBusiness: true });
      await user.press(screen.getByRole('button', { name: 'Share user calendar' }));
      // Nothing may be shared while the sheet is still closing.
      expect(share).not.toHaveBeenCalled();
      await waitFor(() => expect(share).toHaveBeenCalled(), { timeout: 2000 });
      expect(share).toHaveBeenCalledWith({
        message: 'Check the activities of this user in VEPO app:\n',
        url: expect.stringMatching(/\/deeplink\?type=userCalendar&id=nadia\.new$/),
      });
    });

    it.each<[string, string]>([
      ['Report user', 'mailto:'],
      ['Open Map location', 'geo:25.1,55.2?q=Dubai%20Marina%2C%20Dubai'],
    ])('%s opens its link', async (row, link) => {
      // Answering true lets the link open whatever the test machine can handle.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { user } = open({ ...NADIA, isBusiness: true });
      await user.press(screen.getByRole('button', { name: row }));
      await waitFor(() => expect(openUrl).toHaveBeenCalled());
      // The label is percent-encoded: the comma becomes %2C and each space %20.
      expect(openUrl.mock.calls[0][0]).toContain(link);
      if (row === 'Report user')
        expect(openUrl.mock.calls[0][0]).toMatch(/\?subject=Share%20feedback$/);
    });
  });
});
