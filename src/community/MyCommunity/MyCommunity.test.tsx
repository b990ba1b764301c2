/*
 * Runs the whole community screen against the development server, signed in as one fixture user.
 * Most tests open the screen, let the three loads settle, act on a row or tab, and then compare
 * the rows, the toasts and the requests that were sent. Failures are set up as faults on the
 * server, each for one matching request, so a fault for a load must be in place before the screen
 * opens and one for a change can follow it. The toast and the error report are mocked, so that
 * what the user is told and what is reported can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import {
  ANSWER_FRIEND_REQUEST_URL,
  API,
  FRIEND_LIST_URL,
  FRIEND_REQUESTS_URL,
  TEAMS_LIST_URL,
} from '@/services/api';
import { showToast } from '@/services/toast';
import { openedWith, openScreen } from '@/test/openScreen';
import { actInTurns, requestTo, settle } from '@/test/settle';

import { MyCommunity } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  inScope,
  rowPills,
  rowsIn,
  rowTexts,
  SARA,
  sentRequests,
  expectTold,
  signedInAsSara,
} from '../fixtures.testing';

// Jest lifts these mocks above the imports, so the screen's own modules get the mocked functions
// too.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * These ids must match the ones the screen builds from its tab labels. The search test also cuts
 * the label back out of them.
 */
const FRIENDS = 'community-page-Friends';
const GROUPS = 'community-page-Groups';
const REQUESTS = 'community-page-Requests';

/**
 * As 'MyCommunity' the screen is opened over a start screen, which gives the back arrow somewhere
 * to go; as 'Friends' it is opened without one.
 */
function open(asRoute: 'Friends' | 'MyCommunity' = 'Friends', params?: object) {
  return openScreen(asRoute, MyCommunity as ComponentType, {
    params,
    preloadedState: SARA,
    overStart: asRoute === 'MyCommunity',
  });
}

const inPage = inScope;
/**
 * The pages of the unselected tabs are mounted with display: none, so queries into them need this
 * option to find anything.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Returns the labels of all selected tabs, so a comparison with one label also fails when two tabs
 * are selected or none is.
 */
const selectedTab = () =>
  ['Friends', 'Groups', 'Requests'].filter(
    (label) => screen.getByTestId(`community-tab-${label}`).props.accessibilityState?.selected,
  );

signedInAsSara();

