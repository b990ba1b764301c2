/*
 * Drives the Addmember screen against the development server and checks three things: what is
 * drawn, which requests went out, and how a failure is told. A test opens the screen, settles so
 * the candidates arrive, presses pills and `Update`, then settles again before reading the
 * recorded requests. A fault must be set before the request it is meant for. Toasts and error
 * reports are mocked, so the tests read them as calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { TEAM_CANDIDATES_URL, UPDATE_TEAM_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { Addmember } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  rowsIn,
  rowTexts,
  SARA,
  sentRequests,
  expectTold,
  signedInAsSara,
} from '../fixtures.testing';

// Jest lifts these mocks above the imports, so the screen loads the mocked modules too.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Deliberately out of numerical order: a screen that sorted the ids would fail the comparisons
 * below.
 */
const CURRENT = ['u-player-1', 'u-player-3', 'u-player-2'];
const PARAMS = {
  team_id: 't-weekend-1',
  team_name: 'weekend footballers',
  team_gender: 'male',
  members_ids: CURRENT,
  is_share: false,
};

function open() {
  return openScreen('Addmember', Addmember as ComponentType, {
    params: PARAMS,
    preloadedState: SARA,
    overStart: true,
  });
}

/**
 * Leaves out the candidates request, which the screen sends on opening.
 */
const updates = async () =>
  (await sentRequests()).filter(({ path }) => path === '/api/teams/update');
/**
 * The pill's test id also checks the row's state: the press fails unless that row shows exactly
 * this pill.
 */
const toggle = (user: ReturnType<typeof open>['user'], index: number, pill: string) =>
  user.press(within(rowsIn()[index]).getByTestId(pill));

signedInAsSara();

describe('Addmember', () => {
  it('lists the candidates the server offers for the group', async () => {
    open();
    await settle();
    expect(screen.getByText('Add Members')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      ['coach.karim', 'Karim Nassar'],
      ['lina.fresh', 'Lina Aziz'],
    ]);
    expect(screen.getByText('2 Friends')).toBeOnTheScreen();
    expect((await sentRequests())[0]).toEqual({
      method: 'POST',
      path: '/api/team/memberlist',
      body: { team_id: 't-weekend-1' },
    });
  });

  it('sends the current members then the picks, once, and goes back without a word', async () => {
    const { user } = open();
    await settle();
    // The second row is picked first, so the expected body proves that picks are sent in the order
    // of pressing, not of the list.
    await toggle(user, 1, 'pill-addMember');
    await toggle(user, 0, 'pill-addMember');
    // Holding the answer back keeps the first update under way while `Update` is pressed again.
    // The whole list of updates is compared below, so a second request would fail the test.
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'paused' },
      times: 1,
    });
    await user.press(screen.getByText('Update'));
    await user.press(screen.getByText('Update'));
    await actInTurns(devserver.release());
    await settle();
    expect(await updates()).toEqual([
      {
        method: 'POST',
        path: '/api/teams/update',
        body: {
          team_id: 't-weekend-1',
          team_name: 'weekend footballers',
          team_gender: 'male',
          member_id: [...CURRENT, 'u-player-4', 'u-coach-1'],
          is_share: false,
        },
      },
    ]);
    expect(await shownRoute('Start')).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends exactly the current members after a pick is taken back', async () => {
    const { user } = open();
    await settle();
    await toggle(user, 0, 'pill-addMember');
    await toggle(user, 0, 'pill-removeMember');
    await user.press(screen.getByText('Update'));
    await settle();
    // `toMatchObject` still compares arrays by length and order, so a leftover pick would fail.
    expect((await updates())[0].body).toMatchObject({ member_id: CURRENT });
  });

  it('finds a candidate by username and names together', async () => {
    open();
    await settle();
    // The search text runs from the end of the username `lina.fresh` into the first name `Lina`,
    // in mixed case. It matches only if the fields are joined without a space and case is ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search in friends'), 'fresHLINA');
    await waitFor(() => expect(rowTexts()).toEqual([['lina.fresh', 'Lina Aziz']]));
    expect(screen.getByText('1 Friends')).toBeOnTheScreen();
  });

  it('stays with its picks when the update is refused', async () => {
    const { user } = open();
    await settle();
    await toggle(user, 0, 'pill-addMember');
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'status', status: 403, body: { status: 'error', message: 'Not yours' } },
      times: 1,
    });
    await user.press(screen.getByText('Update'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Not yours');
    // The remove pill shows that the pick survived the refusal, so the user can press `Update`
    // again without choosing anew.
    expect(within(rowsIn()[0]).getByTestId('pill-removeMember')).toBeOnTheScreen();
  });

  it('reports an update that is not answered', async () => {
    const { user } = open();
    await settle();
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await user.press(screen.getByText('Update'));
    await settle();
    // Comparing the full call list also proves that the failure is reported just once.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-Addmember: ${UPDATE_TEAM_URL}`],
    ]);
  });

  // A refusal with a message is shown to the user and not reported; an unreadable answer is
  // reported without a toast. Both leave an empty list.
  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { status: 'error', message: 'Team not found' } },
      'Team not found',
      false,
    ],
    ['not JSON', { kind: 'notJson' }, undefined, true],
  ])('shows 0 Friends when the candidates are %s', async (_case, fault, toast, reported) => {
    // Set before opening, because the candidates are requested as soon as the screen mounts.
    await devserver.fault({ method: 'POST', path: '/api/team/memberlist', fault, times: 1 });
    open();
    await settle();
    expect(screen.getByText('0 Friends')).toBeOnTheScreen();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expectTold(toast, reported ? `Scr-Addmember: ${TEAM_CANDIDATES_URL}` : undefined);
  });
});
