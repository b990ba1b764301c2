/*
 * Runs the Join tab against the dev server and checks the URLs sent, the cards with their badges,
 * the screens they open and the error reports. Search, sort and filters share one endpoint here,
 * so the loads are told apart by their query alone. Some of them go out after a delay, so the
 * tests wait with `pause` and then settle before they read what was sent. Mock calls, global place
 * and token are set anew before each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { URL as BASE } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { getGlobalLocation, setGlobalLocation } from '@/services/globalLocation';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { setSaveLocation } from '@/store/actions/savedPlace';
import { openedWith, shownRoute, spinnerShows } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { cardNames, openPlayOn, pull, sentTo, showPlayTab } from '../playTab.testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/test/fakeDatePicker'));

loadIconFontsBeforeAll();

const PATH = '/api/events/get_request';
const joinUrl = (query: string) => `${BASE}events/get_request?${query}`;
/**
 * The query of a load with no filter. It ends in `search_text=`, a key that a sort leaves out
 * altogether, so the two kinds of load differ in more than the order.
 */
const FIRST = joinUrl('sort_by=createdAt-des&sports_played=&byDate=&address=&search_text=');
/**
 * Waits in real time inside `act`, so state set by a timer meanwhile is rendered before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const pullDown = () => pull('join-list');
/**
 * Gives the badge texts in the order of the cards. getByText throws when a badge holds none of the
 * three words, so an unexpected state fails the test instead of being passed over.
 */
const badges = () =>
  screen
    .queryAllByTestId('activity-badge')
    .map((badge) => within(badge).getByText(/^(Requested|Invited|Accepted)$/).props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  setGlobalLocation('');
  await secureStorage.set('token', 'token-sara');
});

