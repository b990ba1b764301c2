/*
 * Drives the whole invitation picker against the development server and a real store. A test opens
 * the screen over a prepared event draft, waits for both lists, presses rows, then compares what
 * the rows show with what the draft holds, since the two may differ for a while. Faults set on the
 * server before opening stand for slow or failing answers. Fake timers start only after loading,
 * in the tests about the delayed withdrawal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FRIEND_LIST_URL, TEAMS_LIST_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { createDefaultEventDraft, type EventDraft } from '@/store/slices/defaultEventDraft';
import { initialEventState } from '@/store/slices/event';
import { initialProfileState } from '@/store/slices/profile';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { requestTo, settle } from '@/test/settle';

import { SendInvitations } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Both outlets for failures are replaced, so the tests at the end can tell a reported error from a
// message shown to the user.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const FRIENDS = '/v2/friend/list';
const TEAMS = '/api/teams/list';
/**
 * These are invitees exactly as the draft stores them, with the key spelled this way; the tests
 * use them both to prepare a draft and to compare it.
 */
const OMAR = { recevier_id: 'u-player-3', profile_pic: '', username: 'omar.g' };
/**
 * The picture holds a matcher because only the end of its address is fixed. That makes this entry
 * fit for expectations only, not for a prepared draft.
 */
const KARIM = {
  recevier_id: 'u-coach-1',
  profile_pic: expect.stringMatching(/\/media\/avatars\/coach-karim\.jpg$/),
  username: 'coach.karim',
};
const LINA = { recevier_id: 'u-player-4', profile_pic: '', username: 'lina.fresh' };
const NADIA = { recevier_id: 'u-player-2', profile_pic: '', username: 'nadia.new' };
/** Invited by the copy of an activity: an id alone. */
const STRANGER = { recevier_id: 'u-someone' };

/**
 * The given draft is spread last, so it overrides the default team count of '1'. With overStart a
 * Start route lies beneath the picker, which gives the back button somewhere to go.
 */
function openPicker(draft: Partial<EventDraft> = {}, getProfile = initialProfileState) {
  return openScreen('SendInvitations', SendInvitations as ComponentType, {
    preloadedState: {
      getProfile,
      getEvent: {
        ...initialEventState,
        data: { ...createDefaultEventDraft(), teams: '1', ...draft },
      },
    },
    overStart: true,
  });
}

type Opened = ReturnType<typeof openPicker>;
/**
 * Reads the store anew at each call, so it has to be called again after every press.
 */
const draftOf = ({ store }: Opened) => store.getState().getEvent.data;

/** The row that shows `title`. */
function row(title: string) {
  // Looks for the title as drawn, with capitals: 'Omar.g' for the username omar.g. Searching
  // inside one row is needed because the button texts repeat from row to row.
  const shown = screen
    .getAllByTestId('invite-row')
    .find((candidate) => within(candidate).queryByText(title));
  if (!shown) throw new Error(`No row for ${title}`);
  return within(shown);
}

/**
 * Gives the labels in screen order, not in the draft's order, and an empty array when nobody is
 * shown as invited. The labels carry the name without added capitals.
 */
const invitedRows = () =>
  screen.queryAllByLabelText(/^Withdraw /).map((button) => button.props.accessibilityLabel);

/** Waits until both lists have been asked for and their answers shown. */
async function loaded() {
  // Both requests go out when the screen opens, the groups' one too, although their tab is not
  // shown yet.
  await requestTo('GET', FRIENDS);
  await requestTo('GET', TEAMS);
  await settle();
}

async function openTeams(opened: Opened) {
  await opened.user.press(screen.getByText('My Teams'));
}

