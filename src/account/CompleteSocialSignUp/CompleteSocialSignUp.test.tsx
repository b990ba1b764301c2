/*
 * Drives the screen through a native stack and a store, with the dev server answering its
 * requests. Before each test a session is stored for an account whose profile is not complete, so
 * a later "true" in storage can only come from the completion itself. A test that needs a special
 * answer registers it first, then opens the screen, ticks the box and presses "Start". Results are
 * read from what is drawn, the requests the server recorded, the stored flag, and the mocked flash
 * and error report.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';
import { Adjust } from 'react-native-adjust';

import { saveSession, storedSessionLeadsHome } from '@/account/session';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { API } from '@/services/api';
import { ADJUST_HOME_EVENT_KEY, URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { deviceStorage, secureStorage } from '@/services/storage';
import type { CompleteProfileState } from '@/store/slices/completeProfile';
import { renderWithStore } from '@/test/renderWithStore';
import { actInTurns } from '@/test/settle';

import { Complete_socialSignUp } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// These two are where a failed completion ends: a refusal goes to the flash, a failed request to
// the error report. Mocking both lets a test check that one was called and the other was not.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

const COMPLETE_PROFILE = `${URL}complete-profile`;
/**
 * The greeting without its leading space. Text queries trim what they compare, so this also
 * matches the line drawn without a username, which begins with a space.
 */
const GREETING_TAIL =
  'you are now, a click away from all the sports events, activities and venues around you.';
/**
 * `jest.mocked` changes only the type. The assertions on this object hold only as long as the
 * tracking code gets the same one from `getAnalytics()`.
 */
const analyticsSdk = jest.mocked(getAnalytics());

// ---- the screen in a stack whose other routes show their name ----

const Stack = createNativeStackNavigator();

/**
 * Stands in for the other routes: the text "screen Home" proves a navigation to `Home`, and the
 * button pops back to the screen under test.
 */
function RouteShown({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <Button title="go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

interface Opening {
  params?: { username?: string; userInfo?: Record<string, unknown> };
  completeProfile?: CompleteProfileState;
  isDarkTheme?: boolean;
}

/**
 * Without `completeProfile` the slice is left out of the preloaded state and starts from its own
 * initial value. Without `params` the route has none, which is the case of a missing username.
 */
function openScreen({ params, completeProfile, isDarkTheme = false }: Opening = {}) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Complete_socialSignUp"
          component={Complete_socialSignUp as ComponentType}
          initialParams={params}
        />
        {['Home', 'Main', 'TermAndConditions'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteShown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        theme: { theme: isDarkTheme },
        ...(completeProfile && { getCompleteProfile: completeProfile }),
      },
    },
  );
}

const NADIA = { username: 'nadia.new', userInfo: { email: 'nadia@example.com' } };

const startButton = () => screen.getByRole('button', { name: 'Start' });
const termsBox = () => screen.getByRole('checkbox', { name: 'Accept the terms and conditions' });
/**
 * Finds the spinner by component type, and the query form gives null instead of throwing when it
 * is absent.
 */
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

type Drawn = ReturnType<typeof screen.getByText>;

const colourOf = (element: Drawn) => StyleSheet.flatten(element.props.style)?.color;

/** The colour drawn behind an element: the nearest fill among it and its ancestors. */
function colourBehind(element: Drawn): unknown {
  // Starts at the element itself and climbs until a style has a fill. For "Back", the label has
  // none, so the walk reaches the box around it, which is filled with the theme's background.
  for (let node: Drawn | null = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

/**
 * Keeps only the completion path, so other calls the server records do not disturb the counts.
 */
async function completionRequests() {
  const requests = await devserver.requests();
  return requests.filter((request) => request.path === '/api/complete-profile');
}

/**
 * Has to be awaited before "Start" is pressed, or the request could be answered before the fault
 * is in place.
 */
function answerCompletion(fault: Fault) {
  return devserver.fault({ method: 'GET', path: '/api/complete-profile', fault });
}

/** Ticks the box and presses "Start". */
function start() {
  // The order matters: "Start" ignores presses until the box is ticked. The button is looked up
  // after the tick because the enabled one is a different component from the disabled one.
  fireEvent.press(termsBox());
  fireEvent.press(startButton());
}

/** The screen as it was before "Start", once the spinner has ended. */
async function backOnTheScreen() {
  // The button is also enabled just before the spinner appears, so callers first wait for the
  // flash or the report. The tick survives because the screen holds it, not the row that the
  // spinner replaces.
  await waitFor(() => expect(startButton()).toBeEnabled());
  expect(termsBox()).toBeChecked();
  expect(spinnerShown()).toBe(false);
}

let token: string;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  // What the sign-in screen stored for an account that is not complete.
  ({ token } = await devserver.tokenFor('nadia.new'));
  await saveSession(token, false);
});