describe('the Join list', () => {
  it('shows a spinner, then the requests and invitations it draws, with their badges', async () => {
    await devserver.fault({ method: 'GET', path: PATH, fault: { kind: 'paused' }, times: 1 });
    await showPlayTab('Join');
    expect(spinnerShows()).toBe(true);
    // The sort control is missing until the first answer is in, unlike on the Organize tab, where
    // a sort can overtake the first load.
    expect(screen.queryByText('Sort')).toBeNull();
    await actInTurns(devserver.release());
    await settle();
    expect(sentTo(PATH)).toEqual([FIRST]);
    // The declined invitation to Padel doubles is not drawn.
    expect(cardNames()).toEqual([
      'Morning Run',
      'Sunday Tennis',
      'Boxing Basics',
      'Friday Football',
    ]);
    // Same order as the cards: Morning Run is accepted, Sunday Tennis an invitation, Boxing Basics
    // the user's own request and Friday Football another invitation.
    expect(badges()).toEqual(['Accepted', 'Invited', 'Requested', 'Invited']);
    expect(screen.getByText('Running')).toBeOnTheScreen();
  });

  // The indexes follow the order of the first test, one card for each badge. The accepted card
  // opens without a request id; for the others the id is matched by its prefix here and in full by
  // the next test.
  it.each<[number, string, object]>([
    [0, 'AcceptRequestDetail', { event_id: 'e-run-1' }],
    [
      1,
      'InvitedRequestDetail',
      { event_id: 'e-tennis-1', requested_id: expect.stringMatching(/^rq-/) },
    ],
    [
      2,
      'RequestedDetail',
      { event_id: 'ev-boxing-basics', requested_id: expect.stringMatching(/^rq-/) },
    ],
  ])('card %d opens %s', async (index, route, params) => {
    const { user } = await openPlayOn('Join');
    await user.press(screen.getAllByTestId('activity-card')[index]);
    expect(await openedWith(route)).toEqual(params);
  });

  it('names the request it opens by its own id', async () => {
    // Asks the dev server directly for the same list to learn the id. An entry's own `_id` names
    // the request, while `event_id._id` names the activity, so the entry is found by the second
    // and compared by the first.
    const answer = await devserver.callAs('sara.runs', 'GET', `${PATH}?sort_by=createdAt-des`);
    const boxing = answer.data.find(
      (entry: { event_id: { _id: string } }) => entry.event_id._id === 'ev-boxing-basics',
    );
    const { user } = await openPlayOn('Join');
    await user.press(screen.getAllByTestId('activity-card')[2]);
    expect(await openedWith('RequestedDetail')).toEqual({
      event_id: 'ev-boxing-basics',
      requested_id: boxing._id,
    });
  });

  // The empty text depends on the answer, not on the cards: an empty array brings it up, but an
  // array whose entries are all left out gives neither card nor text.
  it.each<[string, unknown[], boolean]>([
    ['no request', [], true],
    [
      'only requests in other states',
      [{ _id: 'r-1', type: 'requested', status: 'accepted', event_id: { _id: 'e-1', name: 'x' } }],
      false,
    ],
  ])('with %s shows no card; the empty text: %j', async (_case, data, empty) => {
    await devserver.fault({
      method: 'GET',
      path: PATH,
      fault: { kind: 'body', body: { success: true, data } },
    });
    await openPlayOn('Join');
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('No invitation requests yet') !== null).toBe(empty);
  });

  it('sends the search text to the server and filters nothing on the device', async () => {
    const { user } = await openPlayOn('Join');
    await user.type(screen.getByPlaceholderText('Search in activities'), 'Tennis');
    await pause(600);
    await settle();
    expect(sentTo(PATH).at(-1)).toBe(
      joinUrl('sort_by=createdAt-des&sports_played=&byDate=&address=&search_text=Tennis'),
    );
    // The single card comes from the server's answer to the new query.
    expect(cardNames()).toEqual(['Sunday Tennis']);

    // A pull asks without the search text.
    pullDown();
    await settle();
    expect(sentTo(PATH).at(-1)).toBe(FIRST);
    // All four cards are back, since the pull dropped the search text from the request.
    expect(cardNames()).toHaveLength(4);
  });

  it('sorts 600 ms after the choice, keeping the sports, day and place but not the search', async () => {
    const { user } = await openPlayOn('Join');
    await user.press(screen.getByText('Filter'));
    await user.press(screen.getByLabelText('Choose Running'));
    await user.press(screen.getByLabelText('Choose Boxing'));
    await user.press(screen.getByTestId('filter-date'));
    await user.type(screen.getByLabelText('Picked day'), '2027-06-01');
    await user.press(screen.getByText('Confirm'));
    await user.press(screen.getByText('Apply'));
    await pause(650);
    await settle();
    // Used in both URLs below, to show that the sort repeats the filter unchanged. The day
    // survives the loads in between, whereas the Organize list drops it after the first accepted
    // one.
    const filtered = 'sports_played=Running%2CBoxing&byDate=2027-06-01&address=';
    expect(sentTo(PATH).at(-1)).toBe(joinUrl(`sort_by=createdAt-des&${filtered}&search_text=`));

    await user.type(screen.getByPlaceholderText('Search in activities'), 'run');
    await pause(600);
    await settle();
    // Counted just before the sort, so the slice below holds nothing but what was sent after it.
    const sent = sentTo(PATH).length;
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText('Date - old to new'));
    // At 500 ms nothing new may have gone out; another 150 makes 650, just past the delay of 600.
    await pause(500);
    expect(sentTo(PATH)).toHaveLength(sent);
    await pause(150);
    await settle();
    // Exactly one request, and no search_text in it although "run" was searched for a moment
    // before.
    expect(sentTo(PATH).slice(sent)).toEqual([joinUrl(`sort_by=createdAt-asc&${filtered}`)]);
  });

  it('sorts the cards in the order chosen', async () => {
    const { user } = await openPlayOn('Join');
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText('Date - old to new'));
    await pause(650);
    await settle();
    // The exact reverse of the order on opening, with the same four cards.
    expect(cardNames()).toEqual([
      'Friday Football',
      'Boxing Basics',
      'Sunday Tennis',
      'Morning Run',
    ]);
  });

  it('takes the place of the place search when the tab comes back', async () => {
    const { user, store, navigationRef } = await openPlayOn('Join');
    await user.press(screen.getByText('Filter'));
    expect(screen.getByText('Jumeirah, Dubai')).toBeOnTheScreen();
    await user.press(screen.getByTestId('filter-location'));
    expect(await shownRoute('Location')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setSaveLocation('Safa Park'));
      setGlobalLocation('Safa Park');
    });
    // Armed right before the return, so it holds the reload that the focus starts. While that is
    // open the sheet still names the picked place; once answered, the line falls back to
    // "Jumeirah, Dubai".
    await devserver.fault({ method: 'GET', path: PATH, fault: { kind: 'paused' }, times: 1 });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Filter By')).toBeOnTheScreen();
    expect(screen.getByText('Safa Park')).toBeOnTheScreen();
    await actInTurns(devserver.release());
    await settle();
    // Loaded, the list lets go of the place.
    expect(screen.getByText('Jumeirah, Dubai')).toBeOnTheScreen();
    expect(sentTo(PATH).at(-1)).toBe(
      joinUrl('sort_by=createdAt-des&sports_played=&byDate=&address=Safa%20Park&search_text='),
    );
    expect(cardNames()).toEqual(['Morning Run']);
    expect(getGlobalLocation()).toBe('');

    await user.press(screen.getByText('Apply'));
    // The place is gone right after the press, before the delayed request, which therefore goes
    // out without an address. On the Organize tab the same press still sends it.
    expect(store.getState().getSaveLocation.data).toBeNull();
    await pause(650);
    await settle();
    expect(sentTo(PATH).at(-1)).toBe(FIRST);
  });

  it('still finds the place when the Organize list reloads on the same return', async () => {
    const { user, store, navigationRef } = await openPlayOn('Organize');
    // Organize stays mounted behind Join, so both lists reload when the place search closes.
    await user.press(screen.getByRole('tab', { name: 'Join' }));
    await settle();
    await user.press(screen.getByText('Filter'));
    await user.press(screen.getByTestId('filter-location'));
    act(() => {
      store.dispatch(setSaveLocation('Safa Park'));
      setGlobalLocation('Safa Park');
    });
    act(() => navigationRef.goBack());
    await settle();
    // An accepted Organize load empties the global place that both lists share, and the Join
    // request has to carry the address all the same.
    expect(sentTo(PATH).at(-1)).toBe(
      joinUrl('sort_by=createdAt-des&sports_played=&byDate=&address=Safa%20Park&search_text='),
    );
    expect(sentTo('/v2/events/get_activity_list').at(-1)).toMatch(/&address=Safa%20Park$/);
  });

  it('closes its filter on the hardware back press and lets go of the place', async () => {
    // Set before the tab opens, so the handlers added on mount are recorded; a spy still calls the
    // real function.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { user } = await openPlayOn('Join');
    await user.press(screen.getByText('Filter'));
    setGlobalLocation('Safa Park');
    const handlers = added.mock.calls
      .filter(([name]) => name === 'hardwareBackPress')
      .map(([, handler]) => handler);
    // Runs each recorded handler in turn. A real back press would stop at the first one that
    // returns true, so the order of the handlers is not tested here.
    act(() => {
      handlers.forEach((handler) => handler());
    });
    expect(screen.queryByText('Filter By')).toBeNull();
    expect(getGlobalLocation()).toBe('');
    added.mockRestore();
  });

  it('draws the requests of an answer and leaves out what is no record', async () => {
    await devserver.fault({
      method: 'GET',
      path: PATH,
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: [
            null,
            { _id: 'r-1', type: 'invited', status: 'pending', event_id: null },
            {
              _id: 'r-2',
              type: 'invited',
              status: 'pending',
              event_id: { _id: 'e-2', sports_id: 'x' },
            },
          ],
        },
      },
    });
    await openPlayOn('Join');
    // null and the entry whose activity is null give no card. The last entry has an activity
    // without a name, so it is drawn with a blank title and keeps its badge.
    expect(cardNames()).toEqual(['']);
    expect(badges()).toEqual(['Invited']);
  });
});

