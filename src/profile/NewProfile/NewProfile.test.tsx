/*
 * Drives the own-profile screen against the dev server. `openAs` stores a user's token, renders
 * the screen and loads that profile into the store; the tests then act through the menu. Signing
 * out needs the alert spy set before each test, because the helper reads the dialog's buttons from
 * the recorded call and presses "Yes" itself. What follows is checked in storage, in the store, in
 * the server's request log and in the reported errors.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialogs';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { deviceStorage, secureStorage } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { initialSocialSignInState } from '@/store/slices/socialSignIn';
import type { RootState } from '@/store/types';
import { openedWith, openScreen, shownRoute } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { NewProfile } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Jest hoists this above the imports, so the screen and its helpers load the mock and the tests
// can read which errors were reported.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * The token goes into secure storage before the screen opens, so that code reading it from there
 * finds it. The profile is then loaded by a real dispatch, and `settle` lets the remaining work
 * finish before a test begins.
 */
async function openAs(username: string, preloadedState: Partial<RootState> = {}) {
  const { token } = await devserver.tokenFor(username);
  await secureStorage.set('token', token);
  // A marker entry: the sign-out test expects it to be gone afterwards.
  await deviceStorage.set('id', 'kept-until-sign-out');
  const view = openScreen('NewProfile', NewProfile as ComponentType, { preloadedState });
  await act(() => view.store.dispatch(getProfile(token)));
  await settle();
  return { ...view, token };
}

type Buttons = { text: string; style?: string; onPress?: () => void }[];

/** Opens the menu, taps "Log Out" and answers "Yes". */
async function signOut(user: ReturnType<typeof openScreen>['user']) {
  await user.press(screen.getByLabelText('Menu'));
  await user.press(screen.getByRole('button', { name: 'Log Out' }));
  // The latest alert is the logout question. Had none been shown, the destructuring would throw
  // and fail the test here.
  const [title, text, buttons, options] = jest.mocked(dialogs.alert).mock.calls.at(-1)!;
  expect([title, text]).toEqual(['', 'Are you sure to logout?']);
  // A tap beside it dismisses it, which Android's alerts do not do unless told.
  expect(options).toEqual({ cancelable: true });
  expect((buttons as Buttons).map((button) => [button.text, button.style])).toEqual([
    ['Yes', undefined],
    ['Not now', 'cancel'],
  ]);
  // The handler starts the sign-out without returning its promise, so callers must wait for the
  // Login route before checking results.
  act(() => (buttons as Buttons)[0].onPress?.());
}

/**
 * Returns the authorization header of every logout request received, so a test can check both how
 * many were sent and with which token.
 */
const logoutsReceived = async () =>
  (await devserver.requests())
    .filter((request) => request.path === '/api/logout')
    .map((request) => request.headers.authorization);

// Calls left from the previous test are cleared first, since `signOut` and the report checks read
// the recorded calls. The spy keeps a real dialog from opening.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