beforeEach(async () => {
  // The token must be stored before the screen opens, because the list requests carry it as their
  // bearer token.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => {
  // A test that switched to fake timers would otherwise leave the next one waiting on a stopped
  // clock. Clearing the mocks matters for the checks that something was not called.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('SendInvitations', () => {
  it('lists the friends after a spinner, with their first sports and an invite button each', async () => {
    // Holding back the answer keeps the list loading long enough to see the spinner; release lets
    // it through.
    await devserver.fault({ method: 'GET', path: FRIENDS, fault: { kind: 'paused' }, times: 1 });
    openPicker();
    expect(screen.getByText('Send Invitations')).toBeOnTheScreen();
    await requestTo('GET', FRIENDS);
    expect(spinnerShows()).toBe(true);
    await devserver.release();
    await settle();

    expect(spinnerShows()).toBe(false);
    expect(screen.getByText('Omar.g')).toBeOnTheScreen();
    expect(row('Omar.g').getByText('Tennis, ')).toBeOnTheScreen();
    expect(row('Coach.karim').getByText('Boxing, ')).toBeOnTheScreen();
    expect(screen.getAllByText('Invite')).toHaveLength(3);
    const requests = await devserver.requests();
    const sent = requests.filter((request) => [FRIENDS, TEAMS].includes(request.path));
    // The order in which the two requests arrive does not matter, so the check only asks that both
    // are there.
    expect(sent.map(({ path, headers }) => [path, headers.authorization])).toEqual(
      expect.arrayContaining([
        [FRIENDS, 'Bearer token-sara'],
        [TEAMS, 'Bearer token-sara'],
      ]),
    );
  });

  it('shows the friends the draft invites, and inviting one more keeps every invitee once', async () => {
    const opened = openPicker({ invitation: [OMAR, STRANGER, LINA] });
    await loaded();
    // Three are invited but two rows show it: the stranger is not a friend and has no row. The
    // draft must keep that entry all the same.
    expect(invitedRows()).toEqual(['Withdraw omar.g', 'Withdraw lina.fresh']);

    await opened.user.press(row('Coach.karim').getByText('Invite'));

    expect(invitedRows()).toHaveLength(3);
    expect(draftOf(opened).invitation).toEqual([OMAR, STRANGER, LINA, KARIM]);
  });

  it("opens a friend's profile from the name", async () => {
    const opened = openPicker();
    await loaded();
    await opened.user.press(screen.getByText('Omar.g'));
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'omar.g',
      user_id: 'u-player-3',
      role: 'user',
    });
  });

  describe('groups', () => {
    it('lists the groups and invites one with its members, a friend among them once', async () => {
      const opened = openPicker({ invitation: [OMAR] });
      await loaded();
      await openTeams(opened);
      expect(row('Weekend Footballers').getByText('Male')).toBeOnTheScreen();
      expect(row('Padel Pals').getByText('Mixed')).toBeOnTheScreen();
      expect(screen.getAllByText('Invite Team')).toHaveLength(2);

      await opened.user.press(row('Weekend Footballers').getByText('Invite Team'));

      // The list of invited groups takes the place of the team count that the draft held under the
      // same key.
      expect(draftOf(opened).teams).toEqual([{ team_id: 't-weekend-1' }]);
      // The group's members are Omar and Nadia. Omar is in the draft already, so only Nadia is
      // added, at the end.
      expect(draftOf(opened).invitation).toEqual([OMAR, NADIA]);
      expect(row('Weekend Footballers').queryByText('Invite Team')).not.toBeOnTheScreen();
    });

    it('withdraws a group with every member, also one invited as a friend, who then shows as not invited', async () => {
      const opened = openPicker({ invitation: [STRANGER, OMAR] });
      await loaded();
      await openTeams(opened);
      await opened.user.press(row('Weekend Footballers').getByText('Invite Team'));
      await opened.user.press(row('Padel Pals').getByText('Invite Team'));
      // The first group adds Nadia, as Omar is there already, and the second adds Lina and Karim:
      // two entries grow to five.
      expect(draftOf(opened).invitation).toEqual([STRANGER, OMAR, NADIA, LINA, KARIM]);

      await opened.user.press(screen.getByLabelText('Withdraw weekend footballers'));

      expect(row('Weekend Footballers').getByText('Invite Team')).toBeOnTheScreen();
      expect(draftOf(opened).teams).toEqual([{ team_id: 't-padel-1' }]);
      // Omar and Nadia go with their group, though Omar was first invited as a friend. The
      // stranger belongs to neither group and stays.
      expect(draftOf(opened).invitation).toEqual([STRANGER, LINA, KARIM]);
      await opened.user.press(screen.getByText('Dizov'));
      expect(row('Omar.g').getByText('Invite')).toBeOnTheScreen();
      expect(invitedRows()).toEqual(['Withdraw coach.karim', 'Withdraw lina.fresh']);
    });

    it('never brings back the members of a withdrawn group when a friend is invited next', async () => {
      // Both members are invited beforehand, so the group adds nobody, yet its withdrawal empties
      // the draft. Inviting Karim must build on that empty list; one remembered from before would
      // bring Omar and Nadia back.
      const opened = openPicker({ invitation: [OMAR, NADIA] });
      await loaded();
      await openTeams(opened);
      await opened.user.press(row('Weekend Footballers').getByText('Invite Team'));
      await opened.user.press(screen.getByLabelText('Withdraw weekend footballers'));
      await opened.user.press(screen.getByText('Dizov'));

      await opened.user.press(row('Coach.karim').getByText('Invite'));

      expect(draftOf(opened).invitation).toEqual([KARIM]);
    });

    it('invites the members of an own group but never the organiser, who is one of them', async () => {
      // The group is created before the screen opens, so that the first answer already lists it.
      await devserver.callAs('sara.runs', 'POST', '/api/teams/add', {
        team_name: 'Court mates',
        member_id: ['u-player-4'],
      });
      // The profile id is what lets the picker recognise the organiser among the members and leave
      // her out.
      const opened = openPicker({}, { ...initialProfileState, data: { _id: 'u-player-1' } });
      await loaded();
      await openTeams(opened);

      await opened.user.press(row('Court Mates').getByText('Invite Team'));

      expect(draftOf(opened).invitation).toEqual([LINA]);
    });

    it('starts each visit with every group not invited, over the wizard team count', async () => {
      // A count of '2' names no invited group, and having both members of Weekend Footballers in
      // the draft does not mark that group as invited either.
      const opened = openPicker({ teams: '2', invitation: [OMAR, NADIA] });
      await loaded();
      await openTeams(opened);
      expect(screen.getAllByText('Invite Team')).toHaveLength(2);
    });

    it('shows "No Data Found" and no spinner until the groups answer', async () => {
      await devserver.fault({ method: 'GET', path: TEAMS, fault: { kind: 'paused' }, times: 1 });
      const opened = openPicker();
      await requestTo('GET', TEAMS);
      await openTeams(opened);
      // The groups' answer is still held back here, so the empty text also stands for a list that
      // is loading.
      expect(screen.getAllByText('No Data Found')).toHaveLength(1);
      await devserver.release();
      await settle();
      expect(screen.queryByText('No Data Found')).not.toBeOnTheScreen();
    });
  });

  describe('withdrawing a friend', () => {
    // Pressed without the user's pauses, which would run the clock.
    it('shows "Invite" at once and leaves the draft 600 ms later, group members invited meanwhile staying', async () => {
      const opened = openPicker({ invitation: [OMAR] });
      await loaded();
      jest.useFakeTimers();
      fireEvent.press(screen.getByLabelText('Withdraw omar.g'));
      expect(row('Omar.g').getByText('Invite')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('My Teams'));
      fireEvent.press(row('Padel Pals').getByText('Invite Team'));
      // Omar's row already offers "Invite", but his removal is still pending, so the draft has him
      // beside the two new members.
      expect(draftOf(opened).invitation).toEqual([OMAR, LINA, KARIM]);

      // 599 ms leave the draft alone and one more completes the 600. The removal works on the
      // draft of that moment; a copy from the time of the press would lose Lina and Karim.
      act(() => jest.advanceTimersByTime(599));
      expect(draftOf(opened).invitation).toEqual([OMAR, LINA, KARIM]);
      act(() => jest.advanceTimersByTime(1));
      expect(draftOf(opened).invitation).toEqual([LINA, KARIM]);
    });

    it('keeps the friend invited when invited again within the 600 ms', async () => {
      const opened = openPicker({ invitation: [OMAR] });
      await loaded();
      jest.useFakeTimers();
      fireEvent.press(screen.getByLabelText('Withdraw omar.g'));
      fireEvent.press(row('Omar.g').getByText('Invite'));
      // Runs well past the 600 ms, so a removal that had not been called off would show up here.
      act(() => jest.advanceTimersByTime(1000));

      expect(invitedRows()).toEqual(['Withdraw omar.g']);
      expect(draftOf(opened).invitation).toEqual([OMAR]);
    });

    it('still leaves the draft when the screen has closed meanwhile', async () => {
      const opened = openPicker({ invitation: [OMAR, LINA] });
      await loaded();
      jest.useFakeTimers();
      fireEvent.press(screen.getByLabelText('Withdraw omar.g'));
      fireEvent.press(screen.getByTestId('header-back'));
      // Proves that the picker has left the stack before the delay ends; the pending removal must
      // outlive it.
      expect(opened.mainRoutes()).toEqual(['Start']);
      act(() => jest.advanceTimersByTime(600));
      expect(draftOf(opened).invitation).toEqual([LINA]);
    });
  });

  // Runs the same failures over both lists. They differ in how a refusal looks, success: false for
  // friends and status: 'fail' for groups, and in the tag put before a report.
  describe.each([
    [
      'friend',
      FRIENDS,
      FRIEND_LIST_URL,
      'Scr-VeRevar: ',
      { success: false, message: 'No friends for you' },
    ],
    [
      'group',
      TEAMS,
      TEAMS_LIST_URL,
      'Scr-MyTeams: ',
      { status: 'fail', message: 'No friends for you' },
    ],
  ])('a failed %s list', (kind, path, url, tag, refusal) => {
    // The groups lie behind their tab, which has to be opened before their empty text can be seen.
    const shownEmpty = async (opened: Opened) => {
      await loaded();
      if (kind === 'group') await openTeams(opened);
      await waitFor(() => expect(screen.getAllByText('No Data Found')).toHaveLength(1));
    };

    // A JSON body with a message counts as the server's own words, even under status 403, so it is
    // shown and not reported.
    it.each<[string, Fault]>([
      ['a refusal', { kind: 'body', body: refusal }],
      ['an HTTP error with a JSON body', { kind: 'status', status: 403, body: refusal }],
    ])('shows the words of %s in a toast and "No Data Found"', async (_case, fault) => {
      await devserver.fault({ method: 'GET', path, fault });
      await shownEmpty(openPicker());
      expect(showToast).toHaveBeenCalledWith('No friends for you');
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    // Without a readable message there is nothing to tell the user, so the tag and the list's
    // address are reported and no toast appears.
    it.each<[string, Fault]>([
      ['no answer', { kind: 'noAnswer' }],
      ['an answer that is not JSON', { kind: 'notJson' }],
      ['an HTTP error that is not JSON', { kind: 'notJson', status: 500 }],
    ])('reports %s under its tag and shows "No Data Found"', async (_case, fault) => {
      await devserver.fault({ method: 'GET', path, fault });
      await shownEmpty(openPicker());
      expect(throwKnownError).toHaveBeenCalledWith(tag + url);
      expect(showToast).not.toHaveBeenCalled();
    });
  });
});