describe('the Join list when a load fails', () => {
  // There is no column for a toast, because no failure of this list shows one. An answer that is
  // missing or not JSON is reported; a refusal and a plain HTTP error pass in silence.
  const failures: [string, Fault, boolean][] = [
    ['refused', { kind: 'body', body: { success: false, error: 'Not now' } }, false],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, false],
    ['answered with an error page', { kind: 'notJson', status: 502 }, true],
    ['answered with a page that is not JSON', { kind: 'notJson' }, true],
    ['not answered', { kind: 'noAnswer' }, true],
  ];

  it.each(failures)(
    'stops the spinner when the first load is %s',
    async (_case, fault, reported) => {
      // Armed before the tab opens, so it hits the first load and there are no earlier cards to
      // fall back on.
      await devserver.fault({ method: 'GET', path: PATH, fault, times: 1 });
      await openPlayOn('Join');
      expect(spinnerShows()).toBe(false);
      // With nothing loaded, a failure ends in the same text as an empty answer.
      expect(screen.getByText('No invitation requests yet')).toBeOnTheScreen();
      expect(showToast).not.toHaveBeenCalled();
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-PlayRequests: ${FIRST}`]] : [],
      );
    },
  );

  it.each(failures)('keeps the cards when a sort is %s', async (_case, fault, reported) => {
    const { user } = await openPlayOn('Join');
    // The first load is over, so this one fault is left for the sort.
    await devserver.fault({ method: 'GET', path: PATH, fault, times: 1 });
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText('Date - old to new'));
    await pause(650);
    await settle();
    expect(cardNames()).toHaveLength(4);
    expect(showToast).not.toHaveBeenCalled();
    // The report names the URL that failed, which is the sort's and so has no search_text.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported
        ? [
            [
              `Scr-PlayRequests: ${joinUrl('sort_by=createdAt-asc&sports_played=&byDate=&address=')}`,
            ],
          ]
        : [],
    );
  });

  it('reports nothing of a failed sport list', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/sports',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await openPlayOn('Join');
    expect(cardNames()).toHaveLength(4);
    // The Organize list reports the same failure. Here it stays silent, and the cards above show
    // that the requests load without the sports.
    expect(throwKnownError).not.toHaveBeenCalled();
  });
});
