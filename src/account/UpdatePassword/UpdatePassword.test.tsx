/*
 * Runs the password screen against the dev server: it is rendered with a store inside nested
 * navigators, and the server's request log and sign-in are read back to confirm what happened.
 * Each test goes through `openAs`, which leaves it on the screen with a stored token and a loaded
 * profile; most then fill fields, press the button and look at the messages, the dialog or the
 * log. Error reporting is replaced for the whole module and dialogs are spied on per test, so both
 * can be asserted without side effects. A fault has to be set before the press it should affect.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { MAIN_STACK_ID } from '@/app/navigation/navigate';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { Button } from '@/controls/LoginButton';
import { ToastHost } from '@/controls/ToastHost';
import { dialogs } from '@/platform/dialogs';
import { CHANGE_PASSWORD_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { renderWithStore } from '@/test/renderWithStore';
import { actInTurns } from '@/test/settle';

import { UpdatePassword } from './index';
import {
  BUSINESS_NOTICE,
  DIFFERS_MESSAGE,
  ERROR_TAG,
  MANDATORY_MESSAGE,
  NO_PASSWORD_TEXT,
  RULE_MESSAGE,
} from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault, LoggedRequest } from '../../../devserver/world';

// Jest lifts this call above the imports, so the hook under test and the assertions below share
// the same mock function.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

const CHANGE_PATH = '/api/change-password';
const PROFILE_PATH = '/v2/users/my_details';
const NEW_PASSWORD = 'N3w#Passw';
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

loadIconFontsBeforeAll();

/**
 * One navigator object serves all three levels: the main stack, `Tabs` inside its Home route, and
 * `AboutTab` inside that.
 */
const Stack = createNativeStackNavigator();

