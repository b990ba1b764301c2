/*
 * Runs the e-mail sign-in screen in a small navigation stack with a toast host, against a
 * development server that logs requests and can be told to misbehave. A typical case plants an
 * answer if it needs one, opens the screen, fills in the form and presses, waits for what the user
 * would see, then reads the request log, the stored session and the mocks. A fault must be planted
 * before the press whose request it should meet. The push token, the error report and the native
 * alert are replaced, so tests can steer or inspect them.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, DeviceEventEmitter, Platform, Text } from 'react-native';
import { Adjust } from 'react-native-adjust';

import { storedSessionLeadsHome } from '@/account/session';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { Button } from '@/controls/LoginButton';
import { ToastHost } from '@/controls/ToastHost';
import { dialogs } from '@/platform/dialogs';
import { push } from '@/platform/push';
import { FORGOT_PASSWORD_URL, LOGIN_URL, RESEND_EMAIL_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { deviceStorage, secureStorage } from '@/services/storage';
import { actInTurns } from '@/test/settle';

import { EmailLogin } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault, LoggedRequest } from '../../../devserver/world';

jest.mock('@/platform/push', () => ({ push: { getToken: jest.fn() } }));
// With the reporter reduced to a recorder, tests can tell a failed request, which is reported,
// from a refusal, which is only shown to the user.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

const PUSH_TOKEN = 'push-token-1';
/**
 * Also spread into the expected request bodies, so an extra property here would break those exact
 * comparisons.
 */
const SARA = { email: 'sara@example.com', password: 'Passw0rd!' };
/**
 * The server refuses this account as unverified, which is the way to the "Resend email" button
 * without planting a fault.
 */
const NADIA = { email: 'nadia@example.com', password: 'Welcome#1' };
const WRONG_PASSWORD = 'Invalid email or password';
const NOT_VERIFIED = 'Please verify your email address before you sign in';
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
// Kept before any test fakes the clock: waits on the network must pass in real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * jest.mocked only changes the type and creates no mock. The assertions hold because the code
 * under test is handed this same object.
 */
const analyticsSdk = jest.mocked(getAnalytics());

loadIconFontsBeforeAll();

const Stack = createNativeStackNavigator();

/**
 * First route of the stack. Its button opens EmailLogin, and its title is what the back chevron
 * case expects to see again.
 */
