/*
 * Renders the three participant screens against the dev server and checks what the user sees, what
 * is sent and which screen opens next. A test plants an activity or pauses its load before calling
 * `open`, because the activity is fetched as the screen mounts; it then presses buttons and reads
 * the outcome from the screen, the store, the routes and the server's request log. Error report,
 * flash and calendar dialog are mocked, so their recorded calls are the proof of a failure. The
 * `ANSWERING` table puts the invited and the requested screen through the same answer tests, and
 * the later groups cover the states in which buttons are missing or lead elsewhere.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { addToCalendar } from '@/platform/calendar/eventDialog';
import { dialogs } from '@/platform/dialogs';
import { IMAGE_URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import type { RootState } from '@/store/types';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { AcceptRequestDetail } from '../AcceptRequestDetail';
import { InvitedRequestDetail } from '../InvitedRequestDetail';
import { RequestedDetail } from '../RequestedDetail';
import {
  activityAs,
  eventPath,
  plantActivity,
  signedInAs,
  UNTAKEN,
  type FixtureUsername,
} from './screens.testing';
import { devserver } from '../../../devserver/testing';

// Jest lifts these calls above the imports, so the screens get the mocks although they are
// imported first. Each factory replaces its whole module: an export not listed here is undefined
// in the tests.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/calendar/eventDialog', () => ({ addToCalendar: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Forms the middle of the expected failure report, between the screen's tag and the path. The
 * fallback keeps the word "undefined" out of that text when the variable is not set.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * The default user already holds an invitation to this one in the fixtures, so both buttons show
 * without a plant. For the boxing activity `plantWithInvitation` has to add it first.
 */
const FOOTBALL = 'ev-friday-football';
const BOXING = 'ev-boxing-basics';

const SCREENS = {
  InvitedRequestDetail,
  RequestedDetail,
  AcceptRequestDetail,
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * Mounts a screen above `Start` with the user signed in through the preloaded state. `state` is
 * spread last and only one level deep, so a slice passed there replaces the signed-in one whole.
 */
async function open(
  name: ScreenName,
  params: { event_id: string; requested_id?: string },
  username: FixtureUsername = 'sara.runs',
  { loaded = true, state = {} }: { loaded?: boolean; state?: Partial<RootState> } = {},
) {
  const opened = openScreen(name, SCREENS[name] as ComponentType, {
    params,
    preloadedState: { ...(await signedInAs(username)), ...state },
    overStart: true,
  });
  // A test that wants to see the load in flight passes `loaded: false`, and settles by itself once
  // it has released the answer.
  if (loaded) await settle();
  return opened;
}

/**
 * Leaves out the activity loads, so an empty list means that no answer left the device. Just three
 * fields are kept, which lets `toEqual` compare exactly and also catch a second, unwanted request.
 */
async function answersSent() {
  return (await devserver.requests())
    .filter((request) => !request.path.startsWith('/api/events/get_event/'))
    .map(({ method, path, query }) => ({ method, path, query }));
}

/**
 * A string name must match in full: "Join" does not find "Join & Pay", which the payment test
 * relies on.
 */
const button = (name: string) => screen.getByRole('button', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();

/** The activity with the user's own invitation in it, as a planted load answers it. */
const plantWithInvitation = (id: string, fields: object = {}) =>
  plantActivity(
    id,
    (event) => ({
      ...event,
      invitations: [
        ...event.invitations,
        {
          _id: 'rq-own',
          status: 'pending',
          team: '',
          recevier_id: { _id: 'u-player-1', role: 'user' },
        },
      ],
      ...fields,
    }),
    1,
  );

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so it can also be used in the middle
  // of a test.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The factory's bare mock returns undefined; this gives it the promise of a dialog that opened,
  // until a test makes it reject.
  jest.mocked(addToCalendar).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
});

// Each participant screen's answer: where it goes, with what, and what it sets.
const ANSWERING = [
  {
    screen: 'InvitedRequestDetail' as const,
    params: { event_id: FOOTBALL, requested_id: FOOTBALL },
    // Nothing to plant, but still a promise, so that the tests can await both rows alike.
    plant: () => Promise.resolve(),
    path: `/api/events/change_Status/${FOOTBALL}`,
    tag: 'Scr-InvitedRequestDetail: ',
    join: 'Are you sure, you want to join this activity?',
    decline: 'Are you sure, you want to decline this invitation?',
    joined: 'You have accepted this invitation.',
    declined: 'You have declined this invitation.',
    flag: 'getInvitationNotification' as const,
  },
  {
    screen: 'RequestedDetail' as const,
    params: { event_id: BOXING, requested_id: 'rq-3' },
    // A request's decline needs the requester's own entry among the invitations.
    plant: () => plantWithInvitation(BOXING),
    path: '/api/events/react_Invite_Request/rq-3',
    tag: 'Scr-RequestDetail: ',
    join: 'Are you sure, you want to send this invitation?',
    decline: 'Are you sure, you want to decline this request?',
    joined: 'Your invitation has been sent successfully.',
    declined: 'You have declined this request.',
    flag: 'getSocialNotification' as const,
  },
];

