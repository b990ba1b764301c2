/*
 * Runs the place search screen against the devserver and follows a text from keystroke to
 * suggestion to saved place. Two results are watched throughout: the global location, which
 * follows the typed text, and the store's getSaveLocation, which changes only on a pick. The
 * screen's delay runs on a fake clock while the requests are really sent, so a test first advances
 * the clock and then waits for the answer. Failed searches and answers in the wrong order have
 * tests of their own.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { getGlobalLocation, setGlobalLocation } from '@/services/globalLocation';
import * as places from '@/services/places';
import { renderWithStore } from '@/test/renderWithStore';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';
import { colors } from '@/theme/colors';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { loadIconFontsBeforeAll } from '../iconFonts.testing';
import { Location } from './index';

// Only the key is replaced and the rest of the config stays real, so the query checks can expect a
// fixed key.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<typeof import('@/services/config')>('@/services/config'),
  GOOGLE_API_KEY: 'test-maps-key',
}));

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const SPORTS_CITY = 'Dubai Sports City - Dubai - United Arab Emirates';
const SHARJAH = 'Sharjah - United Arab Emirates';
/**
 * Preloaded into the store, so a test can tell a screen that left the saved place alone from one
 * that overwrote it.
 */
const EARLIER_PICK = {
  data: 'Al Ain - Abu Dhabi - United Arab Emirates',
  error: '',
  loading: false,
};

loadIconFontsBeforeAll();

// A pass-through spy: the searches still reach the devserver, while the screen's own timers
// stay fake.
let searches: jest.SpyInstance<ReturnType<typeof places.autocompletePlaces>>;

beforeEach(() => {
  jest.useFakeTimers();
  searches = jest.spyOn(places, 'autocompletePlaces');
  // The global location lives outside the store and would otherwise carry over from one test to
  // the next.
  setGlobalLocation('');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring puts the spied functions back; clearing empties the call records of the remaining
  // mocks, such as Sentry's captureException, which a later test expects to be uncalled.
  jest.clearAllMocks();
});

function renderLocation(isDark = false) {
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithStore(<Location navigation={navigation} />, {
    preloadedState: { theme: { theme: isDark }, getSaveLocation: EARLIER_PICK },
  });
  return { navigation, user: userEvent.setup(), ...rendered };
}

const searchInput = () => screen.getByPlaceholderText('Search');

/**
 * Runs inside act so that state changes made by the timers are applied before the next check.
 */