function SignInChoice({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Button title="Sign in with Email" onPress={() => navigation.navigate('EmailLogin')} />;
}

/**
 * Builds a screen that shows only its label, so arriving on a route can be checked by text. Call
 * it at module level: a new component type on each render would remount the screen.
 */
function standIn(label: string) {
  return function StandIn() {
    return <Text>{label}</Text>;
  };
}

const SignUp = standIn('screen Signup');
const Home = standIn('screen Home');

/** The screen in a stack of its own, opened from a sign-in choice so it can go back. */
async function openEmailLogin() {
  const user = userEvent.setup();
  const view = render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={SignInChoice} />
          {/* The screen's props name the real sign-in stack; this stand-in stack has its routes. */}
          <Stack.Screen name="EmailLogin" component={EmailLogin as ComponentType} />
          <Stack.Screen name="Signup" component={SignUp} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await user.press(screen.getByText('Sign in with Email'));
  // The title keeps its trailing blank.
  await screen.findByText('Already registered ', { normalizer: (text) => text });
  // The push token is asked for on mount; let it arrive before anything is typed.
  await act(async () => {
    // One turn is enough because the mocked getToken is already resolved; act then applies
    // whatever state follows from it.
    await Promise.resolve();
  });
  return { user, ...view };
}

const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
/**
 * Looks for the spinner by component type because it has no text to search for. The query gives
 * null when there is none and throws when there is more than one.
 */
const overlayShows = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Throws when the dialog is closed, so it only suits checks that it is open. Absence is checked
 * with queryByText.
 */
const alertDialog = () => screen.getByText('Alert');

/**
 * Returns once the press is handled, not when the server has answered; the caller must wait for
 * the outcome it expects.
 */
async function signIn(
  user: ReturnType<typeof userEvent.setup>,
  email: string,
  password: string,
): Promise<void> {
  await user.paste(emailField(), email);
  await user.paste(passwordField(), password);
  await user.press(screen.getByText('Login'));
}

/**
 * Matches the exact path whatever the method, and gives an empty array when nothing was sent,
 * which the "send nothing" cases compare against.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await devserver.requests()).filter((request) => request.path === path);
}

/**
 * Fails on no request as well as on two, so reading a body this way also proves that nothing was
 * sent twice.
 */
async function onlyBodyTo(path: string): Promise<Record<string, unknown>> {
  const requests = await requestsTo(path);
  expect(requests).toHaveLength(1);
  return requests[0].body as Record<string, unknown>;
}

/** Waits in real time, with the clock frozen, until `check` holds. */
async function untilReal(check: () => boolean): Promise<void> {
  // The check runs before the first pause, so a condition that already holds costs nothing.
  // Otherwise it gets up to 200 pauses of 10 ms, about two seconds.
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) {
    // The saved timer keeps running under a faked clock, and act applies the state changes that a
    // network answer causes during the pause.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
  // The loop also ends when its attempts run out, so this turns a timeout into a failure.
  expect(check()).toBe(true);
}

/** A sign-in answer as the back end would send it, with a real session of sara's. */
async function plantedSignIn(user: Record<string, unknown>): Promise<{ token: string }> {
  // The token comes from the server because later requests use it for real; an invented one would
  // not belong to any session.
  const { token } = await devserver.tokenFor('sara.runs');
  // The planted body says `success: 1` rather than `true`, so the cases built on it also show that
  // a truthy number counts as accepted.
  await devserver.fault({
    method: 'POST',
    path: '/api/login',
    fault: { kind: 'body', body: { success: 1, data: { token, user } } },
  });
  return { token };
}

/**
 * Asks the server whose session the token opens, which proves more than finding some string in
 * storage. A null token would be sent as "Bearer null".
 */
async function usernameOfSession(token: string | null): Promise<string> {
  const response = await fetch(`${base}/v2/users/my_details`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()).data.username;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts in each test start from
  // zero.
  jest.clearAllMocks();
  // Set again for each test, so one that picks another token does not affect the next.
  jest.mocked(push.getToken).mockResolvedValue(PUSH_TOKEN);
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // One case freezes the clock; without this, the timers of later tests would never fire by
  // themselves.
  jest.useRealTimers();
  // Takes back the spies on dialogs.alert and Platform.select, so a faked platform does not reach
  // the next test.
  jest.restoreAllMocks();
});