/** Stands in for the profile menu, the Profile tab's screen. */
function ProfileMenu({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>screen NewProfile</Text>
      <Button title="Update password" onPress={() => navigation.navigate('UpdatePassword')} />
      <Button title="go back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** A screen outside the tabs that opens the password screen, which then outlives its success. */
function Launcher({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Button title="Update password" onPress={() => navigation.navigate('UpdatePassword')} />;
}

/**
 * Keeps `NewProfile` two navigators below the main stack (Home, About, NewProfile), so a success
 * has to reach a nested route and not a sibling of the password screen.
 */
function AboutTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewProfile" component={ProfileMenu} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="About" component={AboutTab} />
    </Stack.Navigator>
  );
}

/**
 * Signs the fixture user in, loads the profile as Home does, and opens the screen: from the
 * profile menu, or from a screen outside the tabs, so that the menu opens above it after a success.
 */
async function openAs(username: string, from: 'menu' | 'outside' = 'menu') {
  // The token goes into storage before anything is rendered, because the change request takes its
  // token from there and not from the store.
  const { token } = await devserver.tokenFor(username);
  await secureStorage.set('token', token);
  const user = userEvent.setup();
  const view = renderWithStore(
    <>
      <NavigationContainer>
        <Stack.Navigator
          id={MAIN_STACK_ID}
          initialRouteName={from === 'menu' ? 'Home' : 'Launcher'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Launcher" component={Launcher} />
          <Stack.Screen name="Home" component={Tabs} />
          {/* The screen's props name the real main stack; this stand-in has the routes it uses. */}
          <Stack.Screen name="UpdatePassword" component={UpdatePassword as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  // The profile must be in the store before the button is pressed: with a null profile a press
  // ends at the business notice and no check or request happens.
  await act(() => view.store.dispatch(getProfile(token)));
  // Text matching is case-sensitive: "Update password" is the button that leads to the screen,
  // "Update Password" the one that submits. The second is looked up by role because the header
  // carries the same words.
  await user.press(await screen.findByText('Update password'));
  await screen.findByRole('button', { name: 'Update Password' });
  return { user, token, ...view };
}

const field = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Update Password' });
/**
 * Looks for a spinner anywhere in the rendered tree, so one on another mounted screen would count
 * as well.
 */
const overlayShows = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Gives one entry per occurrence, grouped by message and not by field: three empty fields give the
 * mandatory text three times. Comparing the whole list also proves that no other field message
 * shows.
 */
const shownMessages = () =>
  [MANDATORY_MESSAGE, RULE_MESSAGE, DIFFERS_MESSAGE].flatMap((message) =>
    screen.queryAllByText(message).map(() => message),
  );

/** Lets the floating labels finish moving, so their frames land inside act. */
function settleLabels() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
}

/**
 * Fields left out are skipped, not cleared. That matters for an account without a password, where
 * the old field is not rendered and looking it up would throw.
 */
async function fill(
  user: ReturnType<typeof userEvent.setup>,
  typed: { old?: string; new?: string; confirm?: string },
) {
  if (typed.old) await user.paste(field('Old password'), typed.old);
  if (typed.new) await user.paste(field('New password'), typed.new);
  if (typed.confirm) await user.paste(field('Confirm password'), typed.confirm);
  await settleLabels();
}

/**
 * Reads the log from its start, so the length checks below hold only while it contains just the
 * current test's requests.
 */
async function changeRequests(): Promise<LoggedRequest[]> {
  return (await devserver.requests()).filter((request) => request.path === CHANGE_PATH);
}

async function profileReads(): Promise<LoggedRequest[]> {
  return (await devserver.requests()).filter((request) => request.path === PROFILE_PATH);
}

/**
 * Taken off its object and called bare, so it must not depend on `this`.
 */
const signsInWith = devserver.signsInWith;

// The error mock lives as long as the module, so its calls are emptied here; otherwise the check
// for exactly one report would also count earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  // The spy keeps a real dialog from opening and records the text it was given.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UpdatePassword', () => {
  describe('an account with a password', () => {
    it('changes it with the old one and returns to the profile', async () => {
      const { user, token } = await openAs('sara.runs');
      expect(screen.queryByText(NO_PASSWORD_TEXT)).toBeNull();
      await fill(user, { old: 'Passw0rd!', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());

      await screen.findByText('Password updated successfully');
      await screen.findByText('screen NewProfile');
      expect(screen.queryByRole('button', { name: 'Update Password' })).toBeNull();
      const [request] = await changeRequests();
      // `toEqual` on an object ignores key order, so the order of the sent keys is compared
      // separately as an array.
      expect(Object.keys(request.body as object)).toEqual([
        'old_password',
        'new_password',
        'confirm_password',
      ]);
      expect(request.body).toEqual({
        old_password: 'Passw0rd!',
        new_password: NEW_PASSWORD,
        confirm_password: NEW_PASSWORD,
      });
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      });
      // The toast shows only what the server answered; signing in with the new password proves
      // that it was stored.
      await expect(signsInWith('sara@example.com', NEW_PASSWORD)).resolves.toBe(true);
      // Only a created password makes the profile load again.
      expect(await profileReads()).toHaveLength(1);
      // A success speaks through the toast; the dialog is kept for refusals.
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    // Starting outside the tabs leaves the password screen mounted beneath the profile. Its state
    // therefore survives, and the fields are empty only because the hook resets them after
    // navigating.
    it('clears its fields after a change, when it is shown again', async () => {
      const { user } = await openAs('sara.runs', 'outside');
      await fill(user, { old: 'Passw0rd!', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());
      await screen.findByText('screen NewProfile');

      // Neither inner stack has a second route to drop, so going back passes up to the main stack
      // and uncovers the password screen.
      await user.press(screen.getByText('go back'));
      await screen.findByRole('button', { name: 'Update Password' });
      for (const label of ['Old password', 'New password', 'Confirm password']) {
        expect(field(label)).toHaveDisplayValue('');
      }
    });

    it("shows the server's refusal of a wrong old password and keeps the texts", async () => {
      const { user } = await openAs('sara.runs');
      // The old password is checked locally only for being empty, so "wrong" gets through and the
      // refusal comes from the server.
      await fill(user, { old: 'wrong', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());

      await waitFor(() =>
        expect(dialogs.alert).toHaveBeenCalledWith('Your old password is incorrect'),
      );
      // No further wait is needed: the hook ends `sending` before it opens the dialog.
      expect(overlayShows()).toBe(false);
      expect(field('Old password')).toHaveDisplayValue('wrong');
      expect(field('New password')).toHaveDisplayValue(NEW_PASSWORD);
      expect(field('Confirm password')).toHaveDisplayValue(NEW_PASSWORD);
      expect(screen.queryByText('screen NewProfile')).toBeNull();
      // The previous password still signs in, so the refused request changed nothing.
      await expect(signsInWith('sara@example.com', 'Passw0rd!')).resolves.toBe(true);
    });
  });

  describe('an account opened through a provider', () => {
    it('creates a password without an old one, then reads the profile again', async () => {
      const { user, token, store } = await openAs('omar.g');
      expect(screen.getByText(NO_PASSWORD_TEXT)).toBeTruthy();
      // With no password yet, the old field is absent altogether, not merely optional.
      expect(screen.queryByLabelText('Old password')).toBeNull();
      await fill(user, { new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());

      await screen.findByText('Password created successfully');
      await screen.findByText('screen NewProfile');
      expect(screen.queryByRole('button', { name: 'Update Password' })).toBeNull();
      const [request] = await changeRequests();
      expect(Object.keys(request.body as object)).toEqual(['new_password', 'confirm_password']);
      expect(request.body).toEqual({ new_password: NEW_PASSWORD, confirm_password: NEW_PASSWORD });
      // The hook does not wait for the profile load before navigating, so the store may change
      // after the profile menu is already showing.
      await waitFor(() => expect(store.getState().getProfile.data?.isPassword).toBe(true));
      const reads = await profileReads();
      // One read comes from `openAs`, the second from the hook after the creation.
      expect(reads).toHaveLength(2);
      expect(reads[1].headers.authorization).toBe(`Bearer ${token}`);

      // Opening the screen again shows the reloaded profile at work: `isPassword` is now true, so
      // the old field appears and the text about having no password is gone.
      await user.press(screen.getByText('Update password'));
      expect(field('Old password')).toBeTruthy();
      expect(screen.queryByText(NO_PASSWORD_TEXT)).toBeNull();
    });
  });

  describe('a business account', () => {
    it('sees the business notice, no field errors, and sends nothing', async () => {
      const { user } = await openAs('marina.courts');
      // Pressed with empty fields on purpose: the role is judged before the form, so the notice
      // opens and no mandatory message appears.
      await user.press(updateButton());

      expect(screen.getByText(BUSINESS_NOTICE)).toBeTruthy();
      expect(shownMessages()).toEqual([]);
      await user.press(screen.getByRole('button', { name: 'Okay' }));
      expect(screen.queryByText(BUSINESS_NOTICE)).toBeNull();

      // The second press has a complete form, which shows that the role blocks the request and not
      // a failed check.
      await fill(user, { old: 'Courts#2026', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());
      expect(screen.getByText(BUSINESS_NOTICE)).toBeTruthy();
      // `requestClose` is what the modal receives from the system back action, the other way to
      // close the notice besides "Okay".
      fireEvent(screen.getByTestId('business-notice'), 'requestClose');
      expect(screen.queryByText(BUSINESS_NOTICE)).toBeNull();
      expect(await changeRequests()).toEqual([]);
    });
  });

  describe('the field checks', () => {
    it('show a message under each empty field until it is typed in', async () => {
      const { user } = await openAs('sara.runs');
      await user.press(updateButton());
      // The two empty passwords equal each other, so no mismatch is flagged and each field shows
      // the mandatory text.
      expect(shownMessages()).toEqual([MANDATORY_MESSAGE, MANDATORY_MESSAGE, MANDATORY_MESSAGE]);

      await fill(user, { old: 'o' });
      expect(shownMessages()).toEqual([MANDATORY_MESSAGE, MANDATORY_MESSAGE]);
      await fill(user, { confirm: 'c' });
      // The mismatch is judged at the next press only.
      expect(shownMessages()).toEqual([MANDATORY_MESSAGE]);
      expect(await changeRequests()).toEqual([]);
    });

    it('keep the rule message while the new password is typed, until the next press', async () => {
      const { user } = await openAs('sara.runs');
      await fill(user, { old: 'Passw0rd!', new: 'weak', confirm: 'weak' });
      await user.press(updateButton());
      expect(shownMessages()).toEqual([RULE_MESSAGE]);

      // Typed key by key: the one test of this form that types rather than pastes.
      await user.type(field('New password'), 'Er#1');
      await settleLabels();
      expect(shownMessages()).toEqual([RULE_MESSAGE]);
      // This press judges the rule anew and drops its flag, but the confirmation is still "weak",
      // so the mismatch takes over.
      await user.press(updateButton());
      expect(shownMessages()).toEqual([DIFFERS_MESSAGE]);
      expect(overlayShows()).toBe(false);
      expect(await changeRequests()).toEqual([]);
    });
  });

  describe('failures', () => {
    // Both faults make the request reject, which the hook turns into a missing reply: it reports
    // the address and opens no dialog.
    it.each<[string, Fault]>([
      ['no answer', { kind: 'noAnswer' }],
      ['an answer that is not JSON', { kind: 'notJson' }],
    ])('%s ends the wait and is reported with the address', async (_case, fault) => {
      // Bound to the change path, so the profile read inside `openAs` is still answered normally.
      await devserver.fault({ method: 'POST', path: CHANGE_PATH, fault });
      const { user } = await openAs('sara.runs');
      await fill(user, { old: 'Passw0rd!', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());

      await waitFor(() => expect(throwKnownError).toHaveBeenCalledTimes(1));
      expect(throwKnownError).toHaveBeenCalledWith(ERROR_TAG + CHANGE_PASSWORD_URL);
      // The check above uses the same constants as the hook; this one compares them with text
      // spelled out here, so a changed tag or path is noticed.
      expect(ERROR_TAG + CHANGE_PASSWORD_URL).toBe(
        `Scr-UpdatePassword: ${base}/api/change-password`,
      );
      expect(overlayShows()).toBe(false);
      expect(field('New password')).toHaveDisplayValue(NEW_PASSWORD);
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    // The first answer has no `message`, so the dialog falls back to `error`; the second shows
    // that a 401 with a readable body is handled as a plain refusal.
    it.each<[string, Fault, string]>([
      [
        'explained in `error`',
        { kind: 'body', body: { status: 'error', error: 'Too many attempts' } },
        'Too many attempts',
      ],
      [
        'with HTTP 401',
        { kind: 'status', status: 401, body: { success: false, message: 'Unauthorized' } },
        'Unauthorized',
      ],
    ])('a refusal %s is shown and the session kept', async (_case, fault, text) => {
      await devserver.fault({ method: 'POST', path: CHANGE_PATH, fault });
      const { user, token } = await openAs('sara.runs');
      await fill(user, { old: 'Passw0rd!', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      await user.press(updateButton());

      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(text));
      // The stored token must survive the 401: a refused password change does not sign the user
      // out.
      await expect(secureStorage.get('token')).resolves.toBe(token);
      expect(field('Old password')).toHaveDisplayValue('Passw0rd!');
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('sends one request however often the button is pressed while it runs', async () => {
      // Holds the answer back, so the first press is still running when the later ones arrive.
      await devserver.fault({
        method: 'POST',
        path: CHANGE_PATH,
        fault: { kind: 'paused' },
        times: 1,
      });
      const { user } = await openAs('sara.runs');
      await fill(user, { old: 'Passw0rd!', new: NEW_PASSWORD, confirm: NEW_PASSWORD });
      // `fireEvent` acts at once, which puts the second press right behind the first, before the
      // overlay has been waited for. The third comes while the overlay shows.
      fireEvent.press(updateButton());
      fireEvent.press(updateButton());
      await waitFor(() => expect(overlayShows()).toBe(true));
      fireEvent.press(updateButton());
      // Lets the held request finish; without it the first press would stay open and the profile
      // would not appear.
      await actInTurns(devserver.release());

      await screen.findByText('screen NewProfile');
      expect(await changeRequests()).toHaveLength(1);
    });
  });
});
