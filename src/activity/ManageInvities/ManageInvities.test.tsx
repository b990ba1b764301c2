/*
 * Exercises the organiser's invitee screen against the development server: its Accepted, Pending
 * and Teams tabs, moving an attendee between teams, and taking one out. A change shows at once and
 * is then either kept or put back, so the tests look at the screen both before and after settle,
 * and compare it with the requests the server logged. The error report and flash message are
 * mocked to tell apart the two ways a failure is announced. open signs in and waits for the first
 * load, so it comes after any fault meant for that load.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { initialInviteesState } from '@/store/slices/invitees';
import { openedWith, openScreen } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { ManageInvities } from './index';
import { devserver } from '../../../devserver/testing';
import { activityAs, eventPath, signedInAs, UNTAKEN } from '../detail/screens.testing';

// Jest hoists these mocks above the imports, so the screen gets the stubs as well.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Reports name the full address, so the expected texts are built from this host and the path.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const FOOTBALL = 'ev-friday-football';
const TEAM_PATH = `/api/events/manage_team/${FOOTBALL}`;

/**
 * The store starts out holding another activity than the route does. A screen that took its
 * activity from the store would load e-run-1, and the first test would notice.
 */
async function open() {
  const signedIn = await signedInAs('coach.karim');
  const opened = openScreen('ManageInvities', ManageInvities as ComponentType, {
    params: { event_id: FOOTBALL },
    // Another organiser screen, stacked above, last put its own activity here.
    preloadedState: { ...signedIn, getInvitees: { ...initialInviteesState, data: 'e-run-1' } },
  });
  await settle();
  return opened;
}

/**
 * The bodies of the team changes the server received, in order. Moves and removals share this
 * path, so both are counted.
 */
async function teamMoves() {
  return (await devserver.requests())
    .filter((request) => request.path === TEAM_PATH)
    .map(({ body }) => body);
}

const box = (team: string, username: string) =>
  screen.getByRole('button', { name: `${team} for ${username}` });
/**
 * Takes the first text of a row as its name. The query form gives an empty list, not an error,
 * when there are no rows.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('invitee-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Settles after the press so that whatever the tab loads is on screen before the test goes on.
 */
async function showTab(user: ReturnType<typeof openScreen>['user'], name: string) {
  await user.press(screen.getByRole('tab', { name }));
  await settle();
}

