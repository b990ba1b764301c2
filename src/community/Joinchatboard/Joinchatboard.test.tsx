/*
 * Runs the group board against the local dev server, as the group's creator or as an ordinary
 * member. Most tests open the board, let the load settle, press something, answer the dialog, and
 * then check both the request sent and what the screen shows. Faults make the server refuse, stay
 * silent, pause or return a made-up group, and must be set before the request they are meant for.
 * Toasts and error reports are mocked so that each kind of failure can be told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { shareSheet } from '@/platform/share';
import { DELETE_TEAM_URL, ShareLink, TEAM_URL, UPDATE_TEAM_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openedWith, openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { Joinchatboard } from './index';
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

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

// omar.g made "Desert hikers" with lina.fresh, nadia.new and coach.karim, the only one with a
// picture.
const VIEWERS = {
  omar: { _id: 'u-player-3', username: 'omar.g' },
  lina: { _id: 'u-player-4', username: 'lina.fresh' },
};

/**
 * Two things must name the same viewer: the stored token, which the requests go out with, and the
 * preloaded profile, whose _id the board compares with the group's creator. The token is stored
 * before the screen opens because the board loads its group on opening. Start lies underneath, so
 * going back has somewhere to land.
 */
async function open(viewer: keyof typeof VIEWERS = 'omar', teamid = 't-hikers-1') {
  const { _id, username } = VIEWERS[viewer];
  await secureStorage.set('token', (await devserver.tokenFor(username)).token);
  return openScreen('Joinchatboard', Joinchatboard as ComponentType, {
    params: { teamid },
    preloadedState: {
      getProfile: { ...SARA.getProfile!, data: { _id, username, profile_pic: '', role: 'user' } },
    },
    overStart: true,
  });
}

/**
 * Bodies sent to one path, oldest first. Comparing the whole list also catches a request sent
 * twice.
 */
const posts = async (path: string) =>
  (await sentRequests()).filter((request) => request.path === path).map(({ body }) => body);
/**
 * The fields each update repeats unchanged; a test adds the member list and the share flag it
 * expects.
 */
const HIKERS = { team_id: 't-hikers-1', team_name: 'Desert hikers', team_gender: 'mixed' };
/**
 * User ids in the order of the rows: coach.karim, omar.g, lina.fresh, nadia.new. The tests pick
 * rows by index, so index 2 is lina.fresh, u-player-4.
 */
const BOARD_ORDER = ['u-coach-1', 'u-player-3', 'u-player-4', 'u-player-2'];

signedInAsSara();

