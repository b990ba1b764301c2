/*
 * Exercises the people search through its screen: paging, searching, the sport filter, friend
 * requests and invitations. The dev server records every request, so most checks pair the rows
 * shown with the queries or posts that led to them. Prepared faults replace single answers, in the
 * order they were set, to produce small pages, refusals or delays. Events such as the end of the
 * list or a pull are fired on the list directly, since nothing is scrolled in a test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { shareSheet } from '@/platform/share';
import { API, discoverUrl, SPORTS_URL } from '@/services/api';
import { INVITE_LINK } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openScreen } from '@/test/openScreen';
import { actInTurns, answerHandled, requestTo, settle } from '@/test/settle';

import { DiscoverPeople } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { rowsIn, rowTexts, SARA, expectTold, signedInAsSara } from '../fixtures.testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Path without the query, which the dev server records apart, so a fault on it meets a request for
 * whichever page or search comes next.
 */
const DISCOVER = '/v2/users/discover';

function open() {
  return openScreen('DiscoverPeople', DiscoverPeople as ComponentType, {
    preloadedState: SARA,
    overStart: true,
  });
}

/** The queries of the people requests, oldest first. */
const asked = async () =>
  (await devserver.requests()).filter(({ path }) => path === DISCOVER).map(({ query }) => query);
const connectionPills = () => rowsIn().map((row) => within(row).getByTestId('pill-connection'));
/**
 * Reads the raw children, as the text match ignores the leading spaces that are part of the label.
 */
const pillLabel = (index: number) =>
  within(connectionPills()[index]).getByText(/Add|Requested/).props.children;
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * The smallest answer the screen accepts as a page: a success flag, the people and whether more
 * follow.
 */
const page = (docs: object[], hasNextPage: boolean): Fault => ({
  kind: 'body',
  body: { success: true, data: { docs, hasNextPage } },
});
const person = (id: string) => ({ _id: id, username: id, role: 'user' });

signedInAsSara();

