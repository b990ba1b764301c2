/*
 * Drives the rename screen against the local dev server, from the first load of the group to the
 * update it sends. Each test steers the server with a fault, opens the screen over Start, acts on
 * it, then reads back the requests that were sent. A fault has to be in place before the request
 * it is meant for, so load faults come before open() and update faults after the load has settled.
 * Toasts and error reports are mocked, which lets the tests tell a refused request from an
 * unanswered one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { TEAM_URL, UPDATE_TEAM_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { Edit_teamName } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { SARA, sentRequests, expectTold, signedInAsSara } from '../fixtures.testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

function open() {
  return openScreen('Edit_teamName', Edit_teamName as ComponentType, {
    params: { teamid: 't-weekend-1' },
    preloadedState: SARA,
    overStart: true,
  });
}

/**
 * Bodies of the update requests alone, in the order sent, so the group's load never counts among
 * them.
 */
const updates = async () =>
  (await sentRequests()).filter(({ path }) => path === '/api/teams/update').map(({ body }) => body);
const title = () => screen.getByLabelText('Group title...');
/**
 * What an update must carry besides the name. The tests spread it into the expected body, so a
 * field dropped or altered on the way from load to update fails them.
 */
const GROUP = {
  team_id: 't-weekend-1',
  team_gender: 'male',
  member_id: ['u-player-3', 'u-player-2'],
  is_share: false,
};

signedInAsSara();

describe('Edit_teamName', () => {
  it('shows the loader until the group comes, then its name', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/api/team',
      fault: { kind: 'paused' },
      times: 1,
    });
    open();
    expect(screen.getByText('Edit Group Name')).toBeOnTheScreen();
    expect(screen.queryByText('Update')).toBeNull();
    // The load was held by the paused fault until here, which is what makes the state before the
    // answer observable.
    await actInTurns(devserver.release());
    await settle();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(title().props.value).toBe('weekend footballers');
    expect((await sentRequests())[0]).toEqual({
      method: 'POST',
      path: '/api/team',
      body: { team_id: 't-weekend-1' },
    });
  });

  it('sends the typed name with the rest as loaded, once, and goes back', async () => {
    const { user } = open();
    await settle();
    fireEvent.changeText(title(), 'Sunday footballers');
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'paused' },
      times: 1,
    });
    // The first request is still paused when the second press comes, so the single body expected
    // below shows that a press during a running update sends nothing more.
    await user.press(screen.getByText('Update'));
    await user.press(screen.getByText('Update'));
    await actInTurns(devserver.release());
    expect(await shownRoute('Start')).toBeOnTheScreen();
    expect(await updates()).toEqual([{ ...GROUP, team_name: 'Sunday footballers' }]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the loaded name when it was not changed, and an empty one as typed', async () => {
    const { user } = open();
    await settle();
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'body', body: { status: 'error', message: 'team_name is required' } },
      times: 2,
    });
    // A refusal leaves the screen open, which is why the same screen can send twice and the fault
    // is set for two requests.
    await user.press(screen.getByText('Update'));
    await settle();
    fireEvent.changeText(title(), '');
    await user.press(screen.getByText('Update'));
    await settle();
    expect(await updates()).toEqual([
      { ...GROUP, team_name: 'weekend footballers' },
      { ...GROUP, team_name: '' },
    ]);
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['team_name is required'],
      ['team_name is required'],
    ]);
    // The second refusal must not put the loaded name back over what was typed.
    expect(title().props.value).toBe('');
  });

  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { status: 'error', message: 'Team not found' } },
      'Team not found',
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ])('sends nothing when the group is %s', async (_case, fault, toast, reported) => {
    await devserver.fault({ method: 'POST', path: '/api/team', fault, times: 1 });
    const { user } = open();
    await settle();
    // Update can be pressed because loading has ended, but no group was stored, so the handler
    // returns before sending.
    await user.press(screen.getByText('Update'));
    await settle();
    expect(await updates()).toEqual([]);
    expectTold(toast, reported ? `Scr-Edit_teamName: ${TEAM_URL}` : undefined);
  });

  it('reports a rename that is not answered', async () => {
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
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-Edit_teamName: ${UPDATE_TEAM_URL}`],
    ]);
  });
});
