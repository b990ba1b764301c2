/*
 * Drives the wizard's location section in an opened screen and compares three things: the point
 * the map shows, the queries the dev server received and the address in the draft. Fake timers
 * stand in for the search delay and for the wait before a passed place appears. Faults replace
 * single answers to cover failed, refused and late requests. The usual order is to set a fault,
 * act, await `settle`, then read the results.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { screen, waitFor } from '@testing-library/react-native';

import type { EventAddress } from '@/activity/records';
import { dialogs } from '@/platform/dialogs';
import { showAlertMessage } from '@/services/flash';
import { getGlobalLocation, setGlobalLocation } from '@/services/globalLocation';
import type { DraftAddress, EventDraft } from '@/store/slices/defaultEventDraft';
import { openScreen, openedWith } from '@/test/openScreen';
import { answerHandled, requestTo, settle } from '@/test/settle';

import { VenueMap } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  AUTOCOMPLETE,
  DATE_AND_TIMES,
  DEVICE,
  GEOCODE,
  MARINA,
  MARINA_POINT,
  SPORTS_CITY,
  SPORTS_CITY_POINT,
  pause,
  pickerState,
  queriesTo,
  searchBox,
  shownPoint,
  tapMapAt,
} from '../place/placePicker.testing';

// Only the key is replaced; `requireActual` keeps the rest of the configuration. A known key lets
// the tests check both that requests carry it and that reports do not.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<typeof import('@/services/config')>('@/services/config'),
  GOOGLE_API_KEY: 'test-maps-key',
}));
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

const VENUE = { _id: 'v-marina', name: 'Marina Courts' };
const CONNECTION =
  'Something went wrong!\nPlease, check your internet connection and try again later.';

/**
 * Supplies the `passedAddress` prop, which the section takes from its parent and not from the
 * route. It is read on each render, so a test sets the variable before calling `openSection`.
 */
function Wizard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <VenueMap passedAddress={passedAddress} navigation={navigation} />;
}
let passedAddress: EventAddress | null = null;

/**
 * Default values replace only `undefined`. Passing `null` as the position therefore means an
 * unknown one and does not fall back to `DEVICE`.
 */
function openSection(
  draft: Partial<EventDraft> = { address: { ...DATE_AND_TIMES }, venue_id: VENUE },
  position: Parameters<typeof pickerState>[1] = DEVICE,
) {
  return openScreen('CreateActivity', Wizard, { preloadedState: pickerState(draft, position) });
}

