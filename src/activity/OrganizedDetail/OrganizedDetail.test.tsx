/*
 * Exercises the detail screen of one activity from outside: each test opens it as a fixture user
 * against a development server, presses its controls, then checks the visible text, the routes,
 * the parameters handed to the next screen and the requests the server received. Error reports,
 * flashes, toasts, the calendar, alerts and the share sheet are replaced by mocks, so a test can
 * tell through which channel an outcome was told. Server faults have to be set before the request
 * they concern; those for the load come before the screen opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { addToCalendar } from '@/platform/calendar/eventDialog';
import { dialogs } from '@/platform/dialogs';
import { shareSheet } from '@/platform/share';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { showToast } from '@/services/toast';
import type { RootState } from '@/store/types';
import { openedWith, openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';
import { colors } from '@/theme/colors';

import { OrganizedDetail } from './index';
import { devserver } from '../../../devserver/testing';
import {
  activityAs,
  eventPath,
  signedInAs,
  UNTAKEN,
  type FixtureUsername,
} from '../detail/screens.testing';

// Jest hoists these mock calls above the imports, so the screen itself receives the mocked
// functions and not just this test.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The bare mock returns undefined; beforeEach gives it the promise that a caller can await.
jest.mock('@/platform/calendar/eventDialog', () => ({ addToCalendar: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * The activity used wherever a test names no other. The fixture expects coach.karim as its
 * organiser and sara.runs as an invited viewer.
 */
const FOOTBALL = 'ev-friday-football';
/**
 * Prefix of the expected share link and error reports. With the variable unset it is empty, and
 * those expectations shrink to bare paths.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/**
 * Signs the user in, opens the screen above a Start route and waits for the load to settle, so
 * callers can query loaded content at once. The state argument is spread last: a slice given there
 * replaces the signed-in user's whole slice of that name and is not merged into it.
 */
async function open(username: FixtureUsername, eventId = FOOTBALL, state: Partial<RootState> = {}) {
  const preloadedState: Partial<RootState> = { ...(await signedInAs(username)), ...state };
  const opened = openScreen('OrganizedDetail', OrganizedDetail as ComponentType, {
    params: { event_id: eventId },
    preloadedState,
    overStart: true,
  });
  await settle();
  return opened;
}

/**
 * Lists what the server received apart from loads of an event, which opening the screen causes by
 * itself. Each request is cut down to method, path and body, so tests can compare the full list
 * exactly, and an empty list proves that nothing was sent.
 */
async function sent() {
  return (await devserver.requests())
    .filter((request) => !request.path.startsWith('/api/events/get_event/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * The label is looked up inside the menu, so the same words elsewhere on the screen cannot be
 * pressed by mistake.
 */
async function menuEntry(user: ReturnType<typeof openScreen>['user'], label: string) {
  await user.press(button('Menu'));
  await user.press(within(screen.getByTestId('popup-menu')).getByText(label));
}

/**
 * Reads the labels in display order, then closes the menu through its backdrop so that the test
 * can go on using the screen. The pattern matches any non-empty text, and getByText throws unless
 * each item holds exactly one.
 */
const menuLabels = async (user: ReturnType<typeof openScreen>['user']) => {
  await user.press(button('Menu'));
  const labels = within(screen.getByTestId('popup-menu'))
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);
  await user.press(screen.getByTestId('popup-menu-backdrop'));
  return labels;
};

// Clearing drops recorded calls but keeps implementations, so counts start at zero in each test.
// The alert and the share sheet are silenced, and the calendar resolves at once.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
  jest.mocked(addToCalendar).mockResolvedValue(undefined);
});

// Restores the real functions, so the next beforeEach spies on the originals again.
afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
  jest.mocked(shareSheet.share).mockRestore();
});

