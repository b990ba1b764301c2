/*
 * Runs the Organize tab against the dev server and checks the URLs sent, the cards drawn, the
 * screens opened and what reaches the mocked toast and error reporter. A test opens the tab, acts
 * as the user and settles before it looks; a fault has to be armed before the request it should
 * meet. The global place, the recorded mock calls and the stored token outlive a test, so they are
 * set anew before each. The first group covers loading, sorting, filtering and searching, the
 * second the failing answers, which must leave the cards as they were.
 */
import { act, screen } from '@testing-library/react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { SPORTS_URL } from '@/services/api';
import { URLV2, URL as BASE } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { getGlobalLocation, setGlobalLocation } from '@/services/globalLocation';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { setSaveLocation } from '@/store/actions/savedPlace';
import { openedWith, shownRoute, spinnerShows } from '@/test/openScreen';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { cardNames, cardTexts, openPlayOn, pull, sentTo, showPlayTab } from '../playTab.testing';

// Jest lifts these calls above the imports, so the screen and the tests get the same mock
// functions and the failure tests can compare their calls exactly.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The fake picker is loaded inside the factory because the lifted call runs before the imports are
// ready. It gives the field labelled "Picked day" that the filter tests type into.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/test/fakeDatePicker'));

loadIconFontsBeforeAll();

/**
 * The filtered load and the sort use two endpoints that differ only in their prefix, so a fault or
 * a check on one path leaves the other alone.
 */
const LIST_PATH = '/v2/events/get_activity_list';
const SORT_PATH = '/api/events/get_activity_list';
const listUrl = (query: string) => `${URLV2}${LIST_PATH}?${query}`;
/**
 * URLs are compared as text, so the order of the keys and the empty values count.
 */
const NO_FILTER = 'search_text=&sort_by=createdAt-des&sports_played=&byDate=&address=';
/**
 * Gives a UTC day relative to now: 86,400,000 ms make one day, and the first ten characters of the
 * ISO text are the date. At 2027-02-13T08:00Z, dayIn(-10) is 2027-02-03.
 */
const dayIn = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

const pullDown = () => pull('organised-list');

// Clearing the mocks empties their recorded calls; without it the exact call lists further down
// would include those of earlier tests. The token is stored before a screen opens, as the first
// load starts on mount.
beforeEach(async () => {
  jest.clearAllMocks();
  setGlobalLocation('');
  await secureStorage.set('token', 'token-sara');
});