// The two stubs live as long as the module, so without this a call from one test would spoil a
// later check for no call.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('ManageInvities', () => {
  it('lists the opening screen’s activity in its three tabs', async () => {
    const { user } = await open();
    expect(screen.getByText('accepted requests : 1')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['omar.g']);
    expect(box('Team A', 'omar.g')).toBeSelected();
    expect(box('Team B', 'omar.g')).not.toBeSelected();

    await showTab(user, 'Pending');
    expect(screen.getByText('pending requests : 1')).toBeOnTheScreen();
    expect(within(screen.getAllByTestId('invitee-row')[0]).getByText('pending')).toBeOnTheScreen();

    await showTab(user, 'Teams');
    expect(screen.getByText('Team A - (1)')).toBeOnTheScreen();
    expect(screen.getByText('Team B - (0)')).toBeOnTheScreen();
    // getByText accepts exactly one match, so the empty Team B shows this text and Team A, with
    // one member, does not.
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(
      (await devserver.requests()).filter((request) => request.path === eventPath('e-run-1')),
    ).toEqual([]);
  });

  it('moves an attendee to the other team at once and keeps it when the server takes it', async () => {
    const { user } = await open();
    await user.press(box('Team B', 'omar.g'));
    // Checked before settle: the box changes without waiting for the server's answer. The same
    // check after settle shows that the answer did not undo it.
    expect(box('Team B', 'omar.g')).toBeSelected();
    await settle();
    expect(box('Team B', 'omar.g')).toBeSelected();
    expect(box('Team A', 'omar.g')).not.toBeSelected();
    expect(await teamMoves()).toEqual([{ teams: [{ team: 'Team B', recevier_id: 'u-player-3' }] }]);

    await showTab(user, 'Teams');
    expect(screen.getByText('Team A - (0)')).toBeOnTheScreen();
    expect(screen.getByText('Team B - (1)')).toBeOnTheScreen();
    // Team B's dialog has an answer of its own spelling.
    await user.press(screen.getByRole('button', { name: 'Remove omar.g from Team B' }));
    await user.press(screen.getByText('Cancle'));
    expect(screen.getByText('Team B - (1)')).toBeOnTheScreen();
    // Still the one request from the move itself, so closing the dialog sent nothing.
    expect(await teamMoves()).toHaveLength(1);
  });

  // A case with a reason expects that text as a flash message; one without expects an error report
  // and no message.
  it.each(UNTAKEN)('puts the team back when a move is %s', async (_case, fault, reason) => {
    // The fault is spent on the first change, so it meets the move made below.
    await devserver.fault({ method: 'POST', path: TEAM_PATH, fault, times: 1 });
    const { user } = await open();
    await user.press(box('Team B', 'omar.g'));
    await settle();
    expect(box('Team A', 'omar.g')).toBeSelected();
    expect(box('Team B', 'omar.g')).not.toBeSelected();
    if (reason === undefined) {
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-Accepted: ${base}${TEAM_PATH}`);
      expect(showAlertMessage).not.toHaveBeenCalled();
    } else {
      expect(showAlertMessage).toHaveBeenCalledWith(reason);
    }
    // Asks the server too: putting the team back on screen is right only if the stored activity
    // still says Team A.
    const { invitations } = await activityAs('coach.karim', FOOTBALL);
    expect(invitations[1].team).toBe('Team A');
  });

  it('takes a person out of their team after asking, and lists them with no team chosen', async () => {
    const { user } = await open();
    await showTab(user, 'Teams');
    await user.press(screen.getByRole('button', { name: 'Remove omar.g from Team A' }));
    expect(screen.getByText('Are you sure you want to remove this person?')).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    // Backing out of the dialog must leave the server untouched, so the removal below is the sole
    // request found later.
    expect(await teamMoves()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Remove omar.g from Team A' }));
    await user.press(screen.getByText('Delete '));
    // The count drops from 1 to 0 before the server answers, and has to stay there after settle.
    expect(screen.getByText('Team A - (0)')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Team A - (0)')).toBeOnTheScreen();
    expect(await teamMoves()).toEqual([{ teams: [{ team: '', recevier_id: 'u-player-3' }] }]);

    // The Accepted tab sees the removal made in the Teams tab: the person is still listed, with
    // neither box selected.
    await showTab(user, 'Accepted');
    expect(box('Team A', 'omar.g')).not.toBeSelected();
    expect(box('Team B', 'omar.g')).not.toBeSelected();
  });

  it.each(UNTAKEN)(
    'puts the person back when taking them out is %s',
    async (_case, fault, reason) => {
      await devserver.fault({ method: 'POST', path: TEAM_PATH, fault, times: 1 });
      const { user } = await open();
      await showTab(user, 'Teams');
      await user.press(screen.getByRole('button', { name: 'Remove omar.g from Team A' }));
      await user.press(screen.getByText('Delete '));
      await settle();
      // The count returns to 1 once the failure arrives. The report below starts with Scr-Teams,
      // where the same failure in the Accepted tab starts with Scr-Accepted.
      expect(screen.getByText('Team A - (1)')).toBeOnTheScreen();
      if (reason === undefined) {
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-Teams: ${base}${TEAM_PATH}`);
      } else {
        expect(showAlertMessage).toHaveBeenCalledWith(reason);
      }
    },
  );

  it('keeps the pending list on screen while a pull reloads it', async () => {
    const { user } = await open();
    await showTab(user, 'Pending');
    // Changes the answer on the server behind the screen's back, so the list shown is now out of
    // date and a reload has something to bring in.
    await devserver.callAs(
      'sara.runs',
      'GET',
      `/api/events/change_Status/${FOOTBALL}?status=declined`,
    );
    // Holds the next load open so the list can be examined halfway. It is set after the tab has
    // settled, otherwise the tab's own load could use it up.
    await devserver.fault({
      method: 'GET',
      path: eventPath(FOOTBALL),
      fault: { kind: 'paused' },
      times: 1,
    });
    // More than one list may be mounted at a time; the last in the tree is taken as the one of the
    // tab just opened.
    const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    act(() => list.props.onRefresh());
    // The old row is still there while the reload hangs; a list emptied at the start of a pull
    // would fail here.
    expect(within(screen.getAllByTestId('invitee-row')[0]).getByText('pending')).toBeOnTheScreen();
    await actInTurns(devserver.release());
    await settle();
    // The fresh answer replaces the old one, and a declined invitee stays in the Pending tab.
    expect(within(screen.getAllByTestId('invitee-row')[0]).getByText('declined')).toBeOnTheScreen();
  });

  it('opens a person’s profile from their row', async () => {
    const { user } = await open();
    await user.press(screen.getByText('omar.g'));
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'omar.g',
      user_id: 'u-player-3',
      role: 'user',
    });
  });

  // Both cases end in an empty list, but a refusal by the server passes without an error report,
  // while a missing answer is reported.
  it.each([
    ['refused', { kind: 'body' as const, body: { success: false, error: 'No' } }, false],
    ['not answered', { kind: 'noAnswer' as const }, true],
  ])('shows nothing found when the list is %s', async (_case, fault, reported) => {
    await devserver.fault({ method: 'GET', path: eventPath(FOOTBALL), fault });
    await open();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    // Without a loaded activity the count line is left out altogether, not shown as 0.
    expect(screen.queryByText(/accepted requests/)).toBeNull();
    if (reported) {
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-Accepted: ${base}${eventPath(FOOTBALL)}`);
    } else {
      expect(throwKnownError).not.toHaveBeenCalled();
    }
  });
});