// For the request the path ends in `requested_id`, "rq-3", and not in the planted "rq-own". The
// planted entry has another part: `answerView` offers Decline only when the user's own invitation
// is found.
describe.each(ANSWERING)('$screen', (answering) => {
  it('asks, sends the join, sets the flag and opens the accepted screen; back shows the notice', async () => {
    await answering.plant();
    const { user, store, navigationRef } = await open(answering.screen, answering.params);
    await user.press(button('Join'));
    expect(screen.getByText(answering.join)).toBeOnTheScreen();
    // Cancelling the question must send nothing; the request belongs to "okay" alone.
    await user.press(screen.getByText('cancel '));
    expect(await answersSent()).toEqual([]);

    // Holds back the next answer so that the `sending` phase can be looked at, in which
    // `answerView` gives neither buttons nor notices. Without the pause the answer could arrive
    // before the checks below run.
    await devserver.fault({
      method: 'GET',
      path: answering.path,
      fault: { kind: 'paused' },
      times: 1,
    });
    await user.press(button('Join'));
    await user.press(screen.getByText('okay'));
    // On its way: nothing more can be sent, and nothing is claimed yet.
    noButton('Join');
    noButton('Decline');
    expect(screen.queryByText(answering.joined)).toBeNull();
    await actInTurns(devserver.release());
    await settle();

    // The comparison is exact, so `requested_id` must not be handed on to the accepted screen.
    expect(await openedWith('AcceptRequestDetail')).toEqual({
      event_id: answering.params.event_id,
    });
    // Each screen writes to its own slice, named by `flag`: the invitation one or the social one.
    expect(store.getState()[answering.flag].data).toBe('accepted');
    expect(await answersSent()).toEqual([
      { method: 'GET', path: answering.path, query: { status: 'accepted' } },
    ]);
    // Navigating from outside a user event has to be wrapped in `act`. The screen underneath is
    // now in the `taken` phase, so it shows the notice that was withheld during sending, and no
    // Join.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(answering.joined)).toBeOnTheScreen();
    noButton('Join');
  });

  it('sends the decline and shows it, without opening anything', async () => {
    await answering.plant();
    const { user, store, mainRoutes } = await open(answering.screen, answering.params);
    await user.press(button('Decline'));
    expect(screen.getByText(answering.decline)).toBeOnTheScreen();
    await user.press(screen.getByText('okay'));
    await settle();
    expect(screen.getByText(answering.declined)).toBeOnTheScreen();
    noButton('Join');
    noButton('Decline');
    expect(mainRoutes()).toEqual(['Start', answering.screen]);
    // Only a join sets the flag; a decline that the server took leaves it null.
    expect(store.getState()[answering.flag].data).toBeNull();
    expect(await answersSent()).toEqual([
      { method: 'GET', path: answering.path, query: { status: 'declined' } },
    ]);
  });

  // A row with a `reason` expects that text in a flash and no report; a row without one expects a
  // report and no flash.
  it.each(UNTAKEN)('puts the buttons back when the answer is %s', async (_case, fault, reason) => {
    await answering.plant();
    // No `times` is given, since the fault has to meet both the join and the decline below.
    await devserver.fault({ method: 'GET', path: answering.path, fault });
    const { user, store, mainRoutes } = await open(answering.screen, answering.params);
    // Both answers are tried on the same mounted screen, so the decline can be pressed only if the
    // failed join really brought the buttons back.
    for (const [press, status] of [
      ['Join', 'accepted'],
      ['Decline', 'declined'],
    ]) {
      // Drops the join's calls before the decline is tried; otherwise the checks below could pass
      // on what the first round recorded.
      jest.clearAllMocks();
      await user.press(button(press));
      await user.press(screen.getByText('okay'));
      await settle();
      expect(button('Join')).toBeOnTheScreen();
      expect(button('Decline')).toBeOnTheScreen();
      expect(screen.queryByText(answering.joined)).toBeNull();
      expect(screen.queryByText(answering.declined)).toBeNull();
      if (reason === undefined) {
        // The text is the tag followed by the full address, as `sendReported` builds it. For a
        // failed join of the invitation it ends in
        // "/api/events/change_Status/ev-friday-football?status=accepted".
        expect(throwKnownError).toHaveBeenCalledWith(
          `${answering.tag}${base}${answering.path}?status=${status}`,
        );
        expect(showAlertMessage).not.toHaveBeenCalled();
      } else {
        expect(showAlertMessage).toHaveBeenCalledWith(reason);
        expect(throwKnownError).not.toHaveBeenCalled();
      }
    }
    expect(store.getState()[answering.flag].data).toBeNull();
    expect(mainRoutes()).toEqual(['Start', answering.screen]);
  });
});

