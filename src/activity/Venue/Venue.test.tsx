/*
 * Opens the full-screen picker above a start screen and checks when a place reaches the draft: not
 * on a tap or on going back, but on "Select Location". Places come from a typed search or a map
 * tap, with answers from the dev server that single tests replace by faults. A fault has to be set
 * before the request it is meant for.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { dialogs } from '@/platform/dialogs';
import type { EventDraft } from '@/store/slices/defaultEventDraft';
import { openScreen } from '@/test/openScreen';
import { requestTo, settle } from '@/test/settle';

import { Venue } from './index';
import { devserver } from '../../../devserver/testing';
import {
  DATE_AND_TIMES,
  GEOCODE,
  MARINA,
  MARINA_POINT,
  SPORTS_CITY_POINT,
  pause,
  pickerState,
  searchBox,
  shownPoint,
  tapMapAt,
} from '../place/placePicker.testing';

// Jest hoists this call above the imports, so the screen gets the fake `alert`, whose calls the
// last test counts.
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));

const PASSED = { ...MARINA_POINT, complete_address: MARINA, ...DATE_AND_TIMES };

/**
 * The route passes `PASSED` whatever `draft` holds, so a test with `address: null` empties only
 * the draft, not the place the screen is given.
 */
function openVenue(
  draft: Partial<EventDraft> = { address: PASSED },
  position: Parameters<typeof pickerState>[1] = undefined,
) {
  return openScreen('Venue', Venue as ComponentType, {
    params: { passedAddress: PASSED },
    preloadedState: pickerState(draft, position),
    overStart: true,
  });
}

type Opened = ReturnType<typeof openVenue>;
const draftOf = ({ store }: Opened) => store.getState().getEvent.data;
const selectButton = () => screen.queryByText('Select Location');

async function pick(opened: Opened, text: string, row: string) {
  await opened.user.type(searchBox(), text);
  // The search goes out only after typing has paused for 500 ms, so the suggestion rows exist only
  // after this pause and the settling.
  pause(500);
  await settle();
  await opened.user.press(screen.getByText(row));
}

/** Picks Dubai Marina, then taps the map where the look-up finds nothing under `status`. */
async function tapAfterPick(status: string) {
  const opened = openVenue({ address: null });
  await pick(opened, 'Dubai M', MARINA);
  await settle();
  const body = { results: [], status };
  await devserver.fault({ method: 'GET', path: GEOCODE, fault: { kind: 'body', body } });
  tapMapAt(SPORTS_CITY_POINT);
  await settle();
  return opened;
}

// Fake timers go in before a screen opens, so the delays it starts are under the test's control
// from the beginning.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('Venue', () => {
  it('opens under its header on the passed place, and writes nothing until asked', async () => {
    const opened = openVenue();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    pause(1000);
    expect(shownPoint()).toEqual(MARINA_POINT);

    tapMapAt(SPORTS_CITY_POINT);
    await settle();
    // `toBe` asks for the very same object, so a rewrite with equal values would fail too.
    expect(draftOf(opened).address).toBe(PASSED);
    expect(selectButton()).toBeOnTheScreen();

    await opened.user.press(screen.getByTestId('header-back'));
    expect(opened.mainRoutes()).toEqual(['Start']);
    expect(draftOf(opened).address).toBe(PASSED);
  });

  it('writes the picked place on "Select Location", keeping the date and times, and goes back', async () => {
    // The draft starts at the point 1, 2, so a write that left the old coordinates in place could
    // not pass for the Marina point.
    const opened = openVenue({ address: { ...DATE_AND_TIMES, latitude: 1, longitude: 2 } });
    expect(selectButton()).not.toBeOnTheScreen();
    await pick(opened, 'Dubai M', MARINA);
    await settle();

    await opened.user.press(screen.getByText('Select Location'));

    expect(draftOf(opened).address).toEqual({
      ...MARINA_POINT,
      complete_address: MARINA,
      ...DATE_AND_TIMES,
    });
    expect(draftOf(opened).timeSlote).toBeNull();
    expect(opened.mainRoutes()).toEqual(['Start']);
  });

  it('writes the picked text with the earlier point when pressed before the look-up answers', async () => {
    const opened = openVenue({ address: null });
    // The paused answer holds the look-up open, and `requestTo` below waits until it has been
    // asked. The press therefore falls between the question and its answer.
    await devserver.fault({ method: 'GET', path: GEOCODE, fault: { kind: 'paused' }, times: 1 });
    await pick(opened, 'Dubai M', MARINA);
    await requestTo('GET', GEOCODE);

    await opened.user.press(screen.getByText('Select Location'));

    expect(draftOf(opened).address).toEqual({
      latitude: undefined,
      longitude: undefined,
      complete_address: MARINA,
    });
  });

  it('keeps "Select Location" after a tap that finds nothing, writing the tapped point with the pick', async () => {
    const opened = await tapAfterPick('ZERO_RESULTS');
    // The expected point is read back from the map, so the comparison can be exact whatever
    // rounding the tap brings.
    const tapped = shownPoint();

    await opened.user.press(screen.getByText('Select Location'));

    expect(draftOf(opened).address).toEqual({ ...tapped, complete_address: MARINA });
  });

  it('takes "Select Location" away after a look-up answered INVALID_REQUEST', async () => {
    await tapAfterPick('INVALID_REQUEST');
    expect(selectButton()).not.toBeOnTheScreen();
  });

  it('tells each time it opens without a device position', () => {
    // `undefined` selects the default draft, while `null` is handed on as a position that is not
    // known.
    openVenue(undefined, null);
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
    expect(shownPoint()).toEqual({ latitude: 25.276987, longitude: 55.296249 });
  });
});
