/*
 * Drives the activity form through its steps Activity, Location, Invitation and Confirmation by
 * pressing and typing, against a development server that records requests and can be told to fail.
 * The helpers build on one another: `open` mounts the screen, `fillActivity` and `throughLocation`
 * each leave it one step further, and `readyToCreate` chains them up to Confirmation. Expectations
 * read the screen, the draft held under `getEvent` in the store, and the request bodies that
 * reached the server. Success empties the draft, so a test that needs the address afterwards reads
 * it before pressing Create Event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { calendarTwin } from '@/platform/calendar/index.web';
import { dialogs } from '@/platform/dialogs';
import type { Profile } from '@/profile/records';
import { API, SPORTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { dayText } from '@/services/utils/dates';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { initialLocationState } from '@/store/slices/location';
import { initialProfileState } from '@/store/slices/profile';
import { openedWith, openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { NewActivity } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Reports, flash messages and toasts become bare mocks, so tests can assert on their calls; the
// date picker and calendar get working fakes instead, because the form needs answers from them.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Lets `pickDate` and `pickTime` type a value into a labelled field instead of operating a native
// dialog.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/test/fakeDatePicker'));
// The same module `calendarTwin` is imported from, so entries saved by the screen are the ones the
// tests read back.
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/index.web'));

loadIconFontsBeforeAll();

type User = ReturnType<typeof userEvent.setup>;

const SARA: Profile = { _id: 'u-player-1', username: 'sara.runs', role: 'user', profile_pic: '' };
const MARINA: Profile = {
  _id: 'u-venue-1',
  username: 'marina.courts',
  role: 'venue',
  profile_pic: '',
};
/**
 * Keyed by username, because `open` looks the token up from the profile; a new test profile needs
 * an entry here too.
 */
const TOKENS: Record<string, string> = {
  'sara.runs': 'token-sara',
  'marina.courts': 'token-marina',
};

const CREATE_PATH = '/api/events/create_events';
const PLACE = { latitude: 25.1412, longitude: 55.1853, complete_address: 'Kite Beach, Dubai' };
const POSITION = { coords: { latitude: 25.2, longitude: 55.27 }, timestamp: 0 };
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000 = 86,400,000. A negative count passed to `dayFromNow`
 * gives a past day, as -1 gives yesterday.
 */
const DAY = 86_400_000;
const MARINA_PLACE = 'Dubai Marina - Dubai - United Arab Emirates';
const dayFromNow = (days: number) => dayText(new Date(Date.now() + days * DAY));

/**
 * Mounts the screen as `profile`, with `params` left out for a blank form and given for copy mode.
 * Faults and stored values that concern opening must be in place before this is called.
 */