describe('the Organize list', () => {
  it('loads the activities sara.runs organises, newest first, and draws each as a card', async () => {
    // Holds the first answer until release() below, so that the spinner can be seen before the
    // cards replace it.
    await devserver.fault({ method: 'GET', path: LIST_PATH, fault: { kind: 'paused' }, times: 1 });
    await showPlayTab('Organize');
    expect(spinnerShows()).toBe(true);
    await actInTurns(devserver.release());
    await settle();
    expect(spinnerShows()).toBe(false);
    // The hook has a load for the mount and another for focus, so a single URL also shows that
    // opening the tab does not load twice.
    expect(sentTo(LIST_PATH)).toEqual([listUrl(NO_FILTER)]);
    expect(sentTo('/api/sports')).toEqual([SPORTS_URL]);
    // The first card is compared text by text and in order, its date by shape alone, such as "05,
    // Jun 2027" with two trailing spaces. The second card needs just the three texts named.
    expect(cardTexts()).toEqual([
      [
        'Cricket Practice',
        'Kite Beach, Jumeirah, Dubai',
        expect.stringMatching(/^\d\d, \w{3} \d{4} {2}$/),
        '07:30 pm',
        '09:00 pm',
        'Cricket',
        'FREE ',
        'female',
      ],
      expect.arrayContaining(['Friday Football', 'Football', 'mixed']),
    ]);
  });

  it('opens an activity for its organiser, and the wizard from the plus button', async () => {
    const { user } = await openPlayOn('Organize');
    // Index 1 is Friday Football, the older of the two, so the id expected next must come from the
    // card pressed and not from the first one.
    await user.press(screen.getAllByTestId('activity-card')[1]);
    expect(await openedWith('OrganizedDetail')).toEqual({ event_id: 'e-football-1' });
  });

  it('starts the wizard from the plus button', async () => {
    const { user } = await openPlayOn('Organize');
    await user.press(screen.getByTestId('create-activity'));
    expect(await openedWith('CreateActivity')).toEqual({});
  });

  it('says so when nothing is organised', async () => {
    // An accepted answer with no entries, not a refusal, so the text comes from the list being
    // empty.
    await devserver.fault({
      method: 'GET',
      path: LIST_PATH,
      fault: { kind: 'body', body: { success: true, data: [] } },
    });
    await openPlayOn('Organize');
    expect(screen.getByText('No organized activities yet')).toBeOnTheScreen();
  });

  it.each<[string, string, string[]]>([
    ['Date - old to new', 'createdAt-asc', ['Friday Football', 'Cricket Practice']],
    ['Date - new to old', 'createdAt-des', ['Cricket Practice', 'Friday Football']],
  ])('sorts by "%s" with the order alone, and later loads keep it', async (title, order, names) => {
    const { user } = await openPlayOn('Organize');
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText(title));
    await settle();
    // The sort sends nothing but the order to its own endpoint. The `?&` belongs to the URL as it
    // is built and has to match too.
    expect(sentTo(SORT_PATH)).toEqual([`${BASE}events/get_activity_list?&sort_by=${order}`]);
    expect(cardNames()).toEqual(names);

    // A pull goes through the filtered load, which reads the order that the sort stored. That is
    // how the choice gets into the URL of the other endpoint.
    pullDown();
    await settle();
    expect(sentTo(LIST_PATH).at(-1)).toBe(
      listUrl(`search_text=&sort_by=${order}&sports_played=&byDate=&address=`),
    );
  });

  it('shows the chosen order in the primary colour until a pull', async () => {
    const { user } = await openPlayOn('Organize');
    // A style may be an array within arrays, so it is flattened first; the second entry is then
    // the one with the colour. Changing the order of the styles on these texts breaks this helper.
    const colour = (title: string) => [screen.getByText(title).props.style].flat(3)[1].color;
    await user.press(screen.getByText('Sort'));
    // Neither title is marked although the list starts out sorted by createdAt-des: the colour
    // shows a choice the user made, not the order in force.
    expect([colour('Date - old to new'), colour('Date - new to old')]).toEqual([
      '#828282',
      '#828282',
    ]);
    await user.press(screen.getByText('Date - old to new'));
    await settle();
    await user.press(screen.getByText('Sort'));
    expect(colour('Date - old to new')).toBe('#E35F2C');
    // Closes the sheet without a new choice, so the colour read after the pull can have changed
    // through the pull alone.
    await user.press(screen.getByTestId('sort-backdrop'));
    pullDown();
    await settle();
    await user.press(screen.getByText('Sort'));
    // The pull resets the highlight but not the order, which is still sent with later loads.
    expect(colour('Date - old to new')).toBe('#828282');
  });

  it('filters by the sports chosen and a day, which holds for one load', async () => {
    const { user } = await openPlayOn('Organize');
    await user.press(screen.getByText('Filter'));
    expect(screen.getByText('Filter By')).toBeOnTheScreen();
    expect(screen.getByText('choose date')).toBeOnTheScreen();
    expect(screen.getByText('Jumeirah, Dubai')).toBeOnTheScreen();
    // Cricket is chosen while a search text is in the box and Tennis after it is cleared; the
    // request below must hold both, so changing the search may not drop a choice.
    await user.type(screen.getByPlaceholderText('Search sports'), 'cri');
    await user.press(screen.getByLabelText('Choose Cricket'));
    await user.clear(screen.getByPlaceholderText('Search sports'));
    await user.press(screen.getByLabelText('Choose Tennis'));
    await user.press(screen.getByTestId('filter-date'));
    await user.type(screen.getByLabelText('Picked day'), dayIn(-10));
    await user.press(screen.getByText('Confirm'));
    expect(screen.getByText(dayIn(-10))).toBeOnTheScreen();
    await user.press(screen.getByText('Apply'));
    await settle();

    // The two names travel as one value, joined by a comma that is encoded as %2C.
    expect(sentTo(LIST_PATH).at(-1)).toBe(
      listUrl(
        `search_text=&sort_by=createdAt-des&sports_played=Cricket%2CTennis&byDate=${dayIn(-10)}&address=`,
      ),
    );
    expect(cardNames()).toEqual(['Cricket Practice']);

    // The chip's cross takes a sport out again; the day was used up by the load.
    await user.press(screen.getByText('Filter'));
    expect(screen.getByText('choose date')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Remove Cricket'));
    await user.press(screen.getByText('Apply'));
    await settle();
    // An accepted load empties the day and leaves the chosen sports alone, so Tennis is sent again
    // without being chosen anew while byDate is blank.
    expect(sentTo(LIST_PATH).at(-1)).toBe(
      listUrl('search_text=&sort_by=createdAt-des&sports_played=Tennis&byDate=&address='),
    );
    expect(screen.getByText('No organized activities yet')).toBeOnTheScreen();
  });

  it('takes a place picked on the place search when the tab comes back, until "Apply "', async () => {
    const { user, store, navigationRef } = await openPlayOn('Organize');
    await user.press(screen.getByText('Filter'));
    await user.press(screen.getByTestId('filter-location'));
    expect(await shownRoute('Location')).toBeOnTheScreen();
    const place = 'Kite Beach - Dubai - United Arab Emirates';
    // Leaves behind what a pick would: the hook takes the address from the store, and empties the
    // global place after an accepted load. The check for '' below proves something only because
    // the place is set here.
    act(() => {
      store.dispatch(setSaveLocation(place));
      setGlobalLocation(place);
    });
    // Going back gives the tab focus. The hook then finds the saved place, opens the filter sheet
    // and reloads, so the address is sent before "Apply" is pressed.
    act(() => navigationRef.goBack());
    await settle();

    // NO_FILTER ends in `address=`, so the encoded place can follow directly; its spaces become
    // %20 and its hyphens stay.
    const withPlace = listUrl(
      `${NO_FILTER}Kite%20Beach%20-%20Dubai%20-%20United%20Arab%20Emirates`,
    );
    expect(screen.getByText('Filter By')).toBeOnTheScreen();
    expect(screen.getByText(place)).toBeOnTheScreen();
    expect(sentTo(LIST_PATH).at(-1)).toBe(withPlace);
    expect(getGlobalLocation()).toBe('');

    await user.press(screen.getByText('Apply'));
    await settle();
    // `apply` starts the load before it clears the saved place, so this request still carries the
    // address. With the two steps swapped it would be blank, as the list's own place was emptied
    // by the load before.
    expect(sentTo(LIST_PATH).at(-1)).toBe(withPlace);
    expect(store.getState().getSaveLocation.data).toBeNull();
    pullDown();
    await settle();
    expect(sentTo(LIST_PATH).at(-1)).toBe(listUrl(NO_FILTER));
  });

  it('searches the loaded activities on the device, and sends the text with later loads', async () => {
    const { user } = await openPlayOn('Organize');
    const box = () => screen.getByPlaceholderText('Search in activities');
    await user.type(box(), 'CRICK');
    // Leaves 600 ms of real time for the typed text to reach the list. "CRICK" then finds "Cricket
    // Practice", so case does not matter.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(cardNames()).toEqual(['Cricket Practice']);
    // Typing adds to what is in the box, so the text is now "CRICKet!", which neither name
    // contains.
    await user.type(box(), 'et!');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('No organized activities yet')).toBeOnTheScreen();
    expect(sentTo(LIST_PATH)).toHaveLength(1);

    await user.clear(box());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The search looks through the whole last answer, kept apart from the cards on show. Searching
    // the shown cards instead could not bring both back without a new load.
    expect(cardNames()).toEqual(['Cricket Practice', 'Friday Football']);
    await user.type(box(), 'friday');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    pullDown();
    await settle();
    expect(sentTo(LIST_PATH).at(-1)).toBe(
      listUrl('search_text=friday&sort_by=createdAt-des&sports_played=&byDate=&address='),
    );
    expect(cardNames()).toEqual(['Friday Football']);
  });

  it('shows only the answer to the latest load', async () => {
    // The first answer is held until release(), and the sort is answered with a name the dev
    // server's own list does not have, so the cards tell which answer drew them.
    await devserver.fault({ method: 'GET', path: LIST_PATH, fault: { kind: 'late' }, times: 1 });
    await devserver.fault({
      method: 'GET',
      path: SORT_PATH,
      fault: { kind: 'body', body: { success: true, data: [{ _id: 'e-only', name: 'only one' }] } },
      times: 1,
    });
    const { user } = await showPlayTab('Organize');
    // Waits for the first request to be sent, which makes the sort the later of the two for
    // certain.
    await requestTo('GET', LIST_PATH);
    // The first load's answer is held back while a sort asks again and is answered first.
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText('Date - old to new'));
    await answerHandled(await requestTo('GET', SORT_PATH));
    // The record says "only one"; the card starts each word with a capital.
    expect(cardNames()).toEqual(['Only One']);
    await actInTurns(devserver.release());
    await settle();
    // The held answer has come in by now and must be dropped, or the two cards of the first load
    // would replace the sorted one.
    expect(cardNames()).toEqual(['Only One']);
  });

  it('draws the records of an answer and leaves out what is no record', async () => {
    await devserver.fault({
      method: 'GET',
      path: LIST_PATH,
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: [null, 'e-1', { _id: 'e-2', name: 7, fees: 'x', address: 3, sports_id: [] }],
        },
      },
    });
    await openPlayOn('Organize');
    // null and the bare string give no card. The third entry is a record whose fields have wrong
    // types, so it is drawn with blanks, dashes for the sport and "FREE " for a fee that is no
    // number.
    expect(cardTexts()).toEqual([['', '', '', '', '', '--------------', 'FREE ', '']]);
  });
});