describe('Joinchatboard', () => {
  it("shows its creator the group's controls and a minus on every other member", async () => {
    await open();
    await settle();
    expect(await posts('/api/team')).toEqual([{ team_id: 't-hikers-1' }]);
    expect(screen.getByText('Desert hikers')).toBeOnTheScreen();
    expect(screen.getByLabelText('Group menu')).toBeOnTheScreen();
    expect(screen.getByText('Public access')).toBeOnTheScreen();
    expect(screen.getByText('Anyone with the link can join your group')).toBeOnTheScreen();
    expect(screen.getByText('4 participants')).toBeOnTheScreen();
    expect(screen.getByText('Participants')).toBeOnTheScreen();
    expect(rowTexts().map(([name]) => name)).toEqual([
      'coach.karim',
      'omar.g',
      'lina.fresh',
      'nadia.new',
    ]);
    // One entry per row, in the order of the names above. The creator's own row has the admin pill
    // in place of a minus.
    expect(rowPills()).toEqual([['removeMember'], ['admin'], ['removeMember'], ['removeMember']]);
  });

  it('shows another member their Exit, the Admin, and none of the controls', async () => {
    await open('lina');
    await settle();
    // The same four rows seen by lina.fresh: only her own row offers an action, and the creator's
    // row is marked for everyone.
    expect(rowPills()).toEqual([[], ['admin'], ['exit'], []]);
    expect(screen.queryByLabelText('Group menu')).toBeNull();
    expect(screen.queryByText('Public access')).toBeNull();
    expect(screen.queryByText('Participants')).toBeNull();
  });

  it('lets the creator remove a member and stay, with the count one lower', async () => {
    const { user, mainRoutes } = await open();
    await settle();
    await user.press(within(rowsIn()[2]).getByTestId('pill-removeMember'));
    expect(
      screen.getByText('Are you sure you want to remove this member from your group?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Yes'));
    await settle();
    // The update carries the full list of those who remain, not the id taken out: the four ids of
    // BOARD_ORDER without u-player-4.
    expect(await posts('/api/teams/update')).toEqual([
      { ...HIKERS, member_id: ['u-coach-1', 'u-player-3', 'u-player-2'], is_share: false },
    ]);
    expect(screen.getByText('3 participants')).toBeOnTheScreen();
    // Removing somebody else keeps the creator on the board; only leaving the group oneself goes
    // back.
    expect(mainRoutes()).toEqual(['Start', 'Joinchatboard']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('lets a member leave and go back', async () => {
    const { user } = await open('lina');
    await settle();
    await user.press(within(rowsIn()[2]).getByTestId('pill-exit'));
    expect(screen.getByText('Are you sure you want to exit from this group?')).toBeOnTheScreen();
    await user.press(screen.getByText('Yes'));
    expect(await shownRoute('Start')).toBeOnTheScreen();
    // Leaving sends the same body as a removal by the creator. What differs is the question asked
    // and the step back afterwards.
    expect(await posts('/api/teams/update')).toEqual([
      { ...HIKERS, member_id: ['u-coach-1', 'u-player-3', 'u-player-2'], is_share: false },
    ]);
  });

  it('keeps the member when the removal is refused', async () => {
    const { user } = await open();
    await settle();
    // Set after the board has loaded, so just the removal is refused.
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'body', body: { status: 'error', message: 'Not now' } },
      times: 1,
    });
    await user.press(within(rowsIn()[2]).getByTestId('pill-removeMember'));
    await user.press(screen.getByText('Yes'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Not now');
    // The count comes from the member list, so an unchanged 4 shows that nobody was dropped ahead
    // of the server's answer.
    expect(screen.getByText('4 participants')).toBeOnTheScreen();
  });

  it('switches the public link once the server accepts, and shares it', async () => {
    // Stands in for the system's share sheet, and records what would have been handed to it.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue();
    const { user } = await open();
    await settle();
    expect(screen.queryByTestId('share-link')).toBeNull();
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'paused' },
      times: 1,
    });
    // The handler ignores the value passed here; the event only asks for a switch.
    fireEvent(screen.getByTestId('public-link'), 'valueChange', true);
    // The request is still paused, so the switch has to show the old value: it follows the board's
    // state and not the touch.
    expect(screen.getByTestId('public-link').props.value).toBe(false);
    await actInTurns(devserver.release());
    await settle();
    // Switching the link sends the whole group too, with every member kept and only is_share
    // changed.
    expect(await posts('/api/teams/update')).toEqual([
      { ...HIKERS, member_id: BOARD_ORDER, is_share: true },
    ]);
    const link = ShareLink('team', 't-hikers-1');
    expect(screen.getByText(link)).toBeOnTheScreen();
    await user.press(screen.getByTestId('share-link'));
    // The same link that is shown on the board goes out as the url, with an empty message.
    expect(share.mock.calls).toEqual([[{ message: '', url: link }]]);
    share.mockRestore();
  });

  it('keeps the link off when the switch is refused', async () => {
    await open();
    await settle();
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'body', body: { status: 'error', message: 'Links are off' } },
      times: 1,
    });
    fireEvent(screen.getByTestId('public-link'), 'valueChange', true);
    await settle();
    expect(showToast).toHaveBeenCalledWith('Links are off');
    // The share row is drawn only while the link is on, so its absence shows that the refused
    // switch changed nothing.
    expect(screen.queryByTestId('share-link')).toBeNull();
  });

  it('asks about the deletion a second after the menu, then deletes and goes back', async () => {
    const { user } = await open();
    await settle();
    await user.press(screen.getByLabelText('Group menu'));
    await user.press(screen.getByText('Delete group'));
    // The question must not appear right after the press, because the board waits for the menu to
    // close.
    expect(screen.queryByText('Are you sure you want to delete this group?')).toBeNull();
    // The board waits 1000 ms before asking, so the limit has to lie clearly above that; the
    // default limit of waitFor is itself one second.
    await waitFor(
      () =>
        expect(screen.getByText('Are you sure you want to delete this group?')).toBeOnTheScreen(),
      { timeout: 2000 },
    );
    await user.press(screen.getByText('Yes'));
    expect(await shownRoute('Start')).toBeOnTheScreen();
    expect(await posts('/api/team/delete')).toEqual([{ team_id: 't-hikers-1' }]);
    expect(showToast).toHaveBeenCalledWith('The team has been removed successfully');
  });

  // Each row names the case, the fault, the expected toast and the expected report. A refusal
  // shows the server's message; a missing answer is reported under the screen's tag and the URL.
  it.each<[string, Fault, string | undefined, string | undefined]>([
    [
      'refused',
      { kind: 'body', body: { status: 'error', message: 'Not yours' } },
      'Not yours',
      undefined,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, `Scr-Joinchatboard: ${DELETE_TEAM_URL}`],
  ])('stays on the board when the deletion is %s', async (_case, fault, toast, report) => {
    const { user, mainRoutes } = await open();
    await settle();
    await devserver.fault({ method: 'POST', path: '/api/team/delete', fault, times: 1 });
    await user.press(screen.getByLabelText('Group menu'));
    await user.press(screen.getByText('Delete group'));
    // The limit is the third argument of findByText, the second being its match options. It has to
    // outlast the one-second wait before the question.
    await user.press(await screen.findByText('Yes', {}, { timeout: 2000 }));
    await settle();
    expectTold(toast, report);
    // Going back belongs to a successful deletion only, so the board must still be on top.
    expect(mainRoutes()).toEqual(['Start', 'Joinchatboard']);
  });

  it('asks in remove mode again after the deletion was cancelled', async () => {
    const { user } = await open();
    await settle();
    await user.press(screen.getByLabelText('Group menu'));
    await user.press(screen.getByText('Delete group'));
    await waitFor(() => screen.getByText('Are you sure you want to delete this group?'), {
      timeout: 2000,
    });
    // Cancelling has to reset the mode as well as hide the dialog. If the mode stayed on delete,
    // the next question would carry the wrong text and the wait would start over.
    await user.press(screen.getByText('Cancel'));
    await user.press(within(rowsIn()[2]).getByTestId('pill-removeMember'));
    expect(
      screen.getByText('Are you sure you want to remove this member from your group?'),
    ).toBeOnTheScreen();
  });

  it('opens the group room with Chat', async () => {
    const { user } = await open();
    await settle();
    await user.press(screen.getByText('Chat'));
    // The room gets the members twice, as ids with a user type and as plain ids, both in board
    // order. The coach comes out as freelance and the players as user.
    expect(await openedWith('Chatting_room')).toEqual({
      title: 'Desert hikers',
      teamId: 't-hikers-1',
      members: [
        { id: 'u-coach-1', user_type: 'freelance' },
        { id: 'u-player-3', user_type: 'user' },
        { id: 'u-player-4', user_type: 'user' },
        { id: 'u-player-2', user_type: 'user' },
      ],
      ids: BOARD_ORDER,
      is_room: true,
    });
  });

  it('opens the member picker with the group as loaded', async () => {
    const { user } = await open();
    await settle();
    await user.press(screen.getByText('Participants'));
    // The picker gets the current ids and the other fields of the group along with them, and not
    // just the team id.
    expect(await openedWith('Addmember')).toEqual({
      team_id: 't-hikers-1',
      team_gender: 'mixed',
      members_ids: BOARD_ORDER,
      team_name: 'Desert hikers',
      is_share: false,
    });
  });

  it('opens the rename screen from the menu, and shows the new name when it comes back', async () => {
    const { user, navigationRef } = await open();
    await settle();
    await user.press(screen.getByLabelText('Group menu'));
    await user.press(screen.getByText('Edit'));
    expect(await openedWith('Edit_teamName')).toEqual({ teamid: 't-hikers-1' });
    // Renames the group directly on the server while the other screen is open, so the new name can
    // reach the board only through a fresh load on return.
    await devserver.callAs('omar.g', 'POST', '/api/teams/update', {
      ...HIKERS,
      team_name: 'Mountain hikers',
      member_id: BOARD_ORDER,
      is_share: false,
    });
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Mountain hikers')).toBeOnTheScreen();
  });

  // Columns are the member count, the avatars drawn, the badge text and whether the caption shows.
  // Avatars stop at three and the badge counts the rest: 5 members give 2+, 13 give 10+, and
  // exactly 3 give no badge.
  it.each<[number, number, string | undefined, boolean]>([
    [5, 3, '2+', false],
    [13, 3, '10+', false],
    [3, 3, undefined, false],
    [1, 1, undefined, true],
  ])('draws a group of %i as %i avatars', async (count, avatars, badge, caption) => {
    const memberschema = Array.from({ length: count }, (_, index) => ({
      _id: `m-${index}`,
      member_id: { _id: `u-${index}`, username: `user${index}`, role: 'user' },
    }));
    // The made-up group replaces the server's answer to the load. Its creator is u-0, so omar.g
    // sees it as an ordinary viewer.
    await devserver.fault({
      method: 'POST',
      path: '/api/team',
      fault: {
        kind: 'body',
        body: {
          status: 'success',
          data: [{ _id: 't-big', team_name: 'Big', created_by: 'u-0', memberschema }],
        },
      },
      times: 1,
    });
    await open('omar', 't-big');
    await settle();
    expect(screen.getAllByTestId('cluster-avatar')).toHaveLength(avatars);
    if (badge) expect(screen.getByTestId('cluster-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('cluster-badge')).toBeNull();
    expect(screen.queryByText('We, Are, Not') !== null).toBe(caption);
  });

  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { status: 'error', message: 'Team not found' } },
      'Team not found',
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ])(
    'shows an empty board when the group is %s, whose Chat does nothing',
    async (_case, fault, toast, reported) => {
      // The fault comes before open() because it is the first load that has to fail.
      await devserver.fault({ method: 'POST', path: '/api/team', fault, times: 1 });
      const { user, mainRoutes } = await open();
      await settle();
      // With no group the member list is empty, so the count reads 0 and the list falls back to
      // its empty text.
      expect(screen.getByText('0 participants')).toBeOnTheScreen();
      expect(screen.getByText('No Data Found')).toBeOnTheScreen();
      expect(screen.queryByTestId('avatar-cluster')).toBeNull();
      await user.press(screen.getByText('Chat'));
      // Chat stays visible without a group, but its handler needs one to build the room, so the
      // routes do not change.
      expect(mainRoutes()).toEqual(['Start', 'Joinchatboard']);
      expectTold(toast, reported ? `Scr-Joinchatboard: ${TEAM_URL}` : undefined);
    },
  );

  it('reports a removal that is not answered', async () => {
    const { user } = await open();
    await settle();
    await devserver.fault({
      method: 'POST',
      path: '/api/teams/update',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await user.press(within(rowsIn()[2]).getByTestId('pill-removeMember'));
    await user.press(screen.getByText('Yes'));
    await settle();
    // Comparing all calls shows that the failure is reported once, with the update URL and not the
    // load's.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-Joinchatboard: ${UPDATE_TEAM_URL}`],
    ]);
  });
});
