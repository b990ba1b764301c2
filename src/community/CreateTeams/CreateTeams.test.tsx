/*
 * Drives the group creation screen against the dev server, signed in as Sara, and checks both what
 * is shown and which requests were sent. Tests open the screen, let the friend list settle, type
 * and pick, then compare the recorded creation requests, alerts, toasts or reports. Faults set on
 * the dev server last for a given number of requests and stand in for pauses, refusals and
 * silence. They have to be set before the request they are meant for leaves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { CREATE_TEAM_URL, FRIEND_LIST_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { CreateTeams } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  rowPills,
  rowsIn,
  rowTexts,
  SARA,
  sentRequests,
  expectTold,
  signedInAsSara,
} from '../fixtures.testing';
import { NAME_OR_MEMBERS_MISSING, TOO_FEW_MEMBERS } from '../pickList';

// Jest hoists these mocks above the imports, so the screen and the shared helpers receive the same
// fakes that the tests inspect.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Start lies beneath the screen, which gives the goBack after a creation a route to land on.
 */
function open() {
  return openScreen('CreateTeams', CreateTeams as ComponentType, {
    preloadedState: SARA,
    overStart: true,
  });
}

/**
 * Narrowed to creations, because the friend list request is recorded as well.
 */
const creations = async () =>
  (await sentRequests()).filter(({ path }) => path === '/api/teams/add');
/**
 * Works only on a row not yet picked: a picked row carries the remove pill instead, and the lookup
 * would throw.
 */
const pick = (user: ReturnType<typeof open>['user'], index: number) =>
  user.press(within(rowsIn()[index]).getByTestId('pill-addMember'));

signedInAsSara();
// The alert is replaced so that no native dialog opens and its calls can be counted. It is
// restored after each test, so every test starts with a fresh spy.
beforeEach(() => {
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(dialogs.alert).mockRestore());

describe('CreateTeams', () => {
  it('lists the friends to pick, and counts the picks', async () => {
    const { user } = open();
    await settle();
    expect(screen.getByText('Create group')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      ['omar.g', 'Omar Saleh'],
      ['coach.karim', 'Karim Nassar'],
      ['lina.fresh', 'Lina Aziz'],
    ]);
    expect(screen.getByText('Add Dizov')).toBeOnTheScreen();
    // With nothing picked the count is absent, not shown as zero.
    expect(screen.queryByText(/Selected Dizov/)).toBeNull();
    await pick(user, 0);
    await pick(user, 2);
    expect(screen.getByText('2 Selected Dizov')).toBeOnTheScreen();
    expect(rowPills()).toEqual([['removeMember'], ['addMember'], ['removeMember']]);
  });

  it('creates the group with the name as typed and the picks in picking order, once', async () => {
    const { user, mainRoutes } = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Hikers');
    // Lina (row 2) goes before Omar (row 0), against the order of the list, so the ids below can
    // only match if picking order is kept.
    await pick(user, 2);
    await pick(user, 0);
    // Holding the answer keeps the first creation pending during the second press. With a quick
    // answer the screen might already be gone, and the double press would not be tried.
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/add',
      fault: { kind: 'paused' },
      times: 1,
    });
    await user.press(screen.getByText('Add group'));
    await user.press(screen.getByText('Add group'));
    await actInTurns(devserver.release());
    await settle();
    // Two presses, one request: comparing the whole list catches a duplicate as well as a wrong
    // body.
    expect(await creations()).toEqual([
      {
        method: 'POST',
        path: '/api/teams/add',
        body: { team_name: 'Hikers', member_id: ['u-player-4', 'u-player-3'] },
      },
    ]);
    expect(await shownRoute('Start')).toBeOnTheScreen();
    expect(mainRoutes()).toEqual(['Start']);
    expect(showToast).toHaveBeenCalledWith('The group has been created successfully');
  });

  // Each case gives the typed name, the rows to pick and the expected alert. A missing name and
  // missing members share one text, while a single pick gets its own, so two picks are the
  // smallest group that is sent.
  it.each<[string, string, number[], string]>([
    ['no name', '', [0, 1], NAME_OR_MEMBERS_MISSING],
    ['nobody picked', 'Hikers', [], NAME_OR_MEMBERS_MISSING],
    ['one friend picked', 'Hikers', [1], TOO_FEW_MEMBERS],
  ])('sends nothing with %s', async (_case, name, picks, alert) => {
    const { user } = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Group name'), name);
    // One press at a time, since user events must not overlap.
    for (const index of picks) await pick(user, index);
    await user.press(screen.getByText('Add group'));
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([[alert]]);
    expect(await creations()).toEqual([]);
  });

  it('keeps a pick made under a search when the search is cleared', async () => {
    const { user } = open();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), 'lina');
    // Row 0 is Lina only after the list has narrowed to one row; picking sooner would take Omar.
    await waitFor(() => expect(rowsIn()).toHaveLength(1));
    await pick(user, 0);
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), '');
    await waitFor(() => expect(rowsIn()).toHaveLength(3));
    // Lina was row 0 in the search and is row 2 here, so the pick belongs to the friend and not to
    // the position.
    expect(rowPills()).toEqual([['addMember'], ['addMember'], ['removeMember']]);
    expect(screen.getByText('1 Selected Dizov')).toBeOnTheScreen();
  });

  it('keeps the name and picks when the creation is refused', async () => {
    const { user } = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Hikers');
    await pick(user, 0);
    await pick(user, 1);
    // The refusal is an ordinary answer whose body says "error", so it takes the toast path and
    // not the error report.
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/add',
      fault: { kind: 'body', body: { status: 'error', message: 'Too many groups' } },
      times: 1,
    });
    await user.press(screen.getByText('Add group'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Too many groups');
    expect(screen.getByText('2 Selected Dizov')).toBeOnTheScreen();
    expect(screen.getByLabelText('Group name').props.value).toBe('Hikers');
  });

  it('reports a creation that is not answered', async () => {
    const { user } = open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Hikers');
    await pick(user, 0);
    await pick(user, 1);
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/add',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await user.press(screen.getByText('Add group'));
    await settle();
    // Comparing all calls proves a single report, made of the screen's tag and the URL.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-CreateTeam: ${CREATE_TEAM_URL}`],
    ]);
  });

  // The last two values are the toast expected, if any, and whether a report is expected: a
  // refusal is told to the user, a missing answer is reported.
  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false, message: 'No friends here' } },
      'No friends here',
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ])('shows no friends when their list is %s', async (_case, fault, toast, reported) => {
    // Set before opening, because the list is requested as soon as the screen mounts.
    await devserver.fault({ method: 'GET', path: '/v2/friend/list', fault, times: 1 });
    open();
    await settle();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expectTold(toast, reported ? `Scr-CreateTeam: ${FRIEND_LIST_URL}` : undefined);
  });

  it('accepts a friend list whose success is 1', async () => {
    // A numeric 1 has to count as success just like true. The entry has no name fields, which
    // leaves a single space as its second text.
    await devserver.fault({
      method: 'GET',
      path: '/v2/friend/list',
      fault: { kind: 'body', body: { success: 1, data: [{ _id: 'u-x', username: 'x.one' }] } },
      times: 1,
    });
    open();
    await settle();
    expect(rowTexts()).toEqual([['x.one', ' ']]);
  });
});