describe('the answer area', () => {
  it('shows the spinner, then the organiser and the two answers', async () => {
    await devserver.fault({
      method: 'GET',
      path: eventPath(FOOTBALL),
      fault: { kind: 'paused' },
      times: 1,
    });
    const { user } = await open('InvitedRequestDetail', { event_id: FOOTBALL }, 'sara.runs', {
      loaded: false,
    });
    // Share is drawn before the activity has arrived, so waiting for it makes sure the screen is
    // up when the spinner is checked.
    await screen.findByRole('button', { name: 'Share' });
    expect(spinnerShows()).toBe(true);
    await actInTurns(devserver.release());
    await settle();
    expect(spinnerShows()).toBe(false);
    expect(screen.getByText('Organized by coach.karim')).toBeOnTheScreen();
    expect(button('Join')).toBeOnTheScreen();
    expect(button('Decline')).toBeOnTheScreen();

    await user.press(screen.getByText('Organized by coach.karim'));
    // Only the end of the picture's address is fixed, which leaves the host in front of it free.
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: expect.stringMatching(/\/media\/avatars\/coach-karim\.jpg$/),
      username: 'coach.karim',
      user_id: 'u-coach-1',
      role: 'freelance',
    });
  });

  // The buttons are missing for three different reasons: the own invitation was declined, the day
  // has passed, or the user is the organiser. The organiser gets no Join by rule, and no Decline
  // for want of an own invitation.
  it.each([
    [
      'a declined invitation',
      'InvitedRequestDetail',
      'e-padel-1',
      'sara.runs',
      ['You have declined this invitation.'],
    ],
    [
      'a past invitation',
      'InvitedRequestDetail',
      'ev-new-year-run',
      'sara.runs',
      ['Event has been expired.'],
    ],
    ['the organiser, who holds no invitation', 'InvitedRequestDetail', FOOTBALL, 'coach.karim', []],
  ] as const)('shows no answer for %s', async (_case, name, id, username, notices) => {
    await open(name, { event_id: id }, username);
    // Shows that the screen has been drawn, so that the missing buttons mean something.
    expect(screen.getByText('Description')).toBeOnTheScreen();
    noButton('Join');
    noButton('Decline');
    for (const notice of notices) expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('shows a request its buttons whatever the date, and a stranger only the join', async () => {
    // `fields` replaces `address` whole, so the real one is spread in and only the day is changed.
    await plantWithInvitation(BOXING, {
      address: {
        ...(await activityAs('sara.runs', BOXING)).address,
        custom_event_date: '2020-01-01',
      },
    });
    await open('RequestedDetail', { event_id: BOXING, requested_id: 'rq-3' });
    expect(screen.getByText('Requested to join by coach.karim')).toBeOnTheScreen();
    expect(button('Join')).toBeOnTheScreen();
    expect(button('Decline')).toBeOnTheScreen();
    // Takes the first screen away, so that the queries after it see the second alone.
    screen.unmount();

    // This screen does expire by date, so Join shows that the past day was planted for the first
    // load only. The user has no entry among the invitations, hence no Decline.
    await open('InvitedRequestDetail', { event_id: BOXING }, 'omar.g');
    expect(button('Join')).toBeOnTheScreen();
    noButton('Decline');
  });

  it('hands a paid business activity to the order screen, and changes nothing here', async () => {
    // Both fields are needed: `joinsWithPayment` asks for a business activity and a fee above 0.
    await plantActivity(FOOTBALL, (event) => ({ ...event, is_business: true, fees: 50 }));
    const { user } = await open('InvitedRequestDetail', { event_id: FOOTBALL });
    noButton('Join');
    await user.press(button('Join & Pay'));
    const order = (await openedWith('Order')) as { item_details: { _id: string; fees: number } };
    expect(order).toMatchObject({ event_id: FOOTBALL, fromActivityPage: true });
    expect(order.item_details).toMatchObject({ _id: FOOTBALL, fees: 50, is_business: true });
    // Pressing the button only navigates; no acceptance is sent from this screen.
    expect(await answersSent()).toEqual([]);
  });
});

