/*
 * Exercises the two-tab list of activities and vendors against the devserver, from the request
 * through to the cards drawn and the route a press opens. Each test preloads a profile, opens the
 * screen, waits with `settle` for pending work, and then reads the cards by test id. Faults have
 * to be placed on the devserver before the screen opens, because the first list request goes out
 * on mounting. Several cases pick cards by index, so they depend on the seeded data and on the
 * order the list gives it.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { initialLocationState } from '@/store/slices/location';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { SocialDetails } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Replaced so that the failure cases can read exactly what was reported; `clearAllMocks` empties
// the recorded calls between tests.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const LIST_PATH = '/v2/events/activities_and_venues';
// Beside Karama Park.
const NEAR_KARAMA = { coords: { latitude: 25.2422, longitude: 55.3038 }, timestamp: 0 };

/**
 * Lays the user and position over the slices' initial states. With the default null position the
 * vendors keep the answer's order, which the tests that expect Marina Courts as the first card
 * rely on.
 */
function state(id: string, username: string, position: typeof NEAR_KARAMA | null = null) {
  return {
    getProfile: {
      ...initialProfileState,
      data: { _id: id, username, profile_pic: '', role: 'user' },
    },
    getLocation: { ...initialLocationState, data: position },
  } as Partial<RootState>;
}
const SARA = state('u-player-1', 'sara.runs');

function open(preloadedState = SARA) {
  return openScreen('SocialDetails', SocialDetails as ComponentType, {
    preloadedState,
    overStart: true,
  });
}

/** Each card's first line of text: its title. */
const titles = () =>
  screen
    .queryAllByTestId('nearby-card')
    .map((card) => within(card).UNSAFE_getAllByType(Text)[0].props.children);
/**
 * Looks among the chips first, so that the same sport name elsewhere on the screen is not pressed
 * by mistake; the fallback throws when the text is nowhere to be found.
 */
const chip = (name: string) =>
  screen.getAllByTestId('chip').find((node) => within(node).queryByText(name)) ??
  screen.getByText(name);
/**
 * Counts the list requests alone, so other traffic of the screen cannot disturb the expected
 * numbers.
 */
const listRequests = async () =>
  (await devserver.requests()).filter((request) => request.path === LIST_PATH);

beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