describe('EmailLogin', () => {
  describe('signing in', () => {
    it('sends the trimmed, lower-cased address, keeps the session and opens Home', async () => {
      const { user } = await openEmailLogin();
      await signIn(user, '  Sara@Example.COM ', SARA.password);

      await screen.findByText('screen Home');
      await screen.findByText('Successfully Login');
      const [login] = await requestsTo('/api/login');
      // toEqual ignores the order of keys, so the order in the sent JSON is checked separately
      // here.
      expect(Object.keys(login.body as object)).toEqual(['email', 'password', 'token']);
      expect(login.body).toEqual({ ...SARA, token: PUSH_TOKEN });
      expect(login.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      // Signing in is a public request: there is no session yet, so no bearer header may go with
      // it.
      expect(login.headers.authorization).toBeUndefined();

      const token = await secureStorage.get('token');
      await expect(usernameOfSession(token)).resolves.toBe('sara.runs');
      // The stored value is the string "true" encoded as JSON, so its quotes are part of it and a
      // bare true would not match.
      await expect(deviceStorage.get('profileCompleted')).resolves.toBe('"true"');
      // The version check may reach the server after Home is drawn. Until it does, versionCheck is
      // undefined and reading its headers throws, which waitFor takes as a reason to try again.
      await waitFor(async () => {
        const [versionCheck] = await requestsTo('/v2/users/checkversion');
        expect(versionCheck.headers.authorization).toBe(`Bearer ${token}`);
        expect(versionCheck.body).toEqual({ version_ios: '1.0.26' });
      });
      // Sara has signed in before: no sign-up events.
      expect(Adjust.trackEvent).not.toHaveBeenCalled();
      expect(analyticsSdk.logSignUp).not.toHaveBeenCalled();
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    // Only the role 'user' has its own flag stored. The last three rows plant false and still
    // expect "true", since a venue, a freelancer or an account without a role is not held back by
    // an unfinished profile.
    it.each<[string, Record<string, unknown>, string, boolean]>([
      [
        'a player who has not completed the profile',
        { role: 'user', profileCompleted: false },
        '"false"',
        false,
      ],
      [
        'a player with a completed profile',
        { role: 'user', profileCompleted: true },
        '"true"',
        true,
      ],
      ['a venue', { role: 'venue', profileCompleted: false }, '"true"', true],
      ['a freelancer', { role: 'freelance', profileCompleted: false }, '"true"', true],
      ['an account without a role', { profileCompleted: false }, '"true"', true],
    ])('stores the profile flag of %s', async (_case, planted, stored, leadsHome) => {
      // firstLogin is true to keep the sign-up events out of these cases, as the table further
      // down shows.
      const { token } = await plantedSignIn({ ...planted, firstLogin: true });
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);

      await screen.findByText('screen Home');
      await expect(secureStorage.get('token')).resolves.toBe(token);
      await expect(deviceStorage.get('profileCompleted')).resolves.toBe(stored);
      // The next start goes to the intro when the profile is not complete.
      await expect(storedSessionLeadsHome()).resolves.toBe(leadsHome);
    });

    it('stores "true" for the venue fixture whose own flag is false', async () => {
      const { user } = await openEmailLogin();
      // No answer is planted, so the role and flag are the ones the server itself holds for this
      // account.
      await signIn(user, 'courts@example.com', 'Courts#2026');

      await screen.findByText('screen Home');
      await expect(deviceStorage.get('profileCompleted')).resolves.toBe('"true"');
    });

    // Only the value true holds the events back. A missing, false, 0 or null firstLogin counts as
    // a new account, so the test must not be narrowed to `=== false`.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['absent', {}, true],
      ['false', { firstLogin: false }, true],
      ['0', { firstLogin: 0 }, true],
      ['null', { firstLogin: null }, true],
      ['true', { firstLogin: true }, false],
    ])('with firstLogin %s (%j) sends the sign-up events: %p', async (_case, planted, sent) => {
      // The row is spread last so that it adds firstLogin to the base user; the 'absent' row adds
      // nothing and leaves the key out.
      await plantedSignIn({ _id: 'u-player-1', role: 'user', profileCompleted: true, ...planted });
      const { user } = await openEmailLogin();
      await signIn(user, ' Sara@Example.com', SARA.password);

      await screen.findByText('screen Home');
      if (!sent) {
        // Checked once Home is open, when the sign-in has run its course, so the absence of calls
        // means something.
        expect(Adjust.trackEvent).not.toHaveBeenCalled();
        expect(analyticsSdk.logSignUp).not.toHaveBeenCalled();
        return;
      }
      // The events are not tied to the navigation, so Home can appear before both logEvent calls
      // have been made.
      await waitFor(() => expect(analyticsSdk.logEvent).toHaveBeenCalledTimes(2));
      // The account's server id: events carry no e-mail address.
      expect(analyticsSdk.logEvent).toHaveBeenLastCalledWith('sign_up_ios_pro', {
        id: 'u-player-1',
      });
      // Jest numbers calls across all mocks with one counter, so the numbers compare directly: an
      // Adjust call numbered 7 came before a logSignUp numbered 9.
      const [adjustOrder] = jest.mocked(Adjust.trackEvent).mock.invocationCallOrder;
      const [firebaseOrder] = analyticsSdk.logSignUp.mock.invocationCallOrder;
      expect(adjustOrder).toBeLessThan(firebaseOrder);
    });

    it('is not held up or broken by refused sign-up events', async () => {
      // The two services fail in different ways: this one throws at the call, while logSignUp
      // below returns a rejected promise. Catching only one kind would let the other break the
      // sign-in.
      jest.mocked(Adjust.trackEvent).mockImplementationOnce(() => {
        throw new Error('attribution not started');
      });
      analyticsSdk.logSignUp.mockRejectedValueOnce(new Error('analytics refused'));
      await plantedSignIn({ role: 'user', profileCompleted: true, firstLogin: false });
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);

      await screen.findByText('screen Home');
      // Both are still called once, so the throw from the first does not stop the second from
      // being tried.
      expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
      expect(analyticsSdk.logSignUp).toHaveBeenCalledTimes(1);
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it.each([
      ['the device token', PUSH_TOKEN],
      ['an empty token when the device has none', ''],
    ])('sends %s', async (_case, pushToken) => {
      jest.mocked(push.getToken).mockResolvedValue(pushToken);
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);

      await screen.findByText('screen Home');
      // The token key is sent even when its value is empty, never left out of the body.
      expect(await onlyBodyTo('/api/login')).toEqual({ ...SARA, token: pushToken });
    });

    it('sends a password of blanks as typed', async () => {
      const { user } = await openEmailLogin();
      // Trimming is for the address only. Three blanks pass the mandatory check, reach the server
      // unchanged and are refused there.
      await signIn(user, SARA.email, '   ');

      await screen.findByText(WRONG_PASSWORD);
      expect(await onlyBodyTo('/api/login')).toEqual({
        ...SARA,
        password: '   ',
        token: PUSH_TOKEN,
      });
    });

    it('sends one sign-in however often "Login" is pressed while it runs', async () => {
      // Holds the answer back until release, so the extra presses below surely fall within the
      // running request.
      await devserver.fault({
        method: 'POST',
        path: '/api/login',
        fault: { kind: 'paused' },
      });
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);
      // Proves that the first request is under way; without it the later presses might not overlap
      // with anything.
      expect(overlayShows()).toBe(true);
      await user.press(screen.getByText('Login'));
      await user.press(screen.getByText('Login'));
      await actInTurns(devserver.release());

      await screen.findByText('screen Home');
      expect(await requestsTo('/api/login')).toHaveLength(1);
    });
  });

  describe('the field checks', () => {
    // The last column counts the fields that show the message. An e-mail of blanks counts as
    // empty, giving 1, although a password of blanks would pass.
    it.each([
      ['both fields empty', '', '', 2],
      ['an e-mail of blanks', '   ', SARA.password, 1],
      ['no password', SARA.email, '', 1],
    ])(
      'with %s show the mandatory message and send nothing',
      async (_case, email, password, shown) => {
        const { user } = await openEmailLogin();
        // An empty value means the field is not touched at all, rather than given an empty paste.
        if (email) await user.paste(emailField(), email);
        if (password) await user.paste(passwordField(), password);
        await user.press(screen.getByText('Login'));

        expect(screen.getAllByText('This filed is mandatory')).toHaveLength(shown);
        expect(overlayShows()).toBe(false);
        expect(await requestsTo('/api/login')).toEqual([]);
      },
    );

    it("clears a field's message when that field is typed in", async () => {
      const { user } = await openEmailLogin();
      await user.press(screen.getByText('Login'));
      expect(screen.getAllByText('This filed is mandatory')).toHaveLength(2);

      // A single character is enough, and only the field typed in is cleared: the count goes from
      // 2 to 1, then to none.
      await user.type(emailField(), 's');
      expect(screen.getAllByText('This filed is mandatory')).toHaveLength(1);
      await user.type(passwordField(), 'p');
      expect(screen.queryByText('This filed is mandatory')).toBeNull();
    });
  });

  describe('a refused sign-in', () => {
    it('opens the alert dialog 400 ms after the answer, and keeps the fields', async () => {
      // The clock is frozen before the screen opens so that the timer that opens the dialog is
      // created on the fake clock.
      jest.useFakeTimers();
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, 'wrong');
      // The overlay going away marks the answer as handled. findBy or waitFor would not do here,
      // as they move a faked clock themselves and would use up part of the 400 ms.
      await untilReal(() => !overlayShows());

      expect(screen.queryByText('Alert')).toBeNull();
      // Tests both sides of the limit: at 399 ms the dialog is still closed, and 1 ms more makes
      // 400 and opens it.
      act(() => jest.advanceTimersByTime(399));
      expect(screen.queryByText('Alert')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(alertDialog()).toBeTruthy();
      expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
      expect(emailField()).toHaveDisplayValue(SARA.email);
      expect(passwordField()).toHaveDisplayValue('wrong');

      await user.press(screen.getByText('Okay'));
      expect(screen.queryByText('Alert')).toBeNull();
      expect(await secureStorage.get('token')).toBeNull();
      expect(screen.queryByText('screen Home')).toBeNull();
    });

    // The columns are the credentials, a planted fault, and the text and button expected. Without
    // a fault the server answers by itself. An empty error gives way to the message, and "Resend
    // email" needs an explicit email_verified of 0: an empty data leaves "Okay".
    it.each<[string, { email: string; password: string }, Fault | undefined, string, string]>([
      ['a wrong password', { ...SARA, password: 'wrong' }, undefined, WRONG_PASSWORD, 'Okay'],
      ['an unverified address', NADIA, undefined, NOT_VERIFIED, 'Resend email'],
      [
        'the message when the error is empty',
        SARA,
        { kind: 'body', body: { success: false, error: '', message: 'Try later' } },
        'Try later',
        'Okay',
      ],
      [
        'an HTTP error with a JSON body',
        SARA,
        {
          kind: 'status',
          status: 403,
          body: { success: false, error: 'Blocked', data: { email_verified: 0 } },
        },
        'Blocked',
        'Resend email',
      ],
      [
        'a refusal with an empty data',
        SARA,
        { kind: 'body', body: { success: false, error: 'No', data: {} } },
        'No',
        'Okay',
      ],
    ])('shows %s', async (_case, credentials, fault, text, button) => {
      if (fault) await devserver.fault({ method: 'POST', path: '/api/login', fault });
      const { user } = await openEmailLogin();
      await signIn(user, credentials.email, credentials.password);

      await screen.findByText('Alert');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      expect(overlayShows()).toBe(false);
      // A refusal is a proper answer, even with status 403, so it is shown and not reported.
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('opens the dialog with an empty text when the refusal says nothing', async () => {
      await devserver.fault({
        method: 'POST',
        path: '/api/login',
        fault: { kind: 'body', body: { success: false } },
      });
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);

      await screen.findByText('Alert');
      // The search is kept inside the dialog so that the count covers only its own texts; the one
      // empty text is the message.
      expect(within(screen.getByTestId('alert-dialog')).getAllByText('')).toHaveLength(1);
      expect(screen.getByText('Okay')).toBeTruthy();
    });

    it('keeps offering "Resend email" after a refusal for another reason', async () => {
      const { user } = await openEmailLogin();
      await signIn(user, NADIA.email, NADIA.password);
      await screen.findByText(NOT_VERIFIED);
      await user.press(screen.getByLabelText('Close'));
      // Planted only after the first refusal; any earlier and it would have answered the first
      // sign-in instead.
      await devserver.fault({
        method: 'POST',
        path: '/api/login',
        fault: { kind: 'body', body: { success: false, error: 'Server busy' } },
      });

      // The fields still hold Nadia's credentials after the refusal, so pressing again is enough.
      await user.press(screen.getByText('Login'));
      await screen.findByText('Server busy');
      // This second answer carries no data, so the button can only come from the flag set by the
      // first refusal.
      expect(screen.getByText('Resend email')).toBeTruthy();
    });

    it('closes from the back button with a native alert', async () => {
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, 'wrong');
      await screen.findByText('Alert');

      // requestClose is the event a Modal gets from the system back button; the close cross takes
      // another path and raises no native alert.
      fireEvent(screen.getByTestId('alert-dialog'), 'requestClose');
      expect(dialogs.alert).toHaveBeenCalledWith('Modal has been closed.');
      expect(screen.queryByText('Alert')).toBeNull();
    });
  });

  describe('resending the verification e-mail', () => {
    // Brings the screen to the open dialog with an address typed with blanks and capitals, so that
    // the resend case can show what happens to them.
    async function refusedAsUnverified() {
      const view = await openEmailLogin();
      await signIn(view.user, '  Nadia@Example.com ', NADIA.password);
      await screen.findByText('Resend email');
      return view;
    }

    it('mails the trimmed address in its typed case, then toasts and closes', async () => {
      const { user } = await refusedAsUnverified();
      await user.press(screen.getByText('Resend email'));

      await screen.findByText('A verification email has been sent');
      expect(screen.queryByText('Alert')).toBeNull();
      expect(await onlyBodyTo('/api/resend-email')).toEqual({ email: 'Nadia@Example.com' });
      const [resend] = await requestsTo('/api/resend-email');
      expect(resend.method).toBe('PUT');
      expect(resend.headers.authorization).toBeUndefined();
    });

    it('shows a refusal in a native alert and closes', async () => {
      // The fault is bound to the method and path of the resend, so it can be planted before the
      // sign-in without disturbing it. This answer tells its outcome by status, not by success.
      await devserver.fault({
        method: 'PUT',
        path: '/api/resend-email',
        fault: { kind: 'body', body: { status: 'error', message: 'Too many requests' } },
      });
      const { user } = await refusedAsUnverified();
      await user.press(screen.getByText('Resend email'));

      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith('Too many requests'));
      expect(screen.queryByText('Alert')).toBeNull();
    });

    // Both faults end in the catch of resend, which reports the address and leaves the dialog
    // open, so the user can press again.
    it.each<[string, Fault]>([
      ['no answer', { kind: 'noAnswer' }],
      ['a page that is not JSON', { kind: 'notJson' }],
    ])('reports %s and keeps the dialog', async (_case, fault) => {
      await devserver.fault({ method: 'PUT', path: '/api/resend-email', fault });
      const { user } = await refusedAsUnverified();
      await user.press(screen.getByText('Resend email'));

      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-EmailLogin: ${RESEND_EMAIL_URL}`),
      );
      expect(alertDialog()).toBeTruthy();
    });
  });

  describe('a failed sign-in request', () => {
    // Builds an accepted answer that lacks only the token; the data passed in is spread beside the
    // user and can add one.
    const acceptedWith = (data: object): Fault => ({
      kind: 'body',
      body: { success: true, data: { user: { role: 'user', profileCompleted: true }, ...data } },
    });

    // The last two rows say success but bring no usable token, and count as failures. The 502 page
    // differs from the 403 refusal above in that its body cannot be read as JSON.
    it.each<[string, Fault]>([
      ['no answer', { kind: 'noAnswer' }],
      ['a page that is not JSON', { kind: 'notJson' }],
      ['an error page that is not JSON', { kind: 'notJson', status: 502 }],
      ['an accepted answer without a token', acceptedWith({})],
      ['an accepted answer with an empty token', acceptedWith({ token: '' })],
    ])('with %s hides the overlay and reports the address', async (_case, fault) => {
      await devserver.fault({ method: 'POST', path: '/api/login', fault });
      const { user } = await openEmailLogin();
      await signIn(user, SARA.email, SARA.password);

      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-EmailLogin: ${LOGIN_URL}`),
      );
      expect(overlayShows()).toBe(false);
      expect(screen.getByText('Already registered ')).toBeTruthy();
      expect(screen.queryByText('screen Home')).toBeNull();
      // Neither the token nor the profile flag may be stored, or the next start would find half a
      // session.
      expect(await secureStorage.get('token')).toBeNull();
      expect(await deviceStorage.get('profileCompleted')).toBeNull();
    });
  });

  describe('password recovery', () => {
    async function openRecovery() {
      const view = await openEmailLogin();
      await view.user.press(screen.getByText('Forgot Password ?'));
      // A function, so each use searches the current tree, also after the dialog has closed and
      // reopened. Searching inside it matters because the form behind has an "Email" placeholder
      // too.
      const dialog = () => within(screen.getByTestId('recover-password'));
      return { ...view, dialog };
    }

    it('draws its title and label in capitals', async () => {
      await openRecovery();
      // The capitals come from the style alone, so the text is still found in its written case.
      expect(screen.getByText('Recover Password')).toHaveStyle({ textTransform: 'uppercase' });
      expect(screen.getByText('email')).toHaveStyle({ textTransform: 'uppercase' });
    });

    it('mails the address exactly as typed, then toasts and closes with the field emptied', async () => {
      const { user, dialog } = await openRecovery();
      // This address is neither trimmed nor lower-cased: both blanks and the capitals must reach
      // the server.
      await user.type(dialog().getByPlaceholderText('Email'), ' Sara@Example.com ');
      await user.press(screen.getByText('Email me the recovery link'));

      await screen.findByText('A password recovery link has been sent to your email');
      expect(screen.queryByText('Recover Password')).toBeNull();
      expect(await onlyBodyTo('/api/forgot-password')).toEqual({ email: ' Sara@Example.com ' });

      await user.press(screen.getByText('Forgot Password ?'));
      expect(dialog().getByPlaceholderText('Email')).toHaveDisplayValue('');
    });

    it('shows a refusal in a native alert and closes', async () => {
      const { user, dialog } = await openRecovery();
      // The server knows no such account and refuses it by itself, so no fault is needed.
      await user.type(dialog().getByPlaceholderText('Email'), 'nobody@example.com');
      await user.press(screen.getByText('Email me the recovery link'));

      await waitFor(() =>
        expect(dialogs.alert).toHaveBeenCalledWith('No account is registered with this email'),
      );
      expect(screen.queryByText('Recover Password')).toBeNull();
    });

    it('keeps its mandatory message through typing and closing until an address is sent', async () => {
      const { user, dialog } = await openRecovery();
      await user.press(screen.getByText('Email me the recovery link'));
      expect(dialog().getByText('This filed is mandatory')).toBeTruthy();
      expect(await requestsTo('/api/forgot-password')).toEqual([]);

      // Typing does not clear the message here, unlike in the sign-in fields. Closing and
      // reopening keeps both the message and the text.
      await user.type(dialog().getByPlaceholderText('Email'), 'sara@example.com');
      await user.press(dialog().getByLabelText('Close'));
      await user.press(screen.getByText('Forgot Password ?'));
      expect(dialog().getByText('This filed is mandatory')).toBeTruthy();
      expect(dialog().getByPlaceholderText('Email')).toHaveDisplayValue('sara@example.com');

      await devserver.fault({
        method: 'POST',
        path: '/api/forgot-password',
        fault: { kind: 'noAnswer' },
      });
      await user.press(screen.getByText('Email me the recovery link'));
      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-EmailLogin: ${FORGOT_PASSWORD_URL}`),
      );
      // A failed request leaves the dialog open as it was, the message gone.
      expect(dialog().getByPlaceholderText('Email')).toHaveDisplayValue('sara@example.com');
      // A submit with an address clears the message at the start, so it is gone even though the
      // request got no answer.
      expect(dialog().queryByText('This filed is mandatory')).toBeNull();
    });

    it('sends one request however often the action is pressed while it runs', async () => {
      await devserver.fault({
        method: 'POST',
        path: '/api/forgot-password',
        fault: { kind: 'paused' },
      });
      const { user, dialog } = await openRecovery();
      await user.type(dialog().getByPlaceholderText('Email'), 'sara@example.com');
      // All three presses happen while the answer is held, so any second request would be in the
      // log by the count below.
      for (let press = 0; press < 3; press += 1) {
        await user.press(screen.getByText('Email me the recovery link'));
      }
      await actInTurns(devserver.release());

      await screen.findByText('A password recovery link has been sent to your email');
      expect(await requestsTo('/api/forgot-password')).toHaveLength(1);
    });

    it('closes from the back button', async () => {
      await openRecovery();
      fireEvent(screen.getByTestId('recover-password'), 'requestClose');
      expect(screen.queryByText('Recover Password')).toBeNull();
      // Unlike the alert dialog, this one closes from the back button without a native alert.
      expect(dialogs.alert).not.toHaveBeenCalled();
    });
  });

  describe('around the form', () => {
    it('masks the password until the eye is pressed, and masks it again', async () => {
      const { user } = await openEmailLogin();
      expect(passwordField()).toHaveProp('secureTextEntry', true);
      await user.press(screen.getByLabelText('Show password'));
      // The button's label changes with its state, which is why the next press looks for "Hide
      // password".
      expect(passwordField()).toHaveProp('secureTextEntry', false);
      await user.press(screen.getByLabelText('Hide password'));
      expect(passwordField()).toHaveProp('secureTextEntry', true);
    });

    it.each([
      ['"Create a new account" opens Signup', 'Create a new account', 'screen Signup'],
      ['the back chevron goes back', 'Back', 'Sign in with Email'],
    ])('%s', async (_case, control, shown) => {
      const { user } = await openEmailLogin();
      // The chevron has no text of its own and is found by its accessibility label.
      const pressable =
        control === 'Back' ? screen.getByLabelText(control) : screen.getByText(control);
      await user.press(pressable);
      await screen.findByText(shown);
      expect(screen.queryByText('Already registered ')).toBeNull();
    });

    // The platforms announce the keyboard with different events, so each row fakes one platform
    // and emits only its pair.
    it.each([
      ['ios', 'keyboardWillShow', 'keyboardWillHide'],
      ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ] as const)(
      'on %s hides the way to sign up between %s and %s, and stops listening when it closes',
      async (os, show, hide) => {
        // Answers as the row's platform would, falling back to default when the choice has no
        // entry for it. It must be in place before the screen opens and picks its events.
        jest
          .spyOn(Platform, 'select')
          .mockImplementation((choice: Record<string, unknown>) => choice[os] ?? choice.default);
        const listeners = () => DeviceEventEmitter.listenerCount(show);
        // Taken before mounting, as the baseline the count must return to once the tree is gone.
        const before = listeners();
        const { unmount } = await openEmailLogin();
        // Other parts of the tree may listen too; all of them are gone once it closes.
        expect(listeners()).toBeGreaterThan(before);

        act(() => DeviceEventEmitter.emit(show, { endCoordinates: { height: 300 } }));
        expect(screen.queryByText('Not registered yet')).toBeNull();
        expect(screen.queryByText('Create a new account')).toBeNull();
        act(() => DeviceEventEmitter.emit(hide, {}));
        expect(screen.getByText('Not registered yet')).toBeTruthy();
        expect(screen.getByText('Create a new account')).toBeTruthy();

        unmount();
        // An exact match with the baseline: one subscription left behind would make the count
        // higher.
        expect(listeners()).toBe(before);
      },
    );
  });
});