// `passedAddress` and the global place text live in modules and would carry over from one test to
// the next without this reset.
beforeEach(() => {
  jest.useFakeTimers();
  passedAddress = null;
  setGlobalLocation('');
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

type Opened = ReturnType<typeof openSection>;
const draftOf = ({ store }: Opened) => store.getState().getEvent.data;

async function typeSearch({ user }: Opened, text: string) {
  await user.type(searchBox(), text);
  pause(500);
  await settle();
}

/**
 * `jest.mocked` changes only the type, so this relies on `captureException` already being a mock.
 * It returns the reported messages in the order of the calls.
 */
const reported = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

describe('VenueMap', () => {
  it('opens on the device position, and on Dubai with the alert when it is unknown', () => {
    openSection();
    expect(shownPoint()).toEqual(DEVICE);
    expect(dialogs.alert).not.toHaveBeenCalled();
    screen.unmount();

    openSection(undefined, null);
    expect(shownPoint()).toEqual({ latitude: 25.276987, longitude: 55.296249 });
    expect(dialogs.alert).toHaveBeenCalledWith(
      "Couldn't get location, to see near by venues please give VEPO access or enable location service.",
    );
  });

  it('searches in the Emirates 500 ms after typing pauses, and a picked place goes into the draft', async () => {
    const opened = openSection();
    await opened.user.type(searchBox(), 'D');
    // Together with the single millisecond further down this brackets the delay: nothing is asked
    // at 499 ms, and the request goes out at 500 ms.
    pause(499);
    expect(await queriesTo(AUTOCOMPLETE)).toEqual([]);
    pause(1);
    await settle();

    expect(await queriesTo(AUTOCOMPLETE)).toEqual([
      { input: 'D', language: 'en', components: 'country:ae', key: 'test-maps-key' },
    ]);
    expect(screen.getByText(SPORTS_CITY)).toBeOnTheScreen();

    await opened.user.press(screen.getByText(MARINA));
    // Checked before `settle`, so the list has to close on the press without a wait for the
    // look-up.
    expect(screen.queryByText(SPORTS_CITY)).not.toBeOnTheScreen();
    await settle();

    expect(await queriesTo(GEOCODE)).toEqual([
      { address: MARINA, sensor: 'false', key: 'test-maps-key' },
    ]);
    expect(shownPoint()).toEqual(MARINA_POINT);
    const draft = draftOf(opened);
    const written: DraftAddress = { ...MARINA_POINT, complete_address: MARINA, ...DATE_AND_TIMES };
    expect(draft.address).toEqual(written);
    // `toEqual` ignores the order of keys, so the order is compared separately: the point, the
    // address text, then the date and times.
    expect(Object.keys(draft.address ?? {})).toEqual(Object.keys(written));
    expect(draft.timeSlote).toBeNull();
    // Writing the address must leave the venue chosen earlier in the draft.
    expect(draft.venue_id).toEqual(VENUE);
  });

  it('hides the list for an emptied box without asking, and asks nothing for the text it holds', async () => {
    const opened = openSection();
    await typeSearch(opened, 'Dub');
    expect(screen.getByText(MARINA)).toBeOnTheScreen();

    await opened.user.clear(searchBox());
    pause(500);
    expect(screen.queryByText(MARINA)).not.toBeOnTheScreen();

    // `Dub` is still the last text searched, since emptying the box asked nothing. Typing it again
    // adds no request, and the count stays at one.
    await opened.user.type(searchBox(), 'Dub');
    pause(500);
    expect(await queriesTo(AUTOCOMPLETE)).toHaveLength(1);
  });

  it('takes a tapped point and its address into the draft', async () => {
    const opened = openSection({ address: null });
    tapMapAt(SPORTS_CITY_POINT);
    const tapped = shownPoint();
    // With 9 digits the difference must be under 0.0000000005 degrees. The tap need not give back
    // the exact number, which is why the later checks use `tapped`.
    expect(tapped.latitude).toBeCloseTo(SPORTS_CITY_POINT.latitude, 9);
    expect(tapped.longitude).toBeCloseTo(SPORTS_CITY_POINT.longitude, 9);

    // A tapped point is looked up as "latitude,longitude" and without the `sensor` parameter that
    // a picked suggestion sends.
    expect(await queriesTo(GEOCODE)).toEqual([
      { address: `${tapped.latitude},${tapped.longitude}`, key: 'test-maps-key' },
    ]);
    expect(draftOf(opened).address).toEqual({ ...tapped, complete_address: SPORTS_CITY });
  });

  it('shows the passed place a second after it appears, over a point tapped meanwhile, writing nothing', async () => {
    passedAddress = { ...MARINA_POINT, complete_address: MARINA };
    const opened = openSection({ address: null });
    expect(shownPoint()).toEqual(DEVICE);
    tapMapAt(SPORTS_CITY_POINT);
    await settle();
    // The tap has already written to the draft, so this state, and not the opening one, is what
    // the passed place must leave untouched.
    const tappedDraft = draftOf(opened);

    pause(1000);

    expect(shownPoint()).toEqual(MARINA_POINT);
    expect(draftOf(opened)).toBe(tappedDraft);
    // The passed text is now the one searched: typing it again asks nothing.
    await typeSearch(opened, MARINA);
    expect(await queriesTo(AUTOCOMPLETE)).toEqual([]);
  });

  it('opens the place screen on the place it was passed', async () => {
    passedAddress = { ...MARINA_POINT, complete_address: MARINA };
    const opened = openSection();
    await opened.user.press(screen.getByTestId('venue-zoom-out'));
    expect(await openedWith('Venue')).toEqual({ passedAddress });
  });

  it('empties the global place text when it goes away', () => {
    openSection();
    // Set after the section has opened, so only its unmounting can account for the empty text
    // below.
    setGlobalLocation('Dubai');
    screen.unmount();
    expect(getGlobalLocation()).toBe('');
  });

  describe('failed requests', () => {
    // Three ways of getting no usable JSON. Each is run against the search and against the
    // look-up, and each must end in exactly one report.
    const failures: [string, Fault][] = [
      ['no answer', { kind: 'noAnswer' }],
      ['an answer that is not JSON', { kind: 'notJson' }],
      ['an HTTP error that is not JSON', { kind: 'notJson', status: 502 }],
    ];

    it.each(failures)(
      'reports a search with %s without its key, and keeps the typed text as the search',
      async (_case, fault) => {
        await devserver.fault({ method: 'GET', path: AUTOCOMPLETE, fault });
        const opened = openSection();
        await typeSearch(opened, 'Dub');

        await waitFor(() => expect(reported()).toHaveLength(1));
        // The typed text must appear as `[redacted]`, and the `$` right after `key=` leaves no
        // room for a key value.
        expect(reported()[0]).toMatch(
          /^\d+:API-ERROR Scr-Venue: http:\/\/[^ ]+\/maps\/api\/place\/autocomplete\/json\?input=\[redacted\]&language=en&components=country%3Aae&key=$/,
        );
        expect(reported()[0]).not.toContain('test-maps-key');
        expect(showAlertMessage).toHaveBeenCalledWith(CONNECTION, 'error', 'info');
        // The failed text stays the one searched.
        await opened.user.clear(searchBox());
        // A failed search still counts as the last one, so the same text is not asked again and
        // the count stays at one.
        await opened.user.type(searchBox(), 'Dub');
        pause(500);
        expect(await queriesTo(AUTOCOMPLETE)).toHaveLength(1);
      },
    );

    it.each(failures)('reports a look-up with %s and writes nothing', async (_case, fault) => {
      const opened = openSection();
      await typeSearch(opened, 'Dub');
      await devserver.fault({ method: 'GET', path: GEOCODE, fault });
      const before = draftOf(opened);
      await opened.user.press(screen.getByText(MARINA));
      await settle();

      await waitFor(() => expect(reported()).toHaveLength(1));
      // A picked suggestion appears in the report in full, percent-encoded, while the key is again
      // cut off after `key=`.
      expect(reported()[0]).toMatch(
        /Scr-Venue: http:\/\/[^ ]+\/maps\/api\/geocode\/json\?address=Dubai%20Marina%20-%20Dubai%20-%20United%20Arab%20Emirates&sensor=false&key=$/,
      );
      // The same object as before the press shows that nothing was written, and the marker stays
      // on the device position.
      expect(draftOf(opened)).toBe(before);
      expect(shownPoint()).toEqual(DEVICE);
    });

    it.each<[string, object]>([
      ['INVALID_REQUEST', { results: [], status: 'INVALID_REQUEST' }],
      ['no result', { results: [], status: 'ZERO_RESULTS' }],
      ['an HTTP error with a JSON body', { error_message: 'denied', status: 'REQUEST_DENIED' }],
    ])('writes nothing after a look-up answered with %s', async (_case, body) => {
      const opened = openSection();
      // All three bodies are sent with HTTP status 400. Because they are readable JSON they count
      // as answers, so nothing is reported, unlike the 502 without JSON above.
      await devserver.fault({
        method: 'GET',
        path: GEOCODE,
        fault: { kind: 'status', status: 400, body },
      });
      const before = draftOf(opened);
      tapMapAt(MARINA_POINT);
      await settle();
      expect(reported()).toEqual([]);
      expect(draftOf(opened)).toBe(before);
    });

    it('hides the list for a search answered without suggestions', async () => {
      const opened = openSection();
      await typeSearch(opened, 'Dub');
      await devserver.fault({
        method: 'GET',
        path: AUTOCOMPLETE,
        fault: { kind: 'body', body: { status: 'OVER_QUERY_LIMIT' } },
      });
      // The letter is added to the `Dub` already in the box. The text differs from the last
      // search, so a new request goes out and meets the fault, while the first search's list is
      // still showing.
      await typeSearch(opened, 'a');
      expect(screen.queryByText(MARINA)).not.toBeOnTheScreen();
      expect(reported()).toEqual([]);
    });
  });

  it('never lets an older look-up move the marker back after a newer tap', async () => {
    const opened = openSection({ address: null });
    await typeSearch(opened, 'Dub');
    // Only the first look-up, the one for the picked suggestion, is held back; `times: 1` lets the
    // tap's look-up be answered normally.
    await devserver.fault({ method: 'GET', path: GEOCODE, fault: { kind: 'late' }, times: 1 });
    await opened.user.press(screen.getByText(MARINA));
    await requestTo('GET', GEOCODE, 1);
    tapMapAt(SPORTS_CITY_POINT);
    // The tap's answer has to be handled before the held one is released. The older answer then
    // arrives last, which is the order that could move the marker back to the Marina.
    await answerHandled(await requestTo('GET', GEOCODE, 2));
    await devserver.release();
    await settle();

    expect(shownPoint().latitude).toBeCloseTo(SPORTS_CITY_POINT.latitude, 9);
    expect(draftOf(opened).address?.complete_address).toBe(SPORTS_CITY);
  });
});