it('writes the heading and its team line in white in the dark theme', async () => {
  await open('InvitedRequestDetail', { event_id: FOOTBALL }, 'sara.runs', {
    state: { theme: { theme: true } },
  });
  expect(screen.getByText('Friday Football')).toHaveStyle({ color: colors.dark });
  expect(screen.getByText('male Team')).toHaveStyle({ color: colors.dark });
});

describe('AcceptRequestDetail', () => {
  it('has no answers; the chat board and the menu open the same room', async () => {
    const { user } = await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    expect(screen.getByText('Organized by lina.fresh')).toBeOnTheScreen();
    noButton('Decline');
    // One object serves both ways into the chat, so any difference between them fails.
    // "u-player-4" is among `members` but not in `ids`.
    const room = {
      title: 'Morning run',
      eventId: 'e-run-1',
      members: [
        { id: 'u-player-4', user_type: 'user' },
        { id: 'u-player-1', user_type: 'user' },
        { id: 'u-player-3', user_type: 'user' },
      ],
      ids: ['u-player-1', 'u-player-3'],
      is_room: true,
    };
    // On this screen Join opens the chat room and asks no question.
    await user.press(button('Join'));
    expect(await openedWith('Chatting_room')).toEqual(room);
    screen.unmount();

    const again = await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    await again.user.press(button('Menu'));
    await again.user.press(
      within(screen.getByTestId('popup-menu')).getByText('Contact  Organizer'),
    );
    expect(await openedWith('Chatting_room')).toEqual(room);
  });

  it('offers the calendar entry at once, and tells when it cannot', async () => {
    const { user } = await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    const { address } = await activityAs('sara.runs', 'e-run-1');
    // A date and time without an offset is read as local time, so the entry starts at 06:00 on the
    // device. Two hours ahead of UTC, that is 04:00Z, and the end one hour later is 05:00Z.
    const start = new Date(`${address.custom_event_date}T06:00:00`);
    await user.press(button('Menu'));
    await user.press(within(screen.getByTestId('popup-menu')).getByText('Add event to calendar'));
    expect(addToCalendar).toHaveBeenCalledWith({
      title: 'Morning run',
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 60 * 60_000).toISOString(),
      notes: '',
    });

    // Rejects the next call only. `offerCalendarEntry` passes the rejection on, and the screen
    // answers with an alert and a report.
    jest.mocked(addToCalendar).mockRejectedValueOnce(new Error('no calendar'));
    await user.press(button('Menu'));
    await user.press(within(screen.getByTestId('popup-menu')).getByText('Add event to calendar'));
    await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith("You haven't any date"));
    expect(throwKnownError).toHaveBeenCalledWith('Scr-AcceptedRequestDetail: CREATECALENDAR');
  });

  it('draws no avatar for an accepted invitation without its user; the invitee screen does', async () => {
    await plantActivity('e-run-1', (event) => ({
      ...event,
      invitations: [...event.invitations, { _id: 'x', status: 'accepted' }],
    }));
    await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    // A function and not a value, because the second screen is a new tree and has to be queried
    // again.
    const strip = () =>
      within(screen.getByTestId('attendee-strip')).queryAllByTestId('attendee-avatar');
    expect(strip()).toHaveLength(1);
    screen.unmount();
    await open('InvitedRequestDetail', { event_id: 'e-run-1' });
    expect(strip()).toHaveLength(2);
  });

  it('draws a deleted attendee with the default avatar, whatever picture the account kept', async () => {
    // Both attendees carry a picture of their own and differ in `is_delete`, so the default avatar
    // can come only from that flag.
    const attendee = (id: string, is_delete: boolean) => ({
      _id: `in-${id}`,
      status: 'accepted',
      recevier_id: { _id: id, role: 'user', username: id, profile_pic: `${id}.png`, is_delete },
    });
    await plantActivity('e-run-1', (event) => ({
      ...event,
      invitations: [attendee('gone', true), attendee('here', false)],
    }));
    await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    const pictures = within(screen.getByTestId('attendee-strip'))
      .UNSAFE_getAllByType(Image)
      .map((picture) => picture.props.source as unknown);
    expect(pictures).toEqual([image.defaultAvatar, { uri: `${IMAGE_URL}here.png` }]);
  });

  it('shows a person glyph over each attendee until their picture has loaded', async () => {
    await open('AcceptRequestDetail', { event_id: 'e-run-1' });
    const strip = within(screen.getByTestId('attendee-strip'));
    expect(strip.getAllByTestId('attendee-loading')).toHaveLength(1);
    // No picture is really loaded in a test, so the event is fired by hand. The query also demands
    // exactly one image, which fits the single attendee.
    fireEvent(strip.UNSAFE_getByType(Image), 'load');
    expect(strip.queryAllByTestId('attendee-loading')).toHaveLength(0);
  });
});