describe('DiscoverPeople', () => {
  it('asks for the first page with an empty search and the sports, and lists everyone else', async () => {
    open();
    // Checked before settling, because the spinner is gone once the first answer is in.
    expect(screen.getByTestId('discover-loading')).toBeOnTheScreen();
    await settle();
    // Without a sport the query has no favorite_sports key at all.
    expect(await asked()).toEqual([{ limit: '10', page: '1', search_text: '' }]);
    // Sorted because the two requests leave together and their order does not matter. The exact
    // list also shows that each was sent once.
    expect((await devserver.requests()).map(({ path }) => path).sort()).toEqual([
      '/api/sports',
      DISCOVER,
    ]);
    expect(rowTexts().map(([username]) => username)).toEqual([
      'marina.courts',
      'nadia.new',
      'omar.g',
      'coach.karim',
      'lina.fresh',
    ]);
    // A friend's row carries another status than "requested", so it offers a request too.
    expect(rowsIn().map((_row, index) => pillLabel(index))).toEqual(Array(5).fill('  Add'));
    expect(screen.queryByTestId('discover-more')).toBeNull();
  });

  it('sends a request and withdraws it again from the same row', async () => {
    const { user } = open();
    await settle();
    // Row 1 is nadia.new, whose id u-player-2 appears in both posts below.
    await user.press(connectionPills()[1]);
    await settle();
    expect(pillLabel(1)).toBe('  Requested');
    await user.press(connectionPills()[1]);
    await settle();
    expect(pillLabel(1)).toBe('  Add');
    // The same pill leads to two different endpoints: the first press sends, and the second
    // withdraws because the row's status has changed in between.
    const posts = (await devserver.requests()).filter(({ method }) => method === 'POST');
    expect(posts.map(({ path, body }) => [path, body])).toEqual([
      ['/api/request/send', { friend_id: 'u-player-2' }],
      ['/api/request/unsend', { friend_id: 'u-player-2' }],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the reason when a request is refused, and keeps the row', async () => {
    const { user } = open();
    await settle();
    // Sends the request behind the screen's back, so the row still offers "Add" while the server
    // already holds a request and refuses another.
    await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
    await user.press(connectionPills()[1]);
    await settle();
    expect(showToast).toHaveBeenCalledWith('Request already sent');
    expect(pillLabel(1)).toBe('  Add');
  });

  it('reports a request that is not answered', async () => {
    const { user } = open();
    await settle();
    await devserver.fault({
      method: 'POST',
      path: '/api/request/send',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await user.press(connectionPills()[0]);
    await settle();
    // Unlike a refusal, silence gives no words to show, so it is reported with the URL that
    // failed.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-DiscoverPeople: ${API.REQUEST_SEND}`],
    ]);
  });

  it('appends the next page at the end of the list while there is one', async () => {
    // The first of the two faults is used up by opening the screen, the second by reaching the end
    // of the list.
    await devserver.fault({
      method: 'GET',
      path: DISCOVER,
      fault: page([person('a')], true),
      times: 1,
    });
    await devserver.fault({
      method: 'GET',
      path: DISCOVER,
      fault: page([person('b')], false),
      times: 1,
    });
    open();
    await settle();
    expect(screen.getByTestId('discover-more')).toBeOnTheScreen();
    fireEvent(list(), 'endReached');
    await settle();
    // "a" staying ahead of "b" shows that page 2 was added and did not replace page 1.
    expect(rowTexts().map(([username]) => username)).toEqual(['a', 'b']);
    expect((await asked()).map(({ page: number }) => number)).toEqual(['1', '2']);
    expect(screen.queryByTestId('discover-more')).toBeNull();
  });

  it('asks for no further page of a search, and pages again once the text is emptied', async () => {
    // Two uses: one for the opening request and one for the search. Both answers claim a further
    // page, so only the search text can hold the paging back.
    await devserver.fault({
      method: 'GET',
      path: DISCOVER,
      fault: page([person('a')], true),
      times: 2,
    });
    open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), 'a');
    // The request need not leave right after typing, so its arrival is waited for before the end
    // of the list is fired.
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    // The footer proves that a next page was on offer, yet the two queries below remain the only
    // ones.
    expect(screen.getByTestId('discover-more')).toBeOnTheScreen();
    expect(await asked()).toEqual([
      { limit: '10', page: '1', search_text: '' },
      { limit: '10', page: '1', search_text: 'a' },
    ]);
  });

  it('filters by the name of the sport picked, and clears it when the filter closes', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByTestId('discover-filter'));
    await settle();
    // Opening the filter alone asks for nobody; only a picked sport changes the query.
    expect(await asked()).toHaveLength(1);
    await user.press(screen.getByText('Find by sports'));
    await user.press(await screen.findByText('Tennis'));
    await settle();
    expect(rowTexts().map(([username]) => username)).toEqual(['omar.g']);
    expect(screen.getByTestId('discover-sport')).toHaveTextContent('Tennis');
    await user.press(screen.getByTestId('discover-filter'));
    await settle();
    expect(screen.queryByTestId('discover-sport')).toBeNull();
    // The sport travels by name, and closing the filter asks once more without it.
    expect(await asked()).toEqual([
      { limit: '10', page: '1', search_text: '' },
      { limit: '10', page: '1', search_text: '', favorite_sports: 'Tennis' },
      { limit: '10', page: '1', search_text: '' },
    ]);
    const sportLists = (await devserver.requests()).filter(({ path }) => path === '/api/sports');
    // One list on mount and one when the filter closes.
    expect(sportLists).toHaveLength(2);
  });

  // The last two values are the toast and whether a report is expected. A message in the body is
  // shown even with an HTTP error, a missing answer passes in silence, and only a body that is not
  // JSON is reported.
  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false, message: 'Slow down' } },
      'Slow down',
      false,
    ],
    [
      'an HTTP error',
      { kind: 'status', status: 500, body: { message: 'Server down' } },
      'Server down',
      false,
    ],
    ['refused without words', { kind: 'body', body: { success: false } }, undefined, false],
    ['not answered', { kind: 'noAnswer' }, undefined, false],
    ['not JSON', { kind: 'notJson', status: 502 }, undefined, true],
  ])('keeps the rows when a pull is %s', async (_case, fault, toast, reported) => {
    open();
    await settle();
    // Set after the first load, so that five rows are there to be kept and only the pull fails.
    await devserver.fault({ method: 'GET', path: DISCOVER, fault, times: 1 });
    fireEvent(list(), 'refresh');
    await settle();
    expect(rowsIn()).toHaveLength(5);
    // The pull indicator has to stop on failure too, or it would spin on.
    expect(list().props.refreshing).toBe(false);
    expectTold(toast, reported ? `Scr-DiscoverPeople: ${discoverUrl(1, '')}` : undefined);
  });

  // Here a refusal is silent even though it carries a message, while a missing answer is reported.
  it.each<[string, Fault, string | undefined]>([
    ['refused', { kind: 'body', body: { status: 'error', message: 'No sports' } }, undefined],
    ['not answered', { kind: 'noAnswer' }, `Scr-DiscoverPeople: ${SPORTS_URL}`],
  ])(
    'offers no sports when their list is %s, and tells only of a failure',
    async (_case, fault, report) => {
      await devserver.fault({ method: 'GET', path: '/api/sports', fault, times: 1 });
      const { user } = open();
      await settle();
      await user.press(screen.getByTestId('discover-filter'));
      await user.press(screen.getByText('Find by sports'));
      // The picker's title shows that it is open; without this wait, a missing "Tennis" would
      // prove nothing.
      await screen.findByText('Sports Categories');
      expect(screen.queryByText('Tennis')).toBeNull();
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(report ? [[report]] : []);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('shows "No Data Found" for an empty first page', async () => {
    // A successful but empty page, as opposed to a failed one, which would leave the rows alone.
    await devserver.fault({ method: 'GET', path: DISCOVER, fault: page([], false), times: 1 });
    open();
    await settle();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-more')).toBeNull();
  });

  it('applies only the answer of the latest search', async () => {
    // A known starting row, which must give way to the answer for the last search.
    await devserver.fault({
      method: 'GET',
      path: DISCOVER,
      fault: page([person('early')], false),
      times: 1,
    });
    open();
    await settle();
    // Holds back the answer for "o" until the release below, so that it arrives after the newer
    // one.
    await devserver.fault({ method: 'GET', path: DISCOVER, fault: { kind: 'late' }, times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), 'o');
    await requestTo('GET', DISCOVER, 2);
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), 'omar');
    // The answer for "omar" must be handled before the older one is let go; the other way round,
    // the order would be right by itself.
    await answerHandled(await requestTo('GET', DISCOVER, 3));
    await actInTurns(devserver.release());
    await settle();
    expect(rowTexts().map(([username]) => username)).toEqual(['omar.g']);
  });

  it('invites friends through the share sheet', async () => {
    // Stands in for the native share sheet and resolves at once.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue();
    const { user } = open();
    await settle();
    await user.press(screen.getByText('Invite Friends'));
    expect(share.mock.calls).toEqual([
      [
        {
          message:
            "Hi, I have joined VEPO Dirivu Vazaredaduv, it's free! you can join it too on this link",
          url: INVITE_LINK,
        },
      ],
    ]);
    share.mockRestore();
  });
});
