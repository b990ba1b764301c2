/*
 * Drives the hot-deals screen against the dev server and judges it mostly by the queries it sends,
 * which asked() collects in order. Card names, alerts and error reports cover the rest. The clock
 * is real, so tests of delayed requests wait longer than the delay, and settle() follows each step
 * that may start a request before the results are read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { initialLocationState } from '@/store/slices/location';
import { openedWith, openScreen } from '@/test/openScreen';
import { requestsSent } from '@/test/requests';
import { settle } from '@/test/settle';

import { Hotdeals } from './index';
import { devserver } from '../../../devserver/testing';

// Replaced by a mock so that tests can read what was reported. The calls are cleared before each
// test, otherwise a report from one test would count in the next.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const DUBAI = { latitude: 25.2, longitude: 55.3 };

/**
 * Without a position the store starts in its default state. With one, only the coordinates are
 * filled in, and the `never` cast lets that partial location pass the type check.
 */
function open(located = false) {
  return openScreen('Hotdeals', Hotdeals as ComponentType, {
    preloadedState: located
      ? { getLocation: { ...initialLocationState, data: { coords: DUBAI } as never } }
      : undefined,
  });
}

/** The query of each hot-deals page asked, after the fixed part. */
const asked = () =>
  requestsSent()
    .filter((request) => request.url.includes('/v2/packages/all_list'))
    .map((request) => request.url.split('?hot_deal=true&')[1]);

/**
 * Takes the first non-empty text in each card as its name, so a text placed before the name in the
 * card's layout would break these checks.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('package-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The upper price bound expected in the "Price" and "Nearest" queries while the slider has not
 * been moved.
 */
const FULL = 'price_max=99999999999999';
/**
 * Moves a marker inwards one step per action: marker 0 can only go up and marker 1 only down.
 */
const nudge = (marker: 0 | 1, times: number) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByTestId(`range-marker-${marker}`), 'accessibilityAction', {
      nativeEvent: { actionName: marker === 0 ? 'increment' : 'decrement' },
    });
  }
};

// The mocks are cleared before the alert is stubbed, so each test starts with no recorded calls.
// The stub keeps a real dialog from opening and is taken off again after each test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.mocked(dialogs.alert).mockRestore());