describe('OrganizedDetail', () => {
  it('shows the activity to its organiser with every control, and keeps its id for the manager', async () => {
    const { store, user } = await open('coach.karim');
    expect(screen.getByText('Friday Football')).toBeOnTheScreen();
    expect(screen.getByText('male team')).toBeOnTheScreen();
    expect(screen.getByText('07:30 pm - 09:00 pm')).toBeOnTheScreen();
    expect(screen.getByTestId('figure-Fee per activity')).toHaveTextContent('120');
    // Consistent with the figures around it: 120 for the activity over 12 players is 10 each.
    expect(screen.getByTestId('figure-Fee per member')).toHaveTextContent('10');
    expect(screen.getByTestId('figure-Number of players')).toHaveTextContent('12');
    // omar.g accepted; sara.runs has not answered.
    expect(
      within(screen.getByTestId('attendee-strip')).getAllByTestId('attendee-avatar'),
    ).toHaveLength(1);
    // A query that returns null is used for absence, since getByText would throw.
    expect(screen.queryByText(/^Organized by/)).toBeNull();
    expect(button('Edit title')).toBeOnTheScreen();
    expect(screen.getByText('Manage invitees')).toBeOnTheScreen();
    // The comparison covers order as well as content, so a moved entry fails too.
    expect(await menuLabels(user)).toEqual([
      'Duplicate this event',
      'Delete this event',
      'Add event to calendar',
    ]);
    // The id is already in the store after the load, before the manager is opened.
    expect(store.getState().getInvitees.data).toBe(FOOTBALL);

    await user.press(screen.getByText('Manage invitees'));
    expect(await openedWith('ManageInvities')).toEqual({ event_id: FOOTBALL });
  });

  it('shows a viewer who is not the organiser no organiser control', async () => {
    const { user } = await open('sara.runs');
    expect(screen.getByText('Friday Football')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit title' })).toBeNull();
    expect(screen.queryByText('Manage invitees')).toBeNull();
    expect(await menuLabels(user)).toEqual(['Add event to calendar']);
    // Looking at the activity as a viewer sends nothing beyond the load itself.
    expect(await sent()).toEqual([]);
  });

  it('keeps its menu white with dark grey entries, each followed by a rule, in the dark theme', async () => {
    const { user } = await open('coach.karim', FOOTBALL, { theme: { theme: true } });
    await user.press(button('Menu'));
    const menu = within(screen.getByTestId('popup-menu'));
    expect(screen.getByTestId('popup-menu')).toHaveStyle({ backgroundColor: colors.dark });
    for (const label of ['Duplicate this event', 'Delete this event', 'Add event to calendar']) {
      expect(menu.getByText(label)).toHaveStyle({ color: colors.success });
    }
    // Three rules for three entries: the last entry has one below it as well.
    expect(menu.getAllByTestId('popup-menu-rule')).toHaveLength(3);
  });

  it('writes the title and its team line in white in the dark theme', async () => {
    await open('coach.karim', FOOTBALL, { theme: { theme: true } });
    expect(screen.getByText('Friday Football')).toHaveStyle({ color: colors.dark });
    expect(screen.getByText('male team')).toHaveStyle({ color: colors.dark });
  });

  it('opens the chat room, the attendees and the copy with the loaded activity', async () => {
    const { user } = await open('coach.karim');
    await user.press(screen.getByRole('button', { name: 'Join' }));
    // The members include the organiser, u-coach-1, with user types, while ids holds just the two
    // invitees. Both invitees are listed although the attendee strip shows a single avatar, so
    // neither list is limited to those who accepted.
    expect(await openedWith('Chatting_room')).toEqual({
      title: 'Friday Football',
      eventId: FOOTBALL,
      members: [
        { id: 'u-coach-1', user_type: 'freelance' },
        { id: 'u-player-1', user_type: 'user' },
        { id: 'u-player-3', user_type: 'user' },
      ],
      ids: ['u-player-1', 'u-player-3'],
      is_room: true,
    });
    // Each press leaves for another screen, so the next control needs a fresh opening, and the old
    // tree is removed first.
    screen.unmount();

    const second = await open('coach.karim');
    await second.user.press(button('Attendees'));
    const attendees = (await openedWith('ActivityAttendees')) as { invitations: unknown[] };
    expect(attendees).toMatchObject({ event_id: FOOTBALL });
    expect(attendees.invitations).toHaveLength(2);
    screen.unmount();

    const third = await open('coach.karim');
    await menuEntry(third.user, 'Duplicate this event');
    // Exact match on the parameters of the copy. Here teams is a number; teamsOf in rules.ts
    // accepts either type and turns 2 into the string '2'.
    expect(await openedWith('CreateActivity')).toEqual({
      event_id: FOOTBALL,
      mode: 'duplicate',
      name: 'Friday Football',
      description: 'Bring both shirts. Details: https://vepo.example/football',
      teams: 2,
    });
  });

  it('shares the activity with its link', async () => {
    const { user } = await open('coach.karim');
    await user.press(button('Share'));
    // The address is read back from the server, so the expected message follows the fixture.
    const { address } = await activityAs('coach.karim', FOOTBALL);
    expect(shareSheet.share).toHaveBeenCalledWith({
      message:
        'Hey,\nOn VEPO App there is "Friday Football" activity\n' +
        `At: ${address.complete_address}\nFrom 07:30 pm to 09:00 pm\nCheck it out here:\n`,
      url: `${base}/deeplink?type=activity&id=${FOOTBALL}`,
    });
  });

  it('offers the calendar entry once the menu has closed', async () => {
    const { user } = await open('coach.karim');
    await menuEntry(user, 'Add event to calendar');
    // The press has returned and the calendar is still untouched; the call comes later, which is
    // why the next line waits for it.
    expect(addToCalendar).not.toHaveBeenCalled();
    await waitFor(() => expect(addToCalendar).toHaveBeenCalledTimes(1));
    const { address } = await activityAs('coach.karim', FOOTBALL);
    // A date and time without a zone is parsed as local time, so 07:30 pm becomes 19:30 on the
    // device's clock. Adding 90 minutes gives 21:00, the activity's 09:00 pm end, and toISOString
    // then expresses both in UTC.
    const start = new Date(`${address.custom_event_date}T19:30:00`);
    expect(addToCalendar).toHaveBeenCalledWith({
      title: 'Friday Football',
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 90 * 60_000).toISOString(),
      notes: '',
    });
  });

  it('opens web links of the description, and no link of another kind', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const event = await activityAs('coach.karim', FOOTBALL);
    // Serves the real activity with just its description changed, so everything else on the screen
    // loads as usual.
    await devserver.fault({
      method: 'GET',
      path: eventPath(FOOTBALL),
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: { ...event, description: 'Map https://vepo.example/map or ftp://files.example/x' },
        },
      },
    });
    const { user } = await open('coach.karim');
    // The other kind of link is pressed first, while the spy has no calls; after the web link, an
    // absence of calls could no longer be checked.
    await user.press(screen.getByText('ftp://files.example/x'));
    expect(openURL).not.toHaveBeenCalled();
    await user.press(screen.getByText('https://vepo.example/map'));
    expect(openURL).toHaveBeenCalledWith('https://vepo.example/map');
    // Restored here because afterEach covers just the alert and the share sheet.
    openURL.mockRestore();
  });

  describe('rename', () => {
    it('shows the new title in the heading, the chat room and the calendar once the server took it', async () => {
      const { user } = await open('coach.karim');
      await user.press(button('Edit title'));
      // Replaces the field's whole text in one change, without typing key by key.
      fireEvent.changeText(screen.getByLabelText('Title'), 'Football Finals');
      await user.press(button('Save title'));
      await settle();
      expect(screen.getByText('Football Finals')).toBeOnTheScreen();
      expect(await sent()).toEqual([
        {
          method: 'POST',
          path: `/api/events/create_events/${FOOTBALL}`,
          body: { name: 'Football Finals' },
        },
      ]);
      // Read as another user, which shows that the name was stored on the server and not merely
      // kept on this screen.
      expect((await activityAs('sara.runs', FOOTBALL)).name).toBe('Football Finals');

      // The calendar and the chat room must take the new title without the screen being reopened.
      await menuEntry(user, 'Add event to calendar');
      await waitFor(() =>
        expect(addToCalendar).toHaveBeenCalledWith(
          expect.objectContaining({ title: 'Football Finals' }),
        ),
      );
      await user.press(button('Join'));
      expect(await openedWith('Chatting_room')).toMatchObject({ title: 'Football Finals' });
    });

    it('puts the saved title back and says why when the server keeps the old one', async () => {
      const { user } = await open('coach.karim');
      await user.press(button('Edit title'));
      fireEvent.changeText(screen.getByLabelText('Title'), '');
      await user.press(button('Save title'));
      await settle();
      expect(screen.getByText('Friday Football')).toBeOnTheScreen();
      expect(showAlertMessage).toHaveBeenCalledWith('Name is required');
      // The empty name does reach the server; the refusal and its reason come from there, not from
      // a check on the screen.
      expect(await sent()).toEqual([
        { method: 'POST', path: `/api/events/create_events/${FOOTBALL}`, body: { name: '' } },
      ]);
    });

    // Each row gives a case name, a fault and a reason. An undefined reason marks a failure that
    // brought no words from the server to show.
    it.each(UNTAKEN)(
      'puts the saved title back when the rename is %s',
      async (_case, fault, reason) => {
        const path = `/api/events/create_events/${FOOTBALL}`;
        await devserver.fault({ method: 'POST', path, fault, times: 1 });
        const { user } = await open('coach.karim');
        await user.press(button('Edit title'));
        fireEvent.changeText(screen.getByLabelText('Title'), 'Football Finals');
        await user.press(button('Save title'));
        await settle();
        expect(screen.getByText('Friday Football')).toBeOnTheScreen();
        expect(screen.queryByText('Football Finals')).toBeNull();
        // The two channels exclude each other: without a reason the failure is reported with the
        // screen's tag and full address, and with one the user is told and nothing is reported.
        if (reason === undefined) {
          expect(throwKnownError).toHaveBeenCalledWith(`Scr-OrganizedDetail: ${base}${path}`);
          expect(showAlertMessage).not.toHaveBeenCalled();
        } else {
          expect(showAlertMessage).toHaveBeenCalledWith(reason);
          expect(throwKnownError).not.toHaveBeenCalled();
        }
        // The title can be edited again.
        expect(button('Edit title')).toBeOnTheScreen();
      },
    );
  });

  describe('delete', () => {
    const path = `/api/events/delete_event/${FOOTBALL}`;

    it('asks first, sends once, flashes and goes back', async () => {
      const { user, mainRoutes } = await open('coach.karim');
      await menuEntry(user, 'Delete this event');
      expect(screen.getByText('Are you sure you want to delete this event?')).toBeOnTheScreen();
      await user.press(screen.getByText('Cancel'));
      expect(await sent()).toEqual([]);

      // The paused fault holds the answer back until release, which keeps the first delete under
      // way long enough to try a second.
      await devserver.fault({ method: 'DELETE', path, fault: { kind: 'paused' }, times: 1 });
      await menuEntry(user, 'Delete this event');
      await user.press(screen.getByText('Delete'));
      // A second try while the first is on its way asks nothing and sends nothing.
      await menuEntry(user, 'Delete this event');
      expect(screen.queryByText('Are you sure you want to delete this event?')).toBeNull();
      await devserver.release();
      // Start alone remains, so the screen leaves after the server's answer and not on the press.
      await waitFor(() => expect(mainRoutes()).toEqual(['Start']));
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Your event is successfully deleted',
        undefined,
        'minus',
      );
      // A single request in the whole test: neither the cancelled attempt nor the repeated one was
      // sent.
      expect(await sent()).toEqual([{ method: 'DELETE', path, body: undefined }]);
      // The deleted activity can still be fetched; it is marked inactive and not removed.
      expect((await activityAs('sara.runs', FOOTBALL)).is_active).toBe(false);
    });

    it.each(UNTAKEN)('stays when the delete is %s', async (_case, fault, reason) => {
      await devserver.fault({ method: 'DELETE', path, fault, times: 1 });
      const { user, mainRoutes } = await open('coach.karim');
      await menuEntry(user, 'Delete this event');
      await user.press(screen.getByText('Delete'));
      await settle();
      expect(mainRoutes()).toEqual(['Start', 'OrganizedDetail']);
      // A refused delete uses the alert dialog, whereas a refused rename uses the flash message.
      if (reason === undefined) {
        expect(throwKnownError).toHaveBeenCalledWith(`Scr-OrganizedDetail: ${base}${path}`);
        expect(dialogs.alert).not.toHaveBeenCalled();
      } else {
        expect(dialogs.alert).toHaveBeenCalledWith(reason);
      }
      // A refused delete may be tried again.
      await menuEntry(user, 'Delete this event');
      expect(screen.getByText('Are you sure you want to delete this event?')).toBeOnTheScreen();
    });

    it("alerts the refusal's error, not the message beside it", async () => {
      // The answer carries both texts, so the expected alert shows which one wins.
      await devserver.fault({
        method: 'DELETE',
        path,
        fault: {
          kind: 'body',
          body: { success: false, message: 'Request failed', error: 'Players have paid' },
        },
        times: 1,
      });
      const { user } = await open('coach.karim');
      await menuEntry(user, 'Delete this event');
      await user.press(screen.getByText('Delete'));
      await settle();
      expect(dialogs.alert).toHaveBeenCalledWith('Players have paid');
    });

    it('keeps a business activity someone accepted, without asking the server', async () => {
      // Fetched before the fault is set, so the served body is the stored activity with
      // is_business alone changed. An invitee has already accepted in the fixture, which completes
      // the condition for the refusal.
      const event = await activityAs('coach.karim', FOOTBALL);
      await devserver.fault({
        method: 'GET',
        path: eventPath(FOOTBALL),
        fault: { kind: 'body', body: { success: true, data: { ...event, is_business: true } } },
      });
      const { user } = await open('coach.karim');
      await menuEntry(user, 'Delete this event');
      expect(dialogs.alert).toHaveBeenCalledWith(
        "You can't delete this event, because your invited member accepted your invitation",
      );
      expect(screen.queryByText('Are you sure you want to delete this event?')).toBeNull();
      expect(await sent()).toEqual([]);
    });
  });

  describe('the load', () => {
    // A deleted activity and an unknown id give the same toast. For a refusal, the expected toast
    // has the error inside double quotes.
    it.each([
      [
        'a deleted activity',
        'ev-sparring',
        undefined,
        "This activity doesn't exist or it maybe deleted by creator",
      ],
      [
        'an unknown one',
        'ev-none',
        undefined,
        "This activity doesn't exist or it maybe deleted by creator",
      ],
      [
        'a refusal with its error',
        FOOTBALL,
        { kind: 'body' as const, body: { success: false, error: 'Blocked' } },
        '"Blocked"',
      ],
    ])('tells of %s and goes back', async (_case, id, fault, toast) => {
      // Set before opening, since the load starts with the screen. The first two rows need no
      // fault because the server's own answer is under test.
      if (fault) await devserver.fault({ method: 'GET', path: eventPath(id), fault });
      const { mainRoutes } = await open('coach.karim', id);
      await waitFor(() => expect(mainRoutes()).toEqual(['Start']));
      expect(showToast).toHaveBeenCalledWith(toast);
      // These are answers from the server, so they are told to the user and not filed as errors.
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('reports a load that does not come, and stays with its header', async () => {
      await devserver.fault({
        method: 'GET',
        path: eventPath(FOOTBALL),
        fault: { kind: 'noAnswer' },
      });
      const { user, mainRoutes } = await open('coach.karim');
      expect(throwKnownError).toHaveBeenCalledWith(
        `Scr-OrganizedDetail: ${base}${eventPath(FOOTBALL)}`,
      );
      expect(mainRoutes()).toEqual(['Start', 'OrganizedDetail']);
      // Even the organiser gets just the calendar entry here: with no activity loaded, the
      // organiser's entries stay hidden.
      expect(await menuLabels(user)).toEqual(['Add event to calendar']);
      await user.press(button('Share'));
      // The share button is present but does nothing without an activity to describe.
      expect(shareSheet.share).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    });
  });
});