async function open(profile: Profile, params?: object) {
  // The token is stored before mounting, so that it is already there for requests made while the
  // screen opens.
  await secureStorage.set('token', TOKENS[profile.username ?? '']);
  const opened = openScreen('CreateActivity', NewActivity as ComponentType, {
    params,
    preloadedState: {
      getProfile: { ...initialProfileState, data: profile },
      // The map section opens on the device's position.
      getLocation: { ...initialLocationState, data: POSITION },
    },
    overStart: true,
  });
  // Lets the work started by opening finish, so tests begin from a steady form.
  await settle();
  return opened;
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also asserts that the button
 * is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Waits for the step's label and rejects if it never comes, so awaiting this is itself the
 * assertion.
 */
const stepShown = (title: string) => screen.findByLabelText(`Step ${title}`);

/**
 * Presses Next and insists on the step that follows; if a check holds the form back, the helper
 * fails here and not at some later line.
 */
async function next(user: User, title: string) {
  await user.press(button('Next'));
  await stepShown(title);
}

/**
 * Fills the first step and ends on Location. The sport is awaited with `findByText`, since the
 * choices appear after the picker opens.
 */
async function fillActivity(user: User, name: string, sport: string) {
  await user.type(field('Enter Activity Name'), name);
  await user.press(button('Select the type of Activity/Sport'));
  await user.press(await screen.findByText(sport));
  await next(user, 'Location');
}

/** What the map section writes once a picked place's lookup answers. */
function placeChosen(store: ReturnType<typeof openScreen>['store']) {
  // The current address is spread between two copies of `PLACE`: a date and times picked earlier
  // survive, while the last copy makes the new place win over a former one.
  const current = store.getState().getEvent.data.address;
  act(() => {
    store.dispatch(
      setCreateEvent({ address: { ...PLACE, ...current, ...PLACE }, timeSlote: null }),
    );
  });
}

/** A place searched and picked in the map section, which writes it once its lookup answers. */
async function searchPlace(user: User, store: ReturnType<typeof openScreen>['store']) {
  // Only part of the name is typed; the full address is then chosen from the suggestions.
  await user.type(screen.getByPlaceholderText('Search by location or by name'), 'Dubai Mar');
  await user.press(await screen.findByText(MARINA_PLACE));
  // Waiting on the store, not on the press, keeps a following Next from being checked before the
  // place is in the draft.
  await waitFor(() =>
    expect(store.getState().getEvent.data.address).toMatchObject({
      complete_address: MARINA_PLACE,
    }),
  );
}

/**
 * Leaves without waiting for a verdict, because callers use it both for days that pass and for
 * days that are refused.
 */
async function pickDate(user: User, day: string) {
  await user.press(button('Activity date'));
  await user.type(await screen.findByLabelText('Picked day'), day);
  await user.press(button('Confirm'));
}

/**
 * `time` is typed in 24-hour form, while the draft holds 12-hour text: 18:00 becomes 06:00 pm.
 */
async function pickTime(user: User, chip: 'Start time' | 'End time', time: string) {
  await user.press(button(chip));
  await user.type(await screen.findByLabelText('Picked time'), time);
  await user.press(button('Confirm'));
}

/** The date step has committed `day` to the draft and the summary line shows it. */
const committed = (day: string) => screen.findByText(new RegExp(`^Date - ${day} Time - `));

/**
 * Completes Location and returns the chosen day, so that a caller can compare against the same
 * text.
 */
async function throughLocation(user: User, store: ReturnType<typeof openScreen>['store']) {
  placeChosen(store);
  const day = dayFromNow(3);
  await pickDate(user, day);
  // The summary line proves the date was committed; pressing Next before that would race the
  // commit.
  await committed(day);
  await next(user, 'Invitation');
  return day;
}

/** A player's free public run, filled in up to the last step. */
async function readyToCreate(profile: Profile = SARA) {
  // The opened screen is handed back whole, so tests can go on with the same `user` and `store`.
  const opened = await open(profile);
  const { user, store } = opened;
  await fillActivity(user, 'Beach run', 'Running');
  await throughLocation(user, store);
  await user.type(field('Enter Number of Players'), '8');
  await next(user, 'Confirmation');
  return opened;
}

/**
 * Filters by method and path, so an empty result means that no create reached the server, whatever
 * else was requested.
 */
async function creates(): Promise<{ body: Record<string, unknown> }[]> {
  return (await devserver.requests()).filter(
    (request) => request.method === 'POST' && request.path === CREATE_PATH,
  ) as { body: Record<string, unknown> }[];
}

/**
 * Shortens setting a server fault. Without `times` the server's own default for repetition
 * applies.
 */
const fault = (method: string, path: string, answer: Fault, times?: number) =>
  devserver.fault({ method, path, fault: answer, times });

// `clearAllMocks` forgets earlier calls but keeps implementations, so the alert spy is installed
// separately, with an empty body that opens no dialog.
beforeEach(() => {
  jest.clearAllMocks();
  // Some tests refuse access or replace the calendars, so the twin is put back before each test.
  calendarTwin.reset();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `alert` back, so the next `beforeEach` wraps the original again.
  jest.mocked(dialogs.alert).mockRestore();
});

describe('NewActivity', () => {
  describe('the steps', () => {
    it('stays on "Activity" until a name and then a sport are given', async () => {
      const { user } = await open(SARA);
      await stepShown('Activity');
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Both fields are empty here, yet only the title is complained about: this step names one
      // missing field per press.
      await user.press(button('Next'));
      expect(screen.getByText('Activity title is mandatory')).toBeTruthy();
      expect(screen.queryByText('Activity Activity/Sport is mandatory')).toBeNull();
      await user.type(field('Enter Activity Name'), 'Beach run');
      // Typing alone clears the message; no second press of Next is needed.
      expect(screen.queryByText('Activity title is mandatory')).toBeNull();
      await user.press(button('Next'));
      expect(screen.getByText('Activity Activity/Sport is mandatory')).toBeTruthy();
      await stepShown('Activity');
    });

    // The last value says whether a report is expected. A refusal is an answer and stays silent,
    // while no answer produces exactly one report; neither case alerts the user.
    it.each<[string, Fault, boolean]>([
      ['refused', { kind: 'body', body: { status: 'fail', message: 'No sports' } }, false],
      ['unanswered', { kind: 'noAnswer' }, true],
    ])(
      'leaves the sport picker empty when the sport list is %s',
      async (_case, answer, reported) => {
        // Set before opening, so the fault is ready whenever the screen asks for the sports.
        await fault('GET', '/api/sports', answer);
        const { user } = await open(SARA);
        await user.press(button('Select the type of Activity/Sport'));
        // Waiting for the heading first matters: without it, the missing sport would also pass
        // while the picker was still closed.
        await screen.findByText('Sports Categories');
        expect(screen.queryByText('Running')).toBeNull();
        expect(dialogs.alert).not.toHaveBeenCalled();
        expect(showAlertMessage).not.toHaveBeenCalled();
        expect(jest.mocked(throwKnownError).mock.calls).toEqual(
          reported ? [[`Scr-NewActivity: ${SPORTS_URL}`]] : [],
        );
      },
    );

    it('asks for a place and an accurate date on "Location", and goes back without a check', async () => {
      const { user, store } = await open(SARA);
      await fillActivity(user, 'Beach run', 'Running');
      // Two placeholders stand on the step as long as neither a place nor a date is chosen.
      expect(screen.getAllByText('---')).toHaveLength(2);
      await user.press(button('Next'));
      // Unlike the first step, this one shows both complaints after a single press.
      expect(screen.getByText('Location is mandatory')).toBeTruthy();
      expect(screen.getByText('Accurate date is mandatory')).toBeTruthy();
      placeChosen(store);
      expect(await screen.findByText('Kite Beach, Dubai')).toBeTruthy();
      await user.press(button('Next'));
      expect(screen.getByText('Accurate date is mandatory')).toBeTruthy();
      await stepShown('Location');
      // The date is still missing here, so reaching Activity shows that Back does not run the
      // checks Next runs.
      await user.press(button('Back'));
      await stepShown('Activity');
      expect(field('Enter Activity Name').props.value).toBe('Beach run');
    });

    // Follows one form from refused values to accepted ones, checking that the draft receives the
    // date and times once they agree.
    it('refuses a past date and a start after the end, and commits only what passes', async () => {
      const { user, store } = await open(SARA);
      await fillActivity(user, 'Beach run', 'Running');
      placeChosen(store);
      // Yesterday is refused as soon as it is picked, and Next then stays on Location even though
      // the place is set.
      await pickDate(user, dayFromNow(-1));
      expect(await screen.findByText("Activities can't be created in the past.")).toBeTruthy();
      await user.press(button('Next'));
      await stepShown('Location');
      const day = dayFromNow(2);
      await pickTime(user, 'Start time', '18:00');
      // 17:30 lies before the 18:00 start. With a valid day the order is complained about; moving
      // the end to 19:15 clears the message and commits 06:00 pm to 07:15 pm.
      await pickTime(user, 'End time', '17:30');
      await pickDate(user, day);
      expect(await screen.findByText('End time should be after start time.')).toBeTruthy();
      await pickTime(user, 'End time', '19:15');
      await waitFor(() =>
        expect(store.getState().getEvent.data.address).toMatchObject({
          ...PLACE,
          custom_event_date: day,
          custom_start_time: '06:00 pm',
          custom_end_time: '07:15 pm',
        }),
      );
      expect(screen.queryByText('End time should be after start time.')).toBeNull();
      expect(screen.getByText(`Date - ${day} Time - 06:00 pm - 07:15 pm`)).toBeTruthy();
      await next(user, 'Invitation');
    });

    it('asks a private activity for invitees and keeps only digits of the players', async () => {
      const { user, store } = await open(SARA);
      await user.press(screen.getByRole('radio', { name: 'Private' }));
      // The privacy choice reaches the draft at once, without waiting for Next.
      expect(store.getState().getEvent.data.status).toBe('private');
      await fillActivity(user, 'Padel night', 'Padel');
      await throughLocation(user, store);
      // Characters other than digits are dropped as they are typed, so `1-2.` leaves `12`.
      await user.type(field('Enter Number of Players'), '1-2.');
      expect(field('Enter Number of Players').props.value).toBe('12');
      // The number of players is given, so what holds the form back is the lack of invitees, which
      // a public activity may do without.
      await user.press(button('Next'));
      expect(screen.getByText('This filed is mandatory')).toBeTruthy();
      await stepShown('Invitation');
    });

    it('opens the invitation picker with the form stored, and shows its invitees on return', async () => {
      const { user, store, navigationRef } = await open(SARA);
      await fillActivity(user, 'Beach run', 'Running');
      await throughLocation(user, store);
      await user.press(button('Invite Team Members'));
      await shownRoute('SendInvitations');
      // Leaving for the picker writes the form to the draft, including untouched defaults such as
      // one team, no fee and `male`. Numbers are kept as strings.
      expect(store.getState().getEvent.data).toMatchObject({
        draft: false,
        name: 'Beach run',
        sports_id: 'sp-running',
        teams: '1',
        Fee: '0',
        selectedOption: 'male',
        Option: 'public',
      });
      // Plays the picker's part: the invitees are in the draft before the form comes back into
      // view, both within one `act`.
      act(() => {
        store.dispatch(
          setCreateEvent({
            invitation: [
              { recevier_id: 'u-player-3', username: 'omar.g', profile_pic: '' },
              { recevier_id: 'u-player-4', username: 'lina.fresh', profile_pic: '' },
            ],
          }),
        );
        navigationRef.goBack();
      });
      expect(await screen.findByText('omar.g')).toBeTruthy();
      expect(screen.getByText('Modify Team Members')).toBeTruthy();
      await user.press(button('Remove omar.g'));
      await user.press(button('Remove lina.fresh'));
      // Removing the last invitee leaves an empty array, not undefined. The difference reaches the
      // server: this create sends `invitations: []`, while one that never had invitees sends no
      // such key.
      expect(store.getState().getEvent.data.invitation).toEqual([]);
      expect(screen.getByText('Invite Team Members')).toBeTruthy();
      await user.type(field('Enter Number of Players'), '8');
      await next(user, 'Confirmation');
      await user.press(button('Create Event'));
      await shownRoute('Home');
      const [sent] = await creates();
      expect(sent.body.invitations).toEqual([]);
    });
  });

  describe('creating', () => {
    it("creates a player's free public activity at a searched place and returns to the Play tab", async () => {
      const { user, store } = await open(SARA);
      await fillActivity(user, 'Beach run', 'Running');
      await searchPlace(user, store);
      const day = dayFromNow(3);
      await pickDate(user, day);
      await committed(day);
      await next(user, 'Invitation');
      await user.type(field('Enter Number of Players'), '8');
      await next(user, 'Confirmation');
      expect(screen.getByRole('radio', { name: 'Free' })).toBeChecked();
      // Read now, because a successful create resets the draft.
      const address = store.getState().getEvent.data.address;
      await user.press(button('Create Event'));
      // Home alone would not do: the nested params choose the Play tab and, inside it, the Play
      // screen.
      expect(await openedWith('Home')).toEqual({
        screen: 'Play',
        params: { screen: 'Play', merge: true },
      });
      const [sent] = await creates();
      // Comparing entries as pairs pins the order of the keys and rules out extra ones, so
      // `invitations` and `description` must be absent here. Counts and fee travel as strings.
      expect(Object.entries(sent.body)).toEqual([
        ['sports_id', 'sp-running'],
        ['event_time_slot', []],
        ['address', address],
        ['name', 'Beach run'],
        ['status', 'public'],
        ['no_of_players', '8'],
        ['no_of_team', '1'],
        ['fees', '0'],
        ['gender', 'male'],
      ]);
      // These coordinates differ from both `PLACE` and the device position, so they prove that the
      // lookup of the picked suggestion was used.
      expect(address).toMatchObject({
        latitude: 25.0805422,
        longitude: 55.1403389,
        complete_address: MARINA_PLACE,
        custom_event_date: day,
      });
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Your event is successfully created',
        true,
        'add',
      );
      expect(showToast).toHaveBeenCalledWith('Event has been created');
      // Success does two things to the store: it blanks the form's draft and raises
      // `newEventCreated`.
      expect(store.getState().getEvent.data.name).toBe('');
      expect(store.getState().getEvent.newEventCreated).toBe(true);
      expect(calendarTwin.entries()).toEqual([]);
    });

    // Covers the venue's route, where the fee starts as Paid and is checked when the create button
    // is pressed, not on an earlier Next.
    it("creates a business's paid activity, refusing no fee and a fee below 2", async () => {
      const { user, store } = await open(MARINA);
      await user.press(screen.getByRole('radio', { name: 'Mixed' }));
      await user.type(field('Enter Activity Name'), 'Open padel');
      await user.press(button('Select the type of Activity/Sport'));
      await user.press(await screen.findByText('Padel'));
      await next(user, 'Location');
      await throughLocation(user, store);
      await user.press(screen.getByRole('radio', { name: '2' }));
      await user.type(field('Enter Number of Players'), '4');
      await next(user, 'Confirmation');
      expect(screen.getByRole('radio', { name: 'Paid' })).toBeChecked();
      // The venue sees one field with this label; the player's paid copy further down shows two,
      // the second holding a share per player.
      expect(screen.getAllByLabelText('Fee per activity')).toHaveLength(1);
      await user.press(button('Create Event'));
      expect(screen.getByText('Fee per activity is mandatory')).toBeTruthy();
      // A fee of 1 gets the same message as an empty one, and the count of creates confirms that
      // neither press sent anything.
      await user.type(field('Fee per activity'), '1');
      await user.press(button('Create Event'));
      expect(screen.getByText('Fee per activity is mandatory')).toBeTruthy();
      expect(await creates()).toHaveLength(0);
      // Typing adds to what the field holds, so without clearing it the fee would become `1240`.
      await user.clear(field('Fee per activity'));
      await user.type(field('Fee per activity'), '240');
      await user.press(button('Create Event'));
      await shownRoute('Home');
      const [sent] = await creates();
      expect(sent.body).toMatchObject({
        sports_id: 'sp-padel',
        name: 'Open padel',
        gender: 'mixed',
        no_of_players: '4',
        no_of_team: '2',
        fees: '240',
      });
    });
  });

  describe('a create that does not go through', () => {
    it("shows the server's refusal in quotes and keeps the form and the draft", async () => {
      // The server answers, but with `success: false`; this takes the path of a refusal, which is
      // shown to the user and not reported.
      await fault('POST', CREATE_PATH, {
        kind: 'body',
        body: { success: false, message: 'Event date is in the past' },
      });
      const { user, store } = await readyToCreate();
      const { address } = store.getState().getEvent.data;
      await user.press(button('Create Event'));
      await settle();
      expect(dialogs.alert).toHaveBeenCalledWith('"Event date is in the past"');
      // No modal may remain visible after the refusal, or it would cover the form that the user is
      // meant to correct.
      expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false);
      await stepShown('Confirmation');
      expect(store.getState().getEvent.data).toMatchObject({ address, name: 'Beach run' });
      expect(showAlertMessage).not.toHaveBeenCalled();
      // Going back a step shows that the typed values, and not just the draft, survived.
      await user.press(button('Back'));
      expect(field('Enter Number of Players').props.value).toBe('8');
    });

    it('reports a create that got no answer and keeps the form', async () => {
      await fault('POST', CREATE_PATH, { kind: 'noAnswer' });
      const { user, store } = await readyToCreate();
      await user.press(button('Create Event'));
      await settle();
      // With no answer there is no reason to show, so the failure goes to the error report, tagged
      // with the screen and the address called.
      expect(throwKnownError).toHaveBeenCalledWith(`Scr-NewActivity: ${API.CREATE_EVENT}`);
      expect(dialogs.alert).not.toHaveBeenCalled();
      await stepShown('Confirmation');
      expect(store.getState().getEvent.data.name).toBe('Beach run');
    });

    it('sends one create for a double press, and none more after the back button hid the overlay', async () => {
      // The answer is held until `release`, which keeps the create pending through all the presses
      // below.
      await fault('POST', CREATE_PATH, { kind: 'late' });
      const { user } = await readyToCreate();
      await user.press(button('Create Event'));
      await user.press(button('Create Event'));
      const overlay = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.visible && modal.props.transparent);
      // React Native calls `onRequestClose` for the Android back button, so calling it here hides
      // the overlay while the request is still running.
      act(() => overlay?.props.onRequestClose());
      expect(dialogs.alert).toHaveBeenCalledWith('Modal has been closed.');
      // This press is no longer covered by the overlay, so a single create at the end shows that
      // the pending request itself blocks another.
      await user.press(button('Create Event'));
      await actInTurns(devserver.release());
      await shownRoute('Home');
      expect(await creates()).toHaveLength(1);
    });
  });

  describe('copy mode', () => {
    // Computed once while the tests are being collected, because the record and the expectations
    // must hold the same day.
    const day = dayFromNow(5);
    // The booked slot says 12:00 to 13:00 but the custom times say 12:30 to 01:30 pm, so the tests
    // can tell which one is used. The invitees come in three shapes: a user with a name, a bare id
    // and a user with only an id.
    const COPIED = {
      _id: 'e-copy',
      name: 'Thursday padel',
      sports_id: { _id: 'sp-padel', name: 'Padel' },
      venue_id: { _id: 'v-sports-city', address: 'Dubai Sports City, Dubai' },
      event_time_slot: [{ _id: 'ts-1', start_time: '12:00', end_time: '13:00', price: 80 }],
      eventDate: day,
      address: {
        latitude: 25.04,
        longitude: 55.21,
        complete_address: 'Dubai Sports City, Dubai',
        custom_event_date: day,
        custom_start_time: '12:30 pm',
        custom_end_time: '01:30 pm',
        startISOTime: '2027-01-06T08:30:00.000Z',
        endISOTime: '2027-01-06T09:30:00.000Z',
      },
      status: 'private',
      gender: 'mixed',
      description: 'Bring rackets',
      no_of_players: 6,
      no_of_team: 2,
      fees: 80,
      invitations: [
        { _id: 'i-1', status: 'pending', recevier_id: { _id: 'u-player-3', username: 'omar.g' } },
        { _id: 'i-2', status: 'accepted', recevier_id: 'u-player-4' },
        { _id: 'i-3', status: 'pending', recevier_id: { _id: 'u-player-2' } },
      ],
    };
    // Repeats part of the record, so the form has something to show even when the copy cannot be
    // loaded; sport and place are not among these values.
    const PARAMS = {
      event_id: 'e-copy',
      mode: 'duplicate',
      name: 'Thursday padel',
      description: 'Bring rackets',
      teams: 2,
    };

    it('prefills every step from the copied activity and posts its place, privacy and invitees', async () => {
      await fault('GET', '/api/events/get_event/e-copy', {
        kind: 'body',
        body: { success: true, data: COPIED },
      });
      const { user } = await open(SARA, PARAMS);
      expect(field('Enter Activity Name').props.value).toBe('Thursday padel');
      expect(screen.getByText('Padel')).toBeTruthy();
      for (const chosen of ['Mixed', 'Private']) {
        expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
      }
      await next(user, 'Location');
      expect(screen.getAllByText('Dubai Sports City, Dubai')).toHaveLength(1);
      // The custom times win over the slot. The summary line writes them in lower case and the
      // time buttons in upper case, hence the two spellings.
      expect(screen.getByText(`Date - ${day} Time - 12:30 pm - 01:30 pm`)).toBeTruthy();
      expect(screen.getByText('12:30 PM')).toBeTruthy();
      expect(screen.getByText('01:30 PM')).toBeTruthy();
      await next(user, 'Invitation');
      expect(field('Enter Number of Players').props.value).toBe('6');
      expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
      // Every invitee is labelled by id, including the one whose record has a username, and the
      // accepted one is listed with the pending ones.
      expect(screen.getAllByRole('button', { name: /^Remove u-player-/ })).toHaveLength(3);
      await next(user, 'Confirmation');
      const [fee, perPlayer] = screen.getAllByLabelText('Fee per activity');
      // The fee of 80 shared by 6 players is 13.333…, shown with two decimals as 13.33.
      expect([fee.props.value, perPlayer.props.value]).toEqual(['80', '13.33']);
      // For this private copy the last button is labelled Send Invitation, yet it posts to the
      // same create path.
      await user.press(button('Send Invitation'));
      await shownRoute('Home');
      const [sent] = await creates();
      // The address goes back unchanged and the slot list is emptied. The numbers 6, 2 and 80
      // become strings, and the three invitee shapes are reduced to bare ids without their old
      // status.
      expect(sent.body).toEqual({
        sports_id: 'sp-padel',
        event_time_slot: [],
        address: COPIED.address,
        name: 'Thursday padel',
        status: 'private',
        description: 'Bring rackets',
        no_of_players: '6',
        no_of_team: '2',
        fees: '80',
        gender: 'mixed',
        invitations: [
          { recevier_id: 'u-player-3' },
          { recevier_id: 'u-player-4' },
          { recevier_id: 'u-player-2' },
        ],
      });
    });

    it('keeps the params and an empty draft when the copy is refused', async () => {
      await fault('GET', '/api/events/get_event/e-copy', {
        kind: 'status',
        status: 404,
        body: { success: false },
      });
      const { user, store } = await open(SARA, PARAMS);
      expect(field('Enter Activity Name').props.value).toBe('Thursday padel');
      // The refused copy leaves the key unset; an empty array would mean that invitees had been
      // chosen and removed.
      expect(store.getState().getEvent.data.invitation).toBeUndefined();
      // The name came from the params but the sport did not, so it has to be picked before Next
      // lets the form through.
      await user.press(button('Select the type of Activity/Sport'));
      await user.press(await screen.findByText('Padel'));
      await next(user, 'Location');
      expect(screen.getAllByText('---')).toHaveLength(2);
    });

    // An address of null must be read as absent: name and sport still fill the first step, while
    // place and date start blank and nothing is reported.
    it('copies an activity without an address with no place and no preset times', async () => {
      const { address: _none, ...placeless } = COPIED;
      await fault('GET', '/api/events/get_event/e-copy', {
        kind: 'body',
        body: { success: true, data: { ...placeless, address: null } },
      });
      const { user } = await open(SARA, PARAMS);
      await next(user, 'Location');
      expect(screen.getAllByText('---')).toHaveLength(2);
      expect(screen.getByText('SELECT DATE')).toBeTruthy();
      expect(throwKnownError).not.toHaveBeenCalled();
      expect(dialogs.alert).not.toHaveBeenCalled();
    });
  });

  describe('the device calendar', () => {
    const calendarBox = () => screen.getByRole('checkbox', { name: 'Add to calendar' });

    it('keeps a picked calendar on the device and saves each created activity into it', async () => {
      const { user, store } = await readyToCreate();
      expect(calendarBox()).not.toBeChecked();
      await user.press(calendarBox());
      await user.press(await screen.findByText('Personal/Source Local'));
      expect(screen.queryByText('Holidays/Source Subscribed')).toBeNull();
      expect(calendarBox()).toBeChecked();
      // The choice is stored as JSON, so the text contains its own quotation marks.
      expect(await AsyncStorage.getItem('calenderId')).toBe('"cal-personal"');
      // The entry takes its start and end from these ISO times, which are gone from the draft once
      // the create succeeds.
      const address = store.getState().getEvent.data.address;
      await user.press(button('Create Event'));
      await shownRoute('Home');
      // The entry may be written after Home is shown, so it is waited for and not read once.
      await waitFor(() =>
        expect(calendarTwin.entries()).toEqual([
          {
            calendarId: 'cal-personal',
            title: 'Beach run',
            startDate: address?.startISOTime,
            endDate: address?.endISOTime,
            location: 'Kite Beach, Dubai',
          },
        ]),
      );
      // The entry exists but its message has not been shown yet. It follows later, so the next
      // wait allows 4000 ms, more than the library's usual one second.
      expect(showAlertMessage).not.toHaveBeenCalledWith(
        'Your event is successfully linked to your calendar',
        true,
        'calendarPlus',
      );
      await waitFor(
        () =>
          expect(showAlertMessage).toHaveBeenCalledWith(
            'Your event is successfully linked to your calendar',
            true,
            'calendarPlus',
          ),
        { timeout: 4000 },
      );
    });

    it('shows the stored calendar ticked, and unticking forgets it on the device', async () => {
      // Written in the stored JSON form before the screen opens, so that it is found as an earlier
      // choice.
      await AsyncStorage.setItem('calenderId', '"cal-personal"');
      const { user, store } = await readyToCreate();
      expect(calendarBox()).toBeChecked();
      await user.press(calendarBox());
      expect(calendarBox()).not.toBeChecked();
      expect(store.getState().global.calenderId).toBeNull();
      // Forgetting writes the JSON text `null` and keeps the key, so reading must accept that text
      // as no choice.
      expect(await AsyncStorage.getItem('calenderId')).toBe('null');
    });

    // The first text makes parsing fail; the second parses well but yields null, as left behind by
    // unticking. Both must end in an unticked box.
    it.each([
      ['text that is no JSON', '{"cal-'],
      ['the JSON null', 'null'],
    ])('reads a stored choice of %s as none, without a crash', async (_case, stored) => {
      await AsyncStorage.setItem('calenderId', stored);
      await readyToCreate();
      expect(calendarBox()).not.toBeChecked();
    });

    it('asks for access and leaves the box unticked when it is refused', async () => {
      // Replaces the default access set in `beforeEach`, and has to come before the box is
      // pressed.
      calendarTwin.reset({ granted: false });
      const { user } = await readyToCreate();
      // Drops alerts raised while the form was filled in, so the expectation concerns the calendar
      // press alone.
      jest.mocked(dialogs.alert).mockClear();
      await user.press(calendarBox());
      await waitFor(() =>
        expect(dialogs.alert).toHaveBeenCalledWith(
          'Please give calendar access from your settings for better experience',
        ),
      );
      expect(calendarBox()).not.toBeChecked();
    });

    it('opens no picker when every calendar is read-only', async () => {
      // The one calendar on the device cannot be written to, which leaves no choice to offer.
      calendarTwin.reset({
        calendars: [
          { id: 'cal-h', title: 'Holidays', source: 'Subscribed', allowsModifications: false },
        ],
      });
      const { user } = await readyToCreate();
      await user.press(calendarBox());
      // Nothing happens that could be awaited, so the test waits 300 ms of real time; checking at
      // once would pass even if a picker were about to open.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByText('Select Calendar')).toBeNull();
      expect(calendarBox()).not.toBeChecked();
    });

    it('saves no entry when no calendar is chosen', async () => {
      const { user } = await readyToCreate();
      await user.press(button('Create Event'));
      await shownRoute('Home');
      // Reaching Home shows that the create went through, so an empty calendar is due to the
      // missing choice and not to a failed request.
      expect(calendarTwin.entries()).toEqual([]);
    });
  });
});
