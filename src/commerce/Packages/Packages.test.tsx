/*
 * Runs the business package list against the development server and checks what it shows, which
 * pages it asks for and where a card leads. Each test signs in with a stored token, mounts the
 * list inside a host screen, and lets pending work settle before looking. Faults set on the server
 * produce the refused, paused and unanswered cases, while the alert and the error report are
 * replaced so that their calls can be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Packages } from './index';
import { devserver } from '../../../devserver/testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/**
 * The list takes its user as a prop and not from a route, so a small host component supplies it.
 * The same id goes into the params of the surrounding 'OtherProfile' route.
 */
function open(userId: string) {
  const Host = () => <Packages data={userId} />;
  return openScreen('OtherProfile', Host, { params: { user_id: userId }, overStart: true });
}

/**
 * The pattern /./ skips empty texts, and the first remaining text in a card is its package name.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('package-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

const listPath = (id: string) => `/api/packages/list/${id}`;
/**
 * Page numbers come back from the query as strings, in request order, hence '1' and not 1 in the
 * expectations.
 */
const pagesAsked = async () =>
  (await devserver.requests())
    .filter((request) => request.path.startsWith('/api/packages/list/'))
    .map((request) => request.query.page);

// Calls recorded by an earlier test are cleared first, since some tests compare the full list of
// calls.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.mocked(dialogs.alert).mockRestore());

describe('Packages', () => {
  it("lists a business's active packages only, and a card opens its page", async () => {
    const { user } = open('u-venue-1');
    expect(spinnerShows()).toBe(true);
    await settle();
    expect(cardNames()).toEqual(['10 Padel Sessions', 'Tennis Summer Camp', 'Last Year Pass']);
    expect(await pagesAsked()).toEqual(['1']);
    // Index 1 is 'Tennis Summer Camp' in the order checked above, which is why its id is expected.
    await user.press(screen.getAllByTestId('package-card')[1]);
    expect(await openedWith('PackageDetails')).toEqual({
      data: 'pk-tennis-camp',
      mode: 'bussiness',
    });
  });

  // Three end-of-list events yield requests for pages 2 and 3 only: the third finds no further
  // page and must ask nothing.
  it('pages on to the end, and a pull shows page 1 alone', async () => {
    await devserver.deals(17);
    open('u-venue-1');
    await settle();
    const list = () => screen.UNSAFE_getByType(FlatList);
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(list().props.data).toHaveLength(20);
    // Pausing the next answer holds the reload open long enough to see the spinner; release lets
    // it finish. The fault is spent after one request.
    await devserver.fault({
      method: 'GET',
      path: listPath('u-venue-1'),
      fault: { kind: 'paused' },
      times: 1,
    });
    fireEvent(list(), 'onRefresh');
    expect(spinnerShows()).toBe(true);
    await devserver.release();
    await settle();
    // Twenty rows shrink to nine because a pull starts again from page 1. Inactive packages are
    // dropped after a page arrives, so a page can show fewer than the ten asked for.
    expect(list().props.data).toHaveLength(9);
  });

  it('reads "No packages yet" for a business without any', async () => {
    open('u-player-1');
    await settle();
    expect(screen.getByText('No packages yet')).toBeOnTheScreen();
  });

  it('alerts a refusal with its error', async () => {
    await devserver.fault({
      method: 'GET',
      path: listPath('u-venue-1'),
      fault: { kind: 'body', body: { success: false, error: 'Nope' } },
      times: 1,
    });
    open('u-venue-1');
    await settle();
    // Comparing the whole call list also proves that the alert came once and with no second
    // argument.
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([['Nope']]);
  });

  it('reports a page that found no answer', async () => {
    await devserver.fault({
      method: 'GET',
      path: listPath('u-venue-1'),
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    open('u-venue-1');
    await settle();
    // The report joins the tag and the full address, so a change to either one, or to the page
    // size, shows here.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-Packages: ${base}/api/packages/list/u-venue-1?limit=10&page=1`],
    ]);
  });
});