// ---- the tests ----

describe('the welcome', () => {
  it.each<[string, Opening['params'], string]>([
    ['by username', NADIA, `nadia.new ${GREETING_TAIL}`],
    ['with the fixed text alone without a username', undefined, GREETING_TAIL],
  ])('greets %s', (_name, params, text) => {
    openScreen({ params });

    expect(screen.getByText('WELCOME')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText('You can change your username from your profile settings.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the light', false],
    ['the dark', true],
  ])('draws the tick box, the terms and "Back" readably under %s theme', (_name, isDarkTheme) => {
    openScreen({ params: NADIA, isDarkTheme });

    // The unticked box's glyph, the sentence beside it and the "Back" label, each of which has to
    // stand out from its own background.
    const shown = [
      within(termsBox()).getByText(/./),
      screen.getByText('Please accept the', { exact: false }),
      screen.getByText('Back'),
    ];
    for (const element of shown) {
      // Without this check a missing colour would pass the next one, since undefined differs from
      // every fill.
      expect(colourOf(element)).toBeDefined();
      expect(colourOf(element)).not.toBe(colourBehind(element));
    }
    // Ticking can change both the glyph and its fill, so the pair is looked up and compared again.
    fireEvent.press(termsBox());
    const tick = within(termsBox()).getByText(/./);
    expect(colourOf(tick)).not.toBe(colourBehind(tick));
  });

  it('enables "Start" only while the terms box is ticked', async () => {
    openScreen({ params: NADIA });
    expect(termsBox()).not.toBeChecked();
    expect(startButton()).toBeDisabled();
    fireEvent.press(startButton());

    fireEvent.press(termsBox());
    expect(startButton()).toBeEnabled();
    fireEvent.press(termsBox());
    expect(startButton()).toBeDisabled();
    fireEvent.press(startButton());

    // Covers both presses on the disabled button, the one before the first tick and the one after
    // unticking.
    expect(await completionRequests()).toEqual([]);
  });

  it('opens the terms page from its link and finds the box as it was left', async () => {
    openScreen({ params: NADIA });
    fireEvent.press(termsBox());

    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(await screen.findByText('screen TermAndConditions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('go back'));

    // The terms page is pushed on top of this screen, which stays mounted below it and so keeps
    // its tick.
    await waitFor(() => expect(termsBox()).toBeChecked());
  });

  it('gives up on "Back": the intro slides, and the next start shows them again', async () => {
    openScreen({ params: NADIA });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('screen Main')).toBeOnTheScreen();
    // Still the value stored before the test, as "Back" only navigates. The inner double quotes
    // belong to the stored text.
    expect(await deviceStorage.get('profileCompleted')).toBe('"false"');
    await expect(storedSessionLeadsHome()).resolves.toBe(false);
    expect(await completionRequests()).toEqual([]);
  });
});

describe('"Start"', () => {
  it('completes the account with the stored token and switches to Home', async () => {
    // Holds the answer back until `release()`, so the spinner can be observed while the request is
    // pending.
    await answerCompletion({ kind: 'paused' });
    openScreen({ params: NADIA });

    start();
    await waitFor(() => expect(spinnerShown()).toBe(true));
    expect(screen.queryByText('Start')).toBeNull();
    await actInTurns(devserver.release());

    expect(await screen.findByText('screen Home')).toBeOnTheScreen();
    // Taking the first request apart from the rest proves that there was exactly one.
    const [request, ...more] = await completionRequests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', query: {} });
    expect(request.body).toBeUndefined();
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  it('marks the profile complete on the device and on the server', async () => {
    openScreen({ params: NADIA });
    start();
    await screen.findByText('screen Home');

    expect(await deviceStorage.get('profileCompleted')).toBe('"true"');
    await expect(storedSessionLeadsHome()).resolves.toBe(true);
    // Asks the server with the same token, so the check covers the account itself and not just the
    // flag on the device.
    const profile = await fetch(API.GET_PROFILE, { headers: { Authorization: `Bearer ${token}` } });
    expect((await profile.json()).data).toMatchObject({
      username: 'nadia.new',
      profileCompleted: true,
    });
  });

  it("sends the sign-up events, Adjust's first, Firebase's with the account's id", async () => {
    openScreen({ params: NADIA });
    start();
    await screen.findByText('screen Home');

    expect(Adjust.trackEvent).toHaveBeenCalledWith({ eventToken: ADJUST_HOME_EVENT_KEY });
    // The hook does not wait for its trackers, so the events may still be on their way when `Home`
    // is shown.
    await waitFor(() => expect(analyticsSdk.logEvent).toHaveBeenCalledTimes(2));
    expect(analyticsSdk.logEvent).toHaveBeenLastCalledWith('sign_up_ios_pro', { id: 'u-player-2' });
    // Jest numbers calls across all mocks with one counter, so the lower number was called first:
    // 3 comes before 5, whichever mocks they belong to.
    const [adjustOrder] = jest.mocked(Adjust.trackEvent).mock.invocationCallOrder;
    const [firebaseOrder] = analyticsSdk.logSignUp.mock.invocationCallOrder;
    expect(adjustOrder).toBeLessThan(firebaseOrder);
  });

  it('sends one request however often it is pressed', async () => {
    openScreen({ params: NADIA });
    fireEvent.press(termsBox());
    // Holding on to one button allows two presses in a row. The spinner only replaces it after the
    // token has been read, so the single-flight guard has to drop the second press.
    const button = startButton();

    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByText('screen Home');
    expect(await completionRequests()).toHaveLength(1);
  });

  // Each answer is JSON with a falsy `success`, which makes it a refusal whatever the HTTP status:
  // the 500 is flashed with its message like the others. With neither `message` nor `error`, the
  // flash gets an empty text.
  it.each<[string, Fault, string]>([
    [
      'its message',
      { kind: 'body', body: { success: false, message: 'Account on hold' } },
      'Account on hold',
    ],
    [
      'its error',
      { kind: 'body', body: { success: 0, error: 'Try again later' } },
      'Try again later',
    ],
    [
      'the message of an error status',
      { kind: 'status', status: 500, body: { success: false, message: 'Server busy' } },
      'Server busy',
    ],
    [
      'nothing of its own (the flash has its fallback)',
      { kind: 'body', body: { success: false } },
      '',
    ],
  ])('shows a refusal with %s and stays as it was', async (_name, fault, text) => {
    await answerCompletion(fault);
    openScreen({ params: NADIA });

    start();

    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(text, 'error'));
    await backOnTheScreen();
    expect(screen.queryByText('screen Home')).toBeNull();
    expect(await deviceStorage.get('profileCompleted')).toBe('"false"');
    expect(Adjust.trackEvent).not.toHaveBeenCalled();
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of an unknown token and keeps the storage", async () => {
    // Replaces the valid token saved before the test, while the profile flag stays "false".
    await secureStorage.set('token', 'expired-token');
    openScreen({ params: NADIA });

    start();

    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith('Unauthorized', 'error'));
    await backOnTheScreen();
    expect(await secureStorage.get('token')).toBe('expired-token');
    expect(await deviceStorage.get('profileCompleted')).toBe('"false"');
  });

  // In these cases there is no JSON to read, so the request rejects and the hook's catch reports
  // it. The flash stays silent, unlike for a refusal.
  it.each<[string, Fault]>([
    ['no answer', { kind: 'noAnswer' }],
    ['a page instead of JSON', { kind: 'notJson' }],
    ['an error page', { kind: 'notJson', status: 502 }],
  ])('reports %s with its tag and address and stays as it was', async (_name, fault) => {
    await answerCompletion(fault);
    openScreen({ params: NADIA });

    start();

    await waitFor(() =>
      expect(throwKnownError).toHaveBeenCalledWith(
        `Scr-Complete_socialsignup: ${COMPLETE_PROFILE}`,
      ),
    );
    await backOnTheScreen();
    expect(throwKnownError).toHaveBeenCalledTimes(1);
    expect(showAlertMessage).not.toHaveBeenCalled();
    expect(await deviceStorage.get('profileCompleted')).toBe('"false"');
  });
});

describe('at mount', () => {
  // Builds the slice's state around any value, so the mount rule can be tried with data its type
  // would not allow.
  const flag = (data: unknown): CompleteProfileState => ({
    // The rule also takes the number 1, which the slice's type leaves out.
    data: data as CompleteProfileState['data'],
    error: '',
    loading: false,
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
  ])('switches straight to Home when the completed-profile flag is %s', async (_name, data) => {
    openScreen({ params: NADIA, completeProfile: flag(data) });

    expect(await screen.findByText('screen Home')).toBeOnTheScreen();
    expect(await completionRequests()).toEqual([]);
  });

  // The place text is truthy, so this case fails if the rule is ever loosened from its strict
  // comparison to a plain truth test.
  it.each<[string, unknown]>([
    ['false', false],
    ['a saved place text', 'Dubai Marina - Dubai - United Arab Emirates'],
  ])('stays when the flag is %s', (_name, data) => {
    openScreen({ params: NADIA, completeProfile: flag(data) });

    expect(screen.getByText('WELCOME')).toBeOnTheScreen();
    expect(screen.queryByText('screen Home')).toBeNull();
  });
});