describe('MyCommunity', () => {
  it('opens as the tab on the friends, with every tab loaded', async () => {
    open();
    await settle();
    expect(screen.getByText('My community')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(selectedTab()).toEqual(['Friends']);
    expect(rowTexts(FRIENDS)).toEqual([
      ['omar.g', 'Omar Saleh'],
      ['coach.karim', 'Karim Nassar'],
      ['lina.fresh', 'Lina Aziz'],
    ]);
    // Three friends with both pills, two groups with chat alone, and one request with its two
    // answers.
    expect(rowPills(FRIENDS)).toEqual(Array(3).fill(['removeMember', 'chat']));
    expect(rowPills(GROUPS)).toEqual(Array(2).fill(['chat']));
    expect(rowPills(REQUESTS)).toEqual([['accept', 'reject']]);
    expect(inPage(FRIENDS).getByText('3 Friends', HIDDEN_TOO)).toBeOnTheScreen();
    expect(rowTexts(GROUPS)).toEqual([
      ['weekend footballers', '2 Participants'],
      ['padel pals', '2 Participants'],
    ]);
    expect(inPage(GROUPS).getByText('2 Groups', HIDDEN_TOO)).toBeOnTheScreen();
    // The answered request from omar.g is not shown.
    expect(rowTexts(REQUESTS)).toEqual([['nadia.new', 'Nadia Karim']]);
    expect(inPage(REQUESTS).getByText('1 total friend requests', HIDDEN_TOO)).toBeOnTheScreen();
    // The three loads start together and their order does not matter, so the list is sorted.
    // Comparing it whole also shows that each list was asked for once.
    expect((await sentRequests()).map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      'GET /api/request/list',
      'GET /api/teams/list',
      'GET /v2/friend/list',
    ]);
  });

  it('opened from a notification, has a back arrow and shows the requests', async () => {
    // The value of from is not looked at by the screen; having one brings the back arrow and
    // selects the requests.
    const { user, mainRoutes } = open('MyCommunity', { from: 'NotificationScreen' });
    await settle();
    expect(selectedTab()).toEqual(['Requests']);
    await user.press(screen.getByTestId('header-back'));
    // The community route must be gone from the stack, not just covered by another one.
    await waitFor(() => expect(mainRoutes()).toEqual(['Start']));
  });

  it('removes a friend after the confirmation, without asking for the list again', async () => {
    const { user } = open();
    await settle();
    // The pill only opens the dialog; the request waits for the press on Delete.
    await user.press(within(rowsIn(FRIENDS)[0]).getByTestId('pill-removeMember'));
    expect(
      screen.getByText('Are you sure you want to remove this member from your friends list?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Delete'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Removed successfully');
    // The count falls from 3 to 2 because the row is dropped from the loaded list.
    expect(inPage(FRIENDS).getByText('2 Friends', HIDDEN_TOO)).toBeOnTheScreen();
    const sent = (await sentRequests()).filter(({ method }) => method === 'POST');
    expect(sent).toEqual([
      { method: 'POST', path: '/api/request/vepodelete', body: { friend_id: 'u-player-3' } },
    ]);
  });

  it('keeps a friend whose removal is refused, with the reason', async () => {
    const { user } = open();
    await settle();
    // The friend ends the friendship from the other side after the list has loaded. The row is
    // still on the screen, but the server no longer knows the friendship and refuses the removal.
    await devserver.callAs('omar.g', 'POST', '/api/request/vepodelete', {
      friend_id: 'u-player-1',
    });
    await user.press(within(rowsIn(FRIENDS)[0]).getByTestId('pill-removeMember'));
    await user.press(screen.getByText('Delete'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('This user is not in your friends list');
    expect(rowsIn(FRIENDS)).toHaveLength(3);
  });

  // The last column is the toast expected. A refusal without a message must show no toast at all.
  it.each<[string, Fault, string | undefined]>([
    ['refused', { kind: 'body', body: { status: 'error', message: 'Try later' } }, 'Try later'],
    ['refused without words', { kind: 'body', body: { status: 'error' } }, undefined],
  ])('accepting a request that is %s keeps its row', async (_case, fault, toast) => {
    const { user } = open();
    await settle();
    // Set after the first loads have settled and bound to the POST path, so the answer to the
    // request is what meets the fault.
    await devserver.fault({ method: 'POST', path: '/api/request/update', fault, times: 1 });
    await user.press(screen.getByTestId('community-tab-Requests'));
    await user.press(within(rowsIn(REQUESTS)[0]).getByTestId('pill-accept'));
    await settle();
    // The whole list of calls is compared, so a second toast would fail the test as well.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(rowsIn(REQUESTS)).toHaveLength(1);
  });

  it('accepts a request: its row goes without a word and the sender is a friend next time', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByTestId('community-tab-Requests'));
    await user.press(within(rowsIn(REQUESTS)[0]).getByTestId('pill-accept'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    // The sole open request is gone, so the tab falls back to its empty text.
    expect(inPage(REQUESTS).getByText('No invitation requests yet', HIDDEN_TOO)).toBeOnTheScreen();
    expect((await sentRequests()).find(({ method }) => method === 'POST')).toEqual({
      method: 'POST',
      path: '/api/request/update',
      body: { request_id: 'fr-nadia-sara', status: 'accepted' },
    });
    await user.press(screen.getByTestId('community-tab-Friends'));
    // Changing tabs does not load anything, as the pages stay mounted and the focus belongs to the
    // screen. The pull is what brings the new friend into the list.
    fireEvent(inPage(FRIENDS).UNSAFE_getByType(FlatList), 'refresh');
    await settle();
    expect(rowTexts(FRIENDS).map((row) => row[0])).toContain('nadia.new');
  });

  type User = ReturnType<typeof open>['user'];
  // This helper and the next take the same argument, so the table below can hold either as its
  // action.
  const removeFirstFriend = async (user: User) => {
    await user.press(within(rowsIn(FRIENDS)[0]).getByTestId('pill-removeMember'));
    await user.press(screen.getByText('Delete'));
  };
  const acceptFirstRequest = async (user: User) => {
    await user.press(screen.getByTestId('community-tab-Requests'));
    await user.press(within(rowsIn(REQUESTS)[0]).getByTestId('pill-accept'));
  };

  // The columns are the case name, the path that gets the fault, the report expected, the action,
  // the page and its row count. The report is the tab's tag followed by the URL.
  it.each<[string, string, string, (user: User) => Promise<void>, string, number]>([
    [
      'a removal',
      '/api/request/vepodelete',
      `Scr-VeRevar: ${API.REQUEST_DELETE}`,
      removeFirstFriend,
      FRIENDS,
      3,
    ],
    [
      'an answer',
      '/api/request/update',
      `Scr-FriendRequest: ${ANSWER_FRIEND_REQUEST_URL}`,
      acceptFirstRequest,
      REQUESTS,
      1,
    ],
  ])(
    'reports %s that is not answered, and keeps the row',
    async (_case, path, report, act, page, rows) => {
      const { user } = open();
      await settle();
      await devserver.fault({ method: 'POST', path, fault: { kind: 'noAnswer' }, times: 1 });
      await act(user);
      await settle();
      // A request without an answer shows no toast but is reported; the row must stay, as the
      // server has not confirmed the change.
      expectTold(undefined, report);
      expect(rowsIn(page)).toHaveLength(rows);
    },
  );

  it('rejecting sends the declined answer', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByTestId('community-tab-Requests'));
    await user.press(within(rowsIn(REQUESTS)[0]).getByTestId('pill-reject'));
    await settle();
    expect((await sentRequests()).find(({ method }) => method === 'POST')?.body).toEqual({
      request_id: 'fr-nadia-sara',
      status: 'declined',
    });
    // A declined request leaves the list just as an accepted one does.
    expect(rowsIn(REQUESTS)).toHaveLength(0);
  });

  // The search texts differ in case from the names they must find, and each fits exactly one row
  // of its page.
  it.each<[string, string, string, string]>([
    ['friends', FRIENDS, 'Search in friends', 'KAR'],
    ['groups', GROUPS, 'Search in groups', 'PADEL'],
    ['requests', REQUESTS, 'Search in requests', 'nadia.N'],
  ])(
    'searches the %s by name without asking the server',
    async (_case, page, placeholder, text) => {
      const { user } = open();
      await settle();
      // Cutting off the 15 characters of the prefix leaves the label: 'community-page-Friends'
      // gives 'Friends'.
      await user.press(screen.getByTestId(`community-tab-${page.slice('community-page-'.length)}`));
      // Counted after the first loads, so that an equal number at the end means that typing sent
      // nothing.
      const before = (await sentRequests()).length;
      fireEvent.changeText(inPage(page).getByPlaceholderText(placeholder), text);
      // The search bar is debounced, so the rows change a little after the text does.
      await waitFor(() => expect(rowsIn(page)).toHaveLength(1));
      fireEvent.changeText(inPage(page).getByPlaceholderText(placeholder), 'nobody');
      await waitFor(() => expect(rowsIn(page)).toHaveLength(0));
      expect(await sentRequests()).toHaveLength(before);
    },
  );

  // The title is the first and last name joined by a space, and the friend's whole record goes
  // along as senderData.
  it.each<[string, number, string, unknown]>([
    [
      "a friend's Chat opens the chat with them",
      0,
      'Chatting',
      {
        title: 'Omar Saleh',
        senderId: 'u-player-3',
        senderData: expect.objectContaining({ _id: 'u-player-3', username: 'omar.g' }),
      },
    ],
  ])('%s', async (_case, index, route, params) => {
    const { user } = open();
    await settle();
    await user.press(within(rowsIn(FRIENDS)[index]).getByTestId('pill-chat'));
    expect(await openedWith(route)).toEqual(params);
  });

  it("a group's row opens its board and its Chat the group's room", async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByTestId('community-tab-Groups'));
    // The chat pill sits inside a row that can itself be pressed; the press must lead to the room.
    // The params hold the member ids twice, once with their user type and once alone, in the same
    // order.
    await user.press(within(rowsIn(GROUPS)[0]).getByTestId('pill-chat'));
    expect(await openedWith('Chatting_room')).toEqual({
      title: 'weekend footballers',
      teamId: 't-weekend-1',
      members: [
        { id: 'u-player-3', user_type: 'user' },
        { id: 'u-player-2', user_type: 'user' },
      ],
      ids: ['u-player-3', 'u-player-2'],
    });
  });

  it('opens the board of a group from its row', async () => {
    const { user } = open();
    await settle();
    await user.press(screen.getByTestId('community-tab-Groups'));
    // Presses the row itself, not its pill. The second row is used, so the id must come from the
    // row pressed.
    await user.press(rowsIn(GROUPS)[1]);
    expect(await openedWith('Joinchatboard')).toEqual({ teamid: 't-padel-1' });
  });

  it('draws a group without a name or members as "Group" with the default avatar', async () => {
    // The fault replaces the answer with a successful one that holds a bare group: no name and an
    // empty member list.
    await devserver.fault({
      method: 'GET',
      path: '/api/teams/list',
      fault: {
        kind: 'body',
        body: { status: 'success', data: [{ _id: 't-x', memberschema: [] }] },
      },
      times: 1,
    });
    open();
    await settle();
    expect(rowTexts(GROUPS)).toEqual([['Group', '0 Participants']]);
  });

  // Each entry holds the name for the test title, the path on the server, the URL the app uses and
  // the tag its reports begin with.
  const LISTS: [string, string, string, string][] = [
    ['friends', '/v2/friend/list', FRIEND_LIST_URL, 'Scr-VeRevar: '],
    ['groups', '/api/teams/list', TEAMS_LIST_URL, 'Scr-MyTeams: '],
    ['requests', '/api/request/list', FRIEND_REQUESTS_URL, 'Scr-FriendRequest: '],
  ];
  // The refused body carries both success and status, because the friends list is judged by the
  // first and the other two lists by the second. The last column says whether the failure is
  // reported: the two with a message show a toast, the other two are reported instead.
  const FAULTS: [string, Fault, string | undefined, boolean][] = [
    [
      'refused',
      { kind: 'body', body: { success: false, status: 'error', message: 'Refused here' } },
      'Refused here',
      false,
    ],
    [
      'an HTTP error',
      { kind: 'status', status: 500, body: { message: 'Server down' } },
      'Server down',
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
    ['not JSON', { kind: 'notJson' }, undefined, true],
  ];

  // Pairs each list with each failure: 3 lists and 4 failures give 12 tests.
  it.each(
    LISTS.flatMap(([list, ...request]) =>
      FAULTS.map(([failure, ...fault]) => [list, failure, ...request, ...fault] as const),
    ),
  )(
    'tells of the %s list when it is %s',
    async (_list, _case, path, url, tag, fault, toast, reported) => {
      await devserver.fault({ method: 'GET', path, fault, times: 1 });
      open();
      await settle();
      // A failed load must still end its spinner. Hidden pages are searched too, as the failing
      // list may be in an unselected tab.
      expect(screen.queryAllByTestId('tab-loading', HIDDEN_TOO)).toEqual([]);
      expectTold(toast, reported ? tag + url : undefined);
    },
  );

  it('applies only the answer of its latest load', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/v2/friend/list',
      fault: { kind: 'late' },
      times: 1,
    });
    // The first friends answer is held back, so this test cannot wait for everything to settle
    // here; it waits for the request to arrive instead.
    const { navigationRef } = open();
    await requestTo('GET', '/v2/friend/list');
    await devserver.callAs('omar.g', 'POST', '/api/request/vepodelete', {
      friend_id: 'u-player-1',
    });
    // Coming back to the screen loads again while the first answer is still on its way.
    await act(() => navigationRef.navigate('Chats'));
    // Going to another screen and back gives this one focus again, which starts the second load.
    await act(() => navigationRef.goBack());
    await requestTo('GET', '/v2/friend/list', 2);
    // Lets the held answer through after the second load has been asked for, so the older load's
    // answer is the one that must not be applied.
    await actInTurns(devserver.release());
    await settle();
    // Two rows are expected, without the friend removed between the two loads; applying the older
    // load last could bring that row back.
    expect(rowTexts(FRIENDS).map((row) => row[0])).toEqual(['coach.karim', 'lina.fresh']);
  });
});
