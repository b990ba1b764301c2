/*
 * Tests the venue search sheet by typing into it and pressing its rows, with the searches answered
 * by the dev server. Faults set on the search path hold back or spoil single answers, and the
 * tests then read the addresses on screen, the requests the server received and the calls to the
 * mocked flash and error report. Each test must let the searches settle before it checks the list,
 * since answers arrive after the typing.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { venueSearchUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { renderWithStore } from '@/test/renderWithStore';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';

import { LocationDropDown } from './LocationDropDown';
import { devserver } from '../../../../devserver/testing';
import type { Fault } from '../../../../devserver/world';

// Jest hoists these mocks above the imports, so the sheet's own code gets the mocked functions
// too.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

const SEARCH_PATH = '/api/events/get_venue_list';

/** Waits for every search sent so far to be answered and handled. */
const answered = settle;

/**
 * Both callbacks are bare mocks, so the sheet stays mounted after it asks to be closed.
 */
function renderSheet() {
  const onItemSelect = jest.fn();
  const closeButtonOnPress = jest.fn();
  renderWithStore(
    <LocationDropDown
      title="Venues"
      placeHolder="Search in venues"
      onItemSelect={onItemSelect}
      closeButtonOnPress={closeButtonOnPress}
    />,
  );
  return { onItemSelect, closeButtonOnPress, box: screen.getByPlaceholderText('Search in venues') };
}

/**
 * Reads the rows in screen order by their ", Dubai" ending, which the title and the Cancel button
 * lack. An empty list gives [] because queryAllByText does not throw.
 */
const addresses = () =>
  screen.queryAllByText(/, Dubai$/).map((text) => text.props.children as string);

/**
 * Asks the server rather than the component, so the result shows what was really sent, in order.
 */
async function searchedTexts(): Promise<string[]> {
  return (await devserver.requests())
    .filter((request) => request.path === SEARCH_PATH)
    .map((request) => request.query.search_text);
}

beforeEach(async () => {
  // The module mocks are shared by the whole file; without this, calls from one test would count
  // in the next.
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('LocationDropDown', () => {
  it('asks nothing until typed, then once per change of the text, the empty text too', async () => {
    const user = userEvent.setup();
    const { box } = renderSheet();
    expect(screen.getByText('Venues')).toBeOnTheScreen();
    await answered();
    expect(addresses()).toEqual([]);
    expect(await searchedTexts()).toEqual([]);

    // Typing goes key by key, so 'jb' makes two searches, 'j' and 'jb'; clearing the box then adds
    // '' as the third.
    await user.type(box, 'jb');
    await answered();
    expect(addresses()).toEqual(['JBR Beach, Dubai']);
    await user.clear(box);
    await answered();
    expect(await searchedTexts()).toEqual(['j', 'jb', '']);
    expect(addresses()).toEqual([
      'Dubai Marina, Dubai',
      'JBR Beach, Dubai',
      'Dubai Sports City, Dubai',
      'Al Karama Park, Dubai',
    ]);
  });

  it('drops an answer that arrives after the answer for a later text', async () => {
    // With times at 1, only the first search is held; the second is answered normally.
    await devserver.fault({
      method: 'GET',
      path: SEARCH_PATH,
      fault: { kind: 'paused' },
      times: 1,
    });
    const { box } = renderSheet();
    // Each changeText replaces the whole text at once, so 'jbr' is request 1 and 'sports' is
    // request 2.
    fireEvent.changeText(box, 'jbr');
    fireEvent.changeText(box, 'sports');
    await answerHandled(await requestTo('GET', SEARCH_PATH, 2));
    expect(addresses()).toEqual(['Dubai Sports City, Dubai']);
    // Now the held answer for 'jbr' comes in last, and the list must still show the result for
    // 'sports'.
    await actInTurns(devserver.release());
    await answered();
    expect(addresses()).toEqual(['Dubai Sports City, Dubai']);
    expect(box).toHaveDisplayValue('sports');
  });

  // The last column is the text expected in the flash; null means that no flash is shown and the
  // failure is reported instead.
  it.each<[string, Fault, string | null]>([
    [
      'a refusal, with its text',
      { kind: 'body', body: { success: false, error: 'Search is resting' } },
      'Search is resting',
    ],
    ['a refusal without a text', { kind: 'body', body: { success: 0 } }, 'Something went wrong'],
    [
      'an HTTP error',
      { kind: 'status', status: 503, body: { success: false, message: 'Down for upkeep' } },
      'Down for upkeep',
    ],
    ['a page that is not JSON', { kind: 'notJson' }, null],
    ['no answer', { kind: 'noAnswer' }, null],
  ])('keeps the list and says why after %s', async (_case, answer, flashed) => {
    const { box } = renderSheet();
    fireEvent.changeText(box, 'marina');
    await answered();
    // Set only after 'marina' has been answered, so that the list has a row to keep and the fault
    // hits the 'marin' search.
    await devserver.fault({ method: 'GET', path: SEARCH_PATH, fault: answer, times: 1 });
    fireEvent.changeText(box, 'marin');
    await answered();

    expect(addresses()).toEqual(['Dubai Marina, Dubai']);
    // A search without a readable answer is reported, which tells of the connection.
    expect(jest.mocked(showAlertMessage).mock.calls).toEqual(
      flashed === null ? [] : [[flashed, 'danger']],
    );
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      flashed === null ? [[`Scr-LocationDropDown: ${venueSearchUrl('marin')}`]] : [],
    );
  });

  it('hands over the tapped venue with its row, then closes; "Cancel" only closes', async () => {
    const user = userEvent.setup();
    const { box, onItemSelect, closeButtonOnPress } = renderSheet();
    await user.type(box, 'c');
    await answered();
    await user.press(screen.getByText('Dubai Sports City, Dubai'));
    // The 2 is the row's zero-based index in the results for 'c', not a count.
    expect(onItemSelect).toHaveBeenCalledWith(
      { _id: 'v-sports-city', name: 'Sports City Arena', address: 'Dubai Sports City, Dubai' },
      2,
    );
    expect(closeButtonOnPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(closeButtonOnPress.mock.invocationCallOrder[0]).toBeGreaterThan(
      onItemSelect.mock.invocationCallOrder[0],
    );

    await user.press(screen.getByText('Cancel'));
    expect(closeButtonOnPress).toHaveBeenCalledTimes(2);
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });
});