// Public active activities, by day: Cricket practice (-10), New Year Run (-2), Sunday tennis (2),
// Morning run (4), Friday football (6), Friday Football (7), Padel doubles (9), Boxing Basics
// (12). Venues in the answer's order: Marina Courts, JBR Beach Courts, Sports City Arena,
// Karama Park (marina.courts owns the first two).
describe('SocialDetails', () => {
  it('opens on the activities, with a spinner until they come, earliest first', async () => {
    // Holding the first answer back makes the loading state observable; without the pause the
    // spinner could be gone before it is checked.
    await devserver.fault({ method: 'GET', path: LIST_PATH, fault: { kind: 'paused' }, times: 1 });
    open();
    expect(screen.getByText('All vendors/activities')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Activities' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(spinnerShows()).toBe(true);
    // The held answer can arrive only from here on, so the checks above cannot race with it.
    await actInTurns(devserver.release());
    await settle();
    expect(spinnerShows()).toBe(false);
    // Past days are listed too: day -10 and day -2 come before day 2. The two football titles
    // differ in one capital letter and sit on days 6 and 7, so their order matters here.
    expect(titles()).toEqual([
      'Cricket practice',
      'New Year Run',
      'Sunday tennis',
      'Morning run',
      'Friday football',
      'Friday Football',
      'Padel doubles',
      'Boxing Basics',
    ]);
    expect(await listRequests()).toHaveLength(1);
  });

  // Boxing is chosen before leaving the tab. Finding that single card on return, with the request
  // count still at 2, shows that the activities tab keeps its choice and does not load again.
  it('narrows the activities to a sport, and back to all, leaving the vendors alone', async () => {
    const { user } = open();
    await settle();
    await user.press(chip('Tennis'));
    expect(titles()).toEqual(['Sunday tennis']);
    await user.press(chip('All Sports'));
    expect(titles()).toHaveLength(8);
    await user.press(chip('Boxing'));
    await user.press(screen.getByRole('tab', { name: 'Vendors' }));
    await settle();
    expect(titles()).toEqual([
      'Marina Courts',
      'JBR Beach Courts',
      'Sports City Arena',
      'Karama Park',
    ]);
    // One request for each tab: the activities' on opening the screen, the vendors' when their tab
    // is first shown.
    expect(await listRequests()).toHaveLength(2);
    await user.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(titles()).toEqual(['Boxing Basics']);
    expect(await listRequests()).toHaveLength(2);
  });

  it('lists the vendors nearest first once the position is known', async () => {
    const { user } = open(state('u-player-1', 'sara.runs', NEAR_KARAMA));
    await settle();
    await user.press(screen.getByRole('tab', { name: 'Vendors' }));
    await settle();
    // This is not simply the answer reversed, since Marina Courts still precedes JBR Beach Courts;
    // only sorting by distance gives this order.
    expect(titles()).toEqual([
      'Karama Park',
      'Sports City Arena',
      'Marina Courts',
      'JBR Beach Courts',
    ]);
  });

  it('shows the accepted invitees of an activity beside the invited count', async () => {
    open();
    await settle();
    // Index 5 is the sixth activity by day, "Friday Football" on day 7. Two people are invited and
    // one accepted, hence "1 of 2" and a single avatar.
    const card = screen.getAllByTestId('nearby-card')[5];
    expect(within(card).getByText('1 of 2')).toBeOnTheScreen();
    expect(within(card).getAllByTestId('accepted-avatar')).toHaveLength(1);
  });

  // Indexes 2, 3 and 4 are Sunday tennis, Morning run and Friday football in day order. Where
  // `requested_id` is expected, it carries the activity's own id, and the accepted case has none.
  it.each<[string, number, string, object]>([
    [
      'an activity she is invited to',
      2,
      'InvitedRequestDetail',
      { event_id: 'e-tennis-1', requested_id: 'e-tennis-1' },
    ],
    ['an activity she accepted', 3, 'AcceptRequestDetail', { event_id: 'e-run-1' }],
    [
      'her own activity, without a request',
      4,
      'InvitedRequestDetail',
      { event_id: 'e-football-1', requested_id: 'e-football-1' },
    ],
  ])('opens %s by her request', async (_case, index, route, params) => {
    const { user } = open();
    await settle();
    await user.press(screen.getAllByTestId('nearby-card')[index]);
    expect(await openedWith(route)).toEqual(params);
  });

  // Both cases press the same card, Marina Courts; only the signed-in profile differs. When its id
  // is the venue's `u-venue-1`, the press leads to the user's own profile nested under Home
  // instead of `OtherProfile`.
  it.each<[string, Partial<RootState>, string, object]>([
    [
      'another business',
      SARA,
      'OtherProfile',
      { profile_pic: '', username: 'marina.courts', user_id: 'u-venue-1', role: 'venue' },
    ],
    [
      'the business itself',
      state('u-venue-1', 'marina.courts'),
      'Home',
      { screen: 'About', params: { screen: 'NewProfile', merge: true } },
    ],
  ])('opens a venue of %s', async (_case, preloadedState, route, params) => {
    const { user } = open(preloadedState);
    await settle();
    await user.press(screen.getByRole('tab', { name: 'Vendors' }));
    await settle();
    await user.press(screen.getAllByTestId('nearby-card')[0]);
    expect(await openedWith(route)).toEqual(params);
  });

  // The boolean says whether the failure is reported. A refusal and an HTTP 500 are not, while a
  // missing answer and a body lacking `eventFilters` are; all four end in the same empty text.
  it.each<[string, Fault, boolean]>([
    ['refused', { kind: 'body', body: { success: false, message: 'No' } }, false],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, false],
    ['not answered', { kind: 'noAnswer' }, true],
    [
      'without one of its lists',
      {
        kind: 'body',
        body: { success: true, data: { venues: [], events: [], filters: [], venueFilters: [] } },
      },
      true,
    ],
  ])('shows "No Data Found" when the list is %s', async (_case, fault, reported) => {
    await devserver.fault({ method: 'GET', path: LIST_PATH, fault, times: 1 });
    open();
    await settle();
    expect(spinnerShows()).toBe(false);
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    // Comparing the whole call list also rules out a second report of the same failure.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-ActivitiesTab: ${ACTIVITIES_AND_VENUES_URL}`]] : [],
    );
  });
});