describe('the Organize list when a load fails', () => {
  // Each row holds the title, the fault, the toast expected and whether a report is expected. The
  // status does not decide alone: the plain 500 ends in a toast, the 502 with a page that is not
  // JSON in a report.
  const failures: [string, Fault, string | undefined, boolean][] = [
    ['refused', { kind: 'body', body: { success: false, error: 'Not now' } }, 'Not now', false],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, 'Something went wrong', false],
    ['answered with an error page', { kind: 'notJson', status: 502 }, undefined, true],
    ['answered with a page that is not JSON', { kind: 'notJson' }, undefined, true],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ];

  it.each(failures)('keeps the list when a pull is %s', async (_case, fault, toast, reported) => {
    await openPlayOn('Organize');
    // Armed once the tab has loaded, so the pull meets the fault and there are cards to keep.
    await devserver.fault({ method: 'GET', path: LIST_PATH, fault, times: 1 });
    pullDown();
    await settle();
    // The spinner stands in place of the list, so it has to go after a failure too; the hook hides
    // it before it looks at the kind of answer.
    expect(spinnerShows()).toBe(false);
    expect(cardNames()).toEqual(['Cricket Practice', 'Friday Football']);
    // Comparing the full call lists also catches a failure that is both toasted and reported, or
    // handled twice.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-Organised: ${listUrl(NO_FILTER)}`]] : [],
    );
  });

  it.each(failures)('keeps the list when a sort is %s', async (_case, fault, toast, reported) => {
    const { user } = await openPlayOn('Organize');
    await devserver.fault({ method: 'GET', path: SORT_PATH, fault, times: 1 });
    await user.press(screen.getByText('Sort'));
    await user.press(screen.getByText('Date - old to new'));
    await settle();
    // The cards are replaced only when an answer is accepted, so a failed sort leaves them newest
    // first although "old to new" was chosen.
    expect(cardNames()).toEqual(['Cricket Practice', 'Friday Football']);
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-Organised: ${BASE}events/get_activity_list?&sort_by=createdAt-asc`]] : [],
    );
  });

  it('keeps the day of a failed filter for the next load', async () => {
    const { user } = await openPlayOn('Organize');
    await devserver.fault({
      method: 'GET',
      path: LIST_PATH,
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await user.press(screen.getByText('Filter'));
    await user.press(screen.getByTestId('filter-date'));
    // A fixed day will do here, as the check is on the URLs sent and not on the cards.
    await user.type(screen.getByLabelText('Picked day'), '2027-02-03');
    await user.press(screen.getByText('Confirm'));
    await user.press(screen.getByText('Apply'));
    await settle();
    pullDown();
    await settle();
    // The day is emptied by an accepted load alone. The filter got no answer, so the pull repeats
    // it and the last two URLs are equal.
    expect(sentTo(LIST_PATH).slice(-2)).toEqual(
      Array(2).fill(
        listUrl('search_text=&sort_by=createdAt-des&sports_played=&byDate=2027-02-03&address='),
      ),
    );
  });

  it('reports a sport list that fails, and offers no sports after a refusal', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/sports',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await openPlayOn('Organize');
    // The sport list is reported under a tag spelt with a "z", the activity loads under one with
    // an "s". The single call also shows that the activities themselves loaded.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([[`Scr-Organized: ${SPORTS_URL}`]]);
  });

  it('offers no sports after a refused sport list, and the other filters still work', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/sports',
      fault: { kind: 'body', body: { status: 'error', message: 'No' } },
      times: 1,
    });
    const { user } = await openPlayOn('Organize');
    await user.press(screen.getByText('Filter'));
    expect(screen.queryByLabelText('Choose Tennis')).toBeNull();
    await user.press(screen.getByText('Apply'));
    await settle();
    // One request from opening the tab and one from "Apply", so missing sports do not hold back a
    // filtered load.
    expect(sentTo(LIST_PATH)).toHaveLength(2);
    // A refusal is still a readable answer and goes unreported, unlike the request without an
    // answer in the test before.
    expect(throwKnownError).not.toHaveBeenCalled();
  });
});