function pause(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Gives the query of each recorded request to the path, so a comparison with a one-item list also
 * proves that no second request was sent.
 */
async function queriesTo(path: string) {
  const requests = await devserver.requests();
  return requests.filter((request) => request.path === path).map((request) => request.query);
}

/** Types a text and lets its suggestions arrive. */
async function typeAndWait(user: ReturnType<typeof userEvent.setup>, text: string) {
  // Pasting enters the text as a single change. The 200 ms must pass before settling, because no
  // request leaves until the delay is over.
  await user.paste(searchInput(), text);
  pause(200);
  await settle();
}

describe('Location', () => {
  it.each([
    ['light', false, colors.dark, colors.light],
    ['dark', true, colors.light, colors.dark],
  ])('paints the %s theme', (_theme, isDark, background, content) => {
    renderLocation(isDark);
    expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Location')).toHaveStyle({ color: content });
    expect(searchInput()).toHaveStyle({ color: content });
  });

  it('opens on an empty, unfocused search and, left at once, leaves no place behind', async () => {
    // A place left from before shows that opening the screen clears it, not only leaving it.
    setGlobalLocation('Dubai Marina - Dubai - United Arab Emirates');
    const { navigation, store, user } = renderLocation();

    expect(searchInput()).toHaveDisplayValue('');
    expect(searchInput()).not.toHaveProp('autoFocus', true);
    expect(getGlobalLocation()).toBe('');

    await user.press(screen.getByTestId('header-back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(getGlobalLocation()).toBe('');
    expect(store.getState().getSaveLocation).toEqual(EARLIER_PICK);
  });

  it('asks for suggestions 200 ms after the last keystroke, with the search settings', async () => {
    const { user } = renderLocation();

    // The second burst restarts the wait. Counted from "D", the search would have started 200 ms
    // in, but 150 + 199 = 349 ms pass without one; the next millisecond completes 200 ms after
    // "b".
    await user.type(searchInput(), 'D');
    pause(150);
    await user.type(searchInput(), 'ub');
    pause(199);
    expect(searches).not.toHaveBeenCalled();
    pause(1);
    expect(searches).toHaveBeenCalledTimes(1);
    await settle();

    expect(screen.getByText('Dubai - United Arab Emirates')).toBeOnTheScreen();
    expect(screen.getByText(SPORTS_CITY)).toBeOnTheScreen();
    expect(await queriesTo(AUTOCOMPLETE)).toEqual([
      { input: 'Dub', key: 'test-maps-key', language: 'en', types: 'geocode' },
    ]);
    // The typed text is the place filter until a suggestion is picked.
    expect(getGlobalLocation()).toBe('Dub');
  });

  it('hides the suggestions when the text is cleared', async () => {
    const { user } = renderLocation();
    await typeAndWait(user, 'Dub');
    expect(screen.getByText(SPORTS_CITY)).toBeOnTheScreen();

    await user.clear(searchInput());
    pause(200);

    expect(screen.queryByText(SPORTS_CITY)).not.toBeOnTheScreen();
    // Still the one search for "Dub": clearing the field hides the list without asking the server
    // again.
    expect(searches).toHaveBeenCalledTimes(1);
    expect(getGlobalLocation()).toBe('');
  });

  it('picks a suggestion: saves its full description, shows it and goes back', async () => {
    const { navigation, store, user } = renderLocation();
    await typeAndWait(user, 'Dubai S');

    await user.press(screen.getByText(SPORTS_CITY));

    // The saved place, the shown text and the way back are checked before the details request is
    // settled, so none of them is expected to depend on its answer.
    expect(store.getState().getSaveLocation).toEqual({
      data: SPORTS_CITY,
      error: '',
      loading: false,
    });
    expect(getGlobalLocation()).toBe(SPORTS_CITY);
    expect(searchInput()).toHaveDisplayValue(SPORTS_CITY);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(await queriesTo(DETAILS)).toEqual([
      { place_id: 'fixture-place-dubai-sports-city', key: 'test-maps-key', language: 'en' },
    ]);
  });

  it.each<[string, Fault]>([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'noAnswer' }],
    ['a refusal', { kind: 'body', body: { predictions: [], status: 'REQUEST_DENIED' } }],
  ])('shows no suggestions after %s and reports nothing', async (_case, fault) => {
    // These spies still write to the console; they are there to count the calls.
    const logs = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    const { user } = renderLocation();
    await typeAndWait(user, 'Dub');
    expect(screen.getByText(SPORTS_CITY)).toBeOnTheScreen();

    // The first search succeeded and filled the list, and only the next one fails. The old
    // suggestions must therefore be removed, not just left unfilled.
    await devserver.fault({ method: 'GET', path: AUTOCOMPLETE, fault, times: 1 });
    await typeAndWait(user, 'a');

    expect(screen.queryByText(SPORTS_CITY)).not.toBeOnTheScreen();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it('never lets the answer to an older keystroke replace a newer list', async () => {
    const { user } = renderLocation();
    // The fault applies once, so the search for "S" is held on the server while the one for "Sh"
    // goes through and overtakes it.
    await devserver.fault({
      method: 'GET',
      path: AUTOCOMPLETE,
      fault: { kind: 'paused' },
      times: 1,
    });
    await user.type(searchInput(), 'S');
    pause(200);
    await user.paste(searchInput(), 'Sh');
    pause(200);
    // The newer answer must be fully handled before the older one is released; otherwise the two
    // could arrive in the normal order and the test would prove nothing.
    await answerHandled(await requestTo('GET', AUTOCOMPLETE, 2));
    // The answer for "S" would list Dubai Sports City beside Sharjah; it comes last.
    await actInTurns(devserver.release());
    await settle();

    // Dubai Sports City matches only the older text, so seeing it here would mean the late answer
    // had replaced the list.
    expect(screen.queryByText(SPORTS_CITY)).not.toBeOnTheScreen();
    expect(screen.getByText(SHARJAH)).toBeOnTheScreen();
  });
});