describe('Hotdeals', () => {
  it('lists the active deals that are not blocked, and a card opens its page', async () => {
    const { user } = open();
    await settle();
    expect(asked()).toEqual(['limit=10&page=1&search_text=']);
    expect(cardNames()).toEqual(['10 Padel Sessions', 'Last Year Pass']);
    await user.press(screen.getAllByTestId('package-card')[0]);
    expect(await openedWith('PackageDetails')).toEqual({ data: 'pk-padel-10', mode: 'hotdeals' });
  });

  it('leaves out deals whose flags are missing, and a page left empty adds nothing', async () => {
    // Replaces one answer only. Deal "a" lacks isBlock and deal "b" lacks is_active, so neither
    // counts as active and unblocked: a missing flag is not read in the deal's favour.
    await devserver.fault({
      method: 'GET',
      path: '/v2/packages/all_list',
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: [
            { _id: 'a', is_active: true },
            { _id: 'b', isBlock: false },
          ],
          hasNextPage: false,
        },
      },
      times: 1,
    });
    open();
    await settle();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No hot deals')).toBeOnTheScreen();
  });

  it('searches on "Search", and an emptied box lists everything again', async () => {
    const { user } = open();
    await settle();
    const box = screen.getByTestId('deal-search');
    await user.type(box, '   ');
    // Blanks alone do not bring up the "Search" button, and the list of requests below shows that
    // they send nothing either.
    expect(screen.queryByText('Search')).toBeNull();
    await user.clear(box);
    await user.type(box, 'padel & co');
    await user.press(screen.getByText('Search'));
    await settle();
    await user.clear(box);
    await settle();
    // Gives a request sent with a short delay time to appear, so that the exact list below would
    // also catch one too many.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await settle();
    // The typed text must be encoded: a bare "&" would end search_text after "padel " and start
    // another parameter.
    expect(asked()).toEqual([
      'limit=10&page=1&search_text=',
      'limit=10&page=1&search_text=padel%20%26%20co',
      'limit=10&page=1&search_text=',
    ]);
  });

  it('sends the range from the slider, counts it, and the clear button drops every filter key', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByRole('button', { name: 'Filters' }));
    nudge(0, 2);
    await settle();
    nudge(1, 5);
    await settle();
    // Each step is a marker let go.
    expect(asked()).toHaveLength(8);
    // Two steps up give a price_min of 2000, so one step is worth 1000. Moving the slider also
    // adds an order, by createdAt.
    expect(asked().at(-1)).toBe(
      'limit=10&page=1&search_text=&price_min=2000&price_max=5000&order_by=dsc&sort_field=createdAt',
    );
    // Both ends of the range were moved, yet they count as a single filter.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('5,000')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Clear the filters'));
    await settle();
    // The query is the opening one again, without price, order or sort keys.
    expect(asked().at(-1)).toBe('limit=10&page=1&search_text=');
    expect(screen.queryByLabelText('Clear the filters')).toBeNull();
  });

  it('asks by price a second after the press, cheapest first, counting one', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByText('Price'));
    // Still only the opening request: the press itself asks nothing until the delay has passed,
    // and the wait of 1100 ms goes just beyond that second.
    expect(asked()).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await settle();
    expect(asked()[1]).toBe(
      `limit=10&page=1&search_text=&order_by=asc&sort_field=price&price_min=0&${FULL}`,
    );
    expect(cardNames()).toEqual(['Last Year Pass', '10 Padel Sessions']);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  // Without a position the press sends no request at all. With one, the coordinates join the
  // query, together with the full price range.
  it.each([
    [false, []],
    [true, [`limit=10&page=1&search_text=&lat=25.2&long=55.3&price_min=0&${FULL}`]],
  ])('"Nearest" with a position %p', async (located, expected) => {
    const { user } = open(located);
    await settle();
    await user.press(screen.getByText('Nearest'));
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await settle();
    // The first request is the opening load, which is the same in both cases, so it is dropped.
    expect(asked().slice(1)).toEqual(expected);
  });

  it('pages on while there is a next page', async () => {
    await devserver.deals(15);
    open();
    await settle();
    const list = () => screen.UNSAFE_getByType(FlatList);
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(asked()).toEqual(['limit=10&page=1&search_text=', 'limit=10&page=2&search_text=']);
    // With a limit of 10, one page cannot hold 17 deals, so the second page was added to the first
    // and did not replace it.
    expect(list().props.data).toHaveLength(17);
    fireEvent(list(), 'onEndReached');
    await settle();
    // Reaching the end again asks nothing more, because the second page was the last.
    expect(asked()).toHaveLength(2);
  });

  // A refusal is an answer with success set to false. A text error is shown as it came, an object
  // is replaced by plain words, and neither goes to the error report.
  it.each<[string, unknown, string]>([
    ['its text', 'Later', 'Later'],
    ['plain words for an error that is no text', { code: 5 }, 'Something went wrong'],
  ])('alerts a refused page with %s', async (_case, error, alert) => {
    await devserver.fault({
      method: 'GET',
      path: '/v2/packages/all_list',
      fault: { kind: 'body', body: { success: false, error } },
      times: 1,
    });
    open();
    await settle();
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([[alert]]);
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  // Unlike a refusal, a request without an answer goes to throwKnownError, with the full address
  // including the query, which is why the expected text starts from `base`.
  it('reports a page that found no answer', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/v2/packages/all_list',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    open();
    await settle();
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-Hotdeal: ${base}/v2/packages/all_list?hot_deal=true&limit=10&page=1&search_text=`],
    ]);
  });
});