// Takes the spies off again, so a sign-out made to reject in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('NewProfile', () => {
  it.each<[string, string, string[], boolean]>([
    ['a player', 'sara.runs', ['Posts', 'Sports', 'Stats'], false],
    ['a business', 'marina.courts', ['Posts', 'Packages', 'Calendar'], true],
  ])('draws %s with its tabs', async (_case, username, tabs, business) => {
    await openAs(username);
    // The username may be drawn in more than one place, and `getByText` would throw on several
    // matches.
    expect(screen.getAllByText(username)[0]).toBeOnTheScreen();
    // The count together with the three names below rules out an extra tab.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const tab of tabs) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, so one line covers both the present and the
    // absent label.
    expect(screen.queryByText('Business') !== null).toBe(business);
  });

  it.each<[string, string, boolean]>([
    ['a player', 'sara.runs', false],
    ['a business', 'marina.courts', true],
  ])("shows the calendar row in %s's menu: %p", async (_case, username, shown) => {
    const { user } = await openAs(username);
    await user.press(screen.getByLabelText('Menu'));
    expect(screen.getByRole('button', { name: 'Share user profile' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share user calendar' }) !== null).toBe(shown);
  });

  it('opens the feedback mail and copies the own profile link from its menu', async () => {
    // The stub keeps the mail app from being opened and records the address passed to it.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const copy = jest.spyOn(clipboard, 'setText').mockResolvedValue();
    const { user } = await openAs('sara.runs');
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: 'Share feedback' }));
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:.*\?subject=Share%20feedback$/),
    );
    // This row closes the sheet, which is why the menu is opened again for the next one.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: 'Copy user profile' }));
    // Only the end of the link is pinned, so the test does not depend on the host.
    expect(copy).toHaveBeenCalledWith(
      expect.stringMatching(/\/deeplink\?type=user&id=sara\.runs$/),
    );
  });

  it('switches the theme from its menu row and keeps the sheet open', async () => {
    const { user, store } = await openAs('sara.runs');
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: 'Enable dark mode' }));
    expect(store.getState().theme.theme).toBe(true);
    // Found without pressing the menu again, which shows that the sheet stayed open and that its
    // row follows the new theme.
    expect(screen.getByRole('button', { name: 'Disable dark mode' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Disable dark mode' }));
    expect(store.getState().theme.theme).toBe(false);
  });

  // Each row pairs a menu label with the name of the route it should open.
  it.each<[string, string]>([
    ['Edit profile', 'Edit'],
    ['Purchase history', 'PackagesHistory'],
    ['Blocked users', 'BlockList'],
    ['Terms & Conditions', 'TermAndConditions'],
  ])('opens %s', async (row, route) => {
    const { user } = await openAs('sara.runs');
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: row }));
    await shownRoute(route);
  });

  it('hands the profile slice to the password screen', async () => {
    const { user } = await openAs('sara.runs');
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: 'Update password' }));
    // The route receives the whole slice, so the profile sits one level down, under `data`.
    expect(await openedWith('UpdatePassword')).toMatchObject({
      profileData: { data: { username: 'sara.runs' } },
    });
  });

  describe('signing out', () => {
    it('tells the server, wipes the device, starts the store afresh but the theme and opens the sign-in', async () => {
      // Starting with the dark theme makes the last check meaningful: a store reset in full would
      // come back with the light one.
      const { user, store, token } = await openAs('sara.runs', { theme: { theme: true } });
      await signOut(user);
      await shownRoute('Login');

      // Comparing the whole array proves that exactly one logout was sent and that it still
      // carried the token, although the device is wiped by then.
      expect(await logoutsReceived()).toEqual([`Bearer ${token}`]);
      await expect(secureStorage.get('token')).resolves.toBeNull();
      await expect(deviceStorage.get('id')).resolves.toBeNull();
      expect(store.getState().getProfile.data).toBeNull();
      expect(store.getState().theme.theme).toBe(true);
    });

    // The flag says whether an error is reported. A JSON answer is not reported, even a refusal or
    // a 500; a body that cannot be parsed is, whatever its status.
    it.each<[string, boolean, Fault]>([
      ['refuses', false, { kind: 'body', body: { success: false, message: 'No' } }],
      ['answers 500', false, { kind: 'status', status: 500, body: {} }],
      ['answers a page that is not JSON', true, { kind: 'notJson' }],
      ['answers 502 with a page that is not JSON', true, { kind: 'notJson', status: 502 }],
    ])(
      'signs out all the same when the server %s, reported: %p',
      async (_case, reported, fault) => {
        // The fault is tied to the logout path, so the profile still loads normally in `openAs`.
        await devserver.fault({ method: 'GET', path: '/api/logout', fault });
        const { user } = await openAs('sara.runs');
        await signOut(user);
        await shownRoute('Login');
        await expect(secureStorage.get('token')).resolves.toBeNull();
        // A report may come after the sign-in has opened. Without this wait the rows expecting
        // none could pass too early.
        await settle();
        expect(jest.mocked(throwKnownError).mock.calls).toEqual(
          reported ? [[`Scr-NewProfile: ${API.USER_LOGOUT}`]] : [],
        );
      },
    );

    it('reports a logout without an answer and signs out all the same', async () => {
      await devserver.fault({ method: 'GET', path: '/api/logout', fault: { kind: 'noAnswer' } });
      const { user } = await openAs('sara.runs');
      await signOut(user);
      await shownRoute('Login');
      // The sign-out does not wait for the failed request, so the report is polled for rather than
      // expected at once.
      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(
          expect.stringMatching(/^Scr-NewProfile: .*\/api\/logout$/),
        ),
      );
    });

    it('lets a late logout answer leave a session begun since alone', async () => {
      // The logout answer is held back until `release`, which lets a new session begin in between.
      await devserver.fault({
        method: 'GET',
        path: '/api/logout',
        fault: { kind: 'late' },
        times: 1,
      });
      const { user } = await openAs('sara.runs');
      await signOut(user);
      await shownRoute('Login');
      await secureStorage.set('token', 'token-of-the-next-session');
      await devserver.release();
      // Gives the late answer time to be handled; a wipe tied to it would remove the new token
      // before the check below.
      await settle();
      await expect(secureStorage.get('token')).resolves.toBe('token-of-the-next-session');
    });

    it('ends a Google session of this run, and its failure does not stop the sign-out', async () => {
      jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
      // The preloaded slice stands for a Google sign-in made in this run.
      const { user, store } = await openAs('sara.runs', {
        getGoogleInfo: { ...initialSocialSignInState, data: { idToken: 'g' } },
      });
      await signOut(user);
      await shownRoute('Login');
      expect(googleSignIn.signOut).toHaveBeenCalled();
      expect(throwKnownError).toHaveBeenCalledWith('Scr-NewProfile: ClearStorage');
      expect(store.getState().getGoogleInfo.data).toBeNull();
      // The server is told once, although the Google sign-out rejected.
      expect(await logoutsReceived()).toHaveLength(1);
    });

    it('ends a Facebook session with its token and still tells the server', async () => {
      // The access token comes from the Facebook library; the store's slice holds just an id. The
      // check on `logOut` below proves that this token is the one used.
      jest.spyOn(facebookLogin, 'currentAccessToken').mockResolvedValue({
        accessToken: 'fb-token',
        userID: 'f',
        applicationID: 'a',
        permissions: [],
        expirationTime: 0,
      });
      const logOut = jest.spyOn(facebookLogin, 'logOut').mockRejectedValue(new Error('graph'));
      const { user } = await openAs('sara.runs', {
        getFacebook: { ...initialSocialSignInState, data: { id: 'f' } },
      });
      await signOut(user);
      await shownRoute('Login');
      expect(logOut).toHaveBeenCalledWith('fb-token');
      expect(throwKnownError).toHaveBeenCalledWith('Scr-NewProfile: FbLogout');
      expect(await logoutsReceived()).toHaveLength(1);
      // The rejected Facebook logout does not keep the token on the device.
      await expect(secureStorage.get('token')).resolves.toBeNull();
    });
  });
});
