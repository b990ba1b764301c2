/*
 * Drives the wizard through its rendered buttons while its requests go to the development server,
 * whose log the assertions read. A case first puts the account's record in shape, then mounts the
 * wizard with a loaded profile, runs fake time past the opening delay and goes on with real
 * timers. The log position taken at mounting separates the wizard's requests from the preparation.
 * Error reports, both pickers and the alert dialog are replaced, so the cases can steer them or
 * inspect their calls.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageFile } from '@/platform/imagePicker/types';
import { SPORTS_URL, USER_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { deviceStorage, secureStorage } from '@/services/storage';
import { getProfile } from '@/store/actions/profile';
import { createUnpersistedStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { ProgressBar } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault, LoggedRequest } from '../../../devserver/world';

// Jest hoists these mocks above the imports, so the wizard gets the replaced modules as well.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
// The fake picker offers a "Picked day" field and shows the day it opened at, which lets a case
// enter a date as text.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/test/fakeDatePicker'));

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const LINA = 'token-lina';
const SARA = 'token-sara';
/**
 * Months count from zero, so this is 11 January 2027, 9:30 local time; the hour matters for the
 * "Good morning" greeting.
 */
const MORNING = new Date(2027, 0, 11, 9, 30);
/**
 * The file name and type reappear in the logged upload, where the walk through all steps compares
 * them.
 */
const photo: ImageFile = {
  uri: `${base}/media/posts/test.jpg`,
  type: 'image/jpeg',
  name: 'test.jpg',
};

loadIconFontsBeforeAll();

/**
 * Fields left out keep what the server has. An empty string or a false picture counts as left out
 * too, whereas an empty sports list is sent.
 */
interface Prepared {
  dob?: string;
  gender?: string;
  picture?: boolean;
  sports?: string[];
}

/** Puts the account's server record in the state a case needs, through the back end's routes. */
async function prepare(token: string, { dob, gender, picture, sports }: Prepared) {
  const authorization = `Bearer ${token}`;
  // Without this guard an empty form would be posted for a case that prepares nothing or sports
  // alone.
  if (dob || gender || picture) {
    const form = new FormData();
    if (dob) form.append('dob', dob);
    if (gender) form.append('gender', gender);
    if (picture) form.append('profileImage', new Blob([new Uint8Array(16)]), 'me.jpg');
    // No content type is set here because fetch derives it from the form, including the boundary
    // the server needs to split the parts.
    await fetch(`${base}/api/user`, { method: 'POST', headers: { authorization }, body: form });
  }
  if (sports) {
    await fetch(`${base}/v2/users/add/sports`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/json' },
      body: JSON.stringify({ sports }),
    });
  }
}

/**
 * Number of requests logged before the wizard rendered. Without it, a case that prepares a gender
 * would find that POST to /api/user among the wizard's own updates. It is set while mounting, so
 * the counts below make sense from then on.
 */
let logStart = 0;

/** The wizard's own requests to a path, oldest first. */
async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  // The log is fetched afresh on every call, which is why callers can poll it with waitFor until a
  // request has arrived.
  return (await devserver.requests())
    .slice(logStart)
    .filter((request) => request.method === method && request.path === path);
}

/**
 * The information step and the picture step both post here, so a full walk yields two entries: the
 * gender and date first, the picture second.
 */
const userUpdates = () => sent('POST', '/api/user');
const sportsUpdates = () => sent('POST', '/v2/users/add/sports');
/**
 * A successful save is followed by one fresh read of the profile, so waiting for this count also
 * waits for the save before it.
 */
const profileReads = () => sent('GET', '/v2/users/my_details');

/**
 * Reads the record straight from the server. The request goes to the path that profileReads
 * counts, so call this after checking that count, or it will be one too high.
 */
async function serverUser(token: string) {
  const response = await fetch(`${base}/v2/users/my_details`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()).data;
}

/** Mounts the wizard as the Home screen does, once the profile has loaded. */
async function mount(token: string) {
  // Stored ahead of rendering, so the token is in place when the wizard starts its first request.
  await secureStorage.set('token', token);
  // A separate store does the loading, and its profile slice alone is handed to the wizard's
  // store. The wizard thus sees a complete profile from its first render.
  const loader = createUnpersistedStore();
  await loader.dispatch(getProfile(token));
  // Has to stand between the profile load and the render: earlier, the load would count as a read
  // by the wizard; later, its first requests could be missed.
  logStart = (await devserver.requests()).length;
  const view = renderWithStore(<ProgressBar showPopUp />, {
    preloadedState: { getProfile: loader.getState().getProfile },
  });
  // The list's answer (or its failure) lands inside act.
  await settle();
  return view;
}

/**
 * Moves the fake clock inside act, so state changes made by the timers are rendered before the
 * next assertion. It has no use after open, which restores the real timers.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Mounts, lets the decision fire, then hands the clock back so real requests can be awaited. */
async function open(token: string) {
  const view = await mount(token);
  // Past the decision and the date label's entrance.
  await elapse(2300);
  // The date becomes the real one again as well, so MORNING applies up to this point. The user is
  // set up after the switch so that its waits run on real timers.
  jest.useRealTimers();
  return { user: userEvent.setup(), ...view };
}

/**
 * Throws when no button or more than one has the name, so a press through it also checks that the
 * button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the chip titles in rendered order. The query variant returns an empty array for an empty
 * list instead of throwing, which the cases with a failed list depend on.
 */
const chipNames = () =>
  within(screen.getByTestId('sport-chips'))
    .queryAllByText(/./)
    .map((text) => text.props.children);
const progress = () => screen.getByRole('progressbar').props.accessibilityValue;

/**
 * Takes the day as year-month-day, for example 2000-01-02, and leaves the picker closed again
 * after "Confirm".
 */
async function chooseDate(user: ReturnType<typeof userEvent.setup>, day: string) {
  await user.press(button('Date of birth'));
  await user.paste(screen.getByLabelText('Picked day'), day);
  await user.press(button('Confirm'));
}

beforeEach(() => {
  // A morning clock; the timers stay fake until a test hands them back.
  jest.useFakeTimers({ now: MORNING });
  // Forgets earlier calls, so that checks on calls concern the running case alone. Implementations
  // survive this, hence the picker's answer is set again below.
  jest.clearAllMocks();
  jest.mocked(imagePicker.pick).mockResolvedValue(photo);
  // Keeps the dialog from opening and records its text for the refusal cases.
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Spies first: one on the fake setTimeout must not outlive the fake timers.
  jest.restoreAllMocks();
  // Needed for cases that mount without open and so still have fake timers; for the others it
  // changes nothing.
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  describe('the decision', () => {
    it('opens 2,000 ms after mounting for a profile that lacks something', async () => {
      // Uses mount instead of open because the clock must stay fake to test both sides of the
      // limit: closed at 1,999 ms, open one millisecond later.
      await mount(LINA);
      await elapse(1999);
      expect(screen.queryByText('Step 1 of 3')).toBeNull();

      await elapse(1);
      expect(screen.getByText('Hi lina.fresh, Good morning')).toBeOnTheScreen();
      expect(
        screen.getByText('For a better experience, please complete your profile'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
      expect(screen.getByText('Update information')).toBeOnTheScreen();
    });

    // The last column is the number of 2,000 ms timers expected: one when a picture is missing,
    // none when nothing is.
    it.each([
      // Nothing is asked for a missing picture alone, but the decision is made.
      ['all but a picture', {}, 1],
      ['everything', { picture: true }, 0],
    ])('stays closed for a profile with %s', async (_case, prepared, decisions) => {
      await prepare(SARA, prepared);
      // Placed after the fake timers are installed and before mounting, so it records the timers
      // the wizard starts.
      const timers = jest.spyOn(global, 'setTimeout');
      await mount(SARA);
      // Other parts of the tree may start timers too; the delay of 2,000 ms singles out the
      // decision.
      const decisionTimers = timers.mock.calls.filter(([, ms]) => ms === 2000);
      expect(decisionTimers).toHaveLength(decisions);
      // Goes well past the delay, so a wizard that opened late would still be caught.
      await elapse(5000);
      expect(screen.queryByText(/^Step /)).toBeNull();
    });
  });

  describe('a profile lacking everything', () => {
    it('walks three steps, saving each as it is passed, and marks the profile complete', async () => {
      const { user, store } = await open(LINA);
      // The value counts from one, so the first of three steps reads 1 and the last reads 3.
      expect(progress()).toEqual({ min: 0, max: 3, now: 1 });
      expect(button('Next')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      await user.press(button('Female'));
      await chooseDate(user, '2000-01-02');
      expect(screen.getByText('2000 January 02')).toBeOnTheScreen();
      await user.press(button('Next'));

      // Checked without waiting: the step changes on the press, while the save is still awaited
      // further down.
      expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
      expect(screen.getByText('Favourite sports')).toBeOnTheScreen();
      expect(progress()).toEqual({ min: 0, max: 3, now: 2 });
      await waitFor(async () => expect(await profileReads()).toHaveLength(1));
      const [information] = await userUpdates();
      expect(information.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(information.headers.authorization).toBe(`Bearer ${LINA}`);
      // Comparing entries instead of the object also fixes the order of the form fields, date
      // before gender.
      expect(Object.entries(information.body as object)).toEqual([
        ['dob', '2000-01-02'],
        ['gender', 'Female'],
      ]);
      // Gender and date alone do not complete a profile without sports.
      expect(await deviceStorage.get('profileCompleted')).toBeNull();

      await user.press(button('Cricket'));
      await user.press(button('Next'));
      expect(screen.getByText('Step 3 of 3')).toBeOnTheScreen();
      expect(screen.getByText('Update profile')).toBeOnTheScreen();
      expect(progress()).toEqual({ min: 0, max: 3, now: 3 });
      // The second save brings the second read; the picture will bring the third.
      await waitFor(async () => expect(await profileReads()).toHaveLength(2));
      const [sports] = await sportsUpdates();
      // Chips show names, but the request carries ids: "Cricket" goes out as sp-cricket.
      expect(sports.body).toEqual({ sports: ['sp-cricket'] });
      expect(sports.headers['content-type']).toBe('application/json');
      // The stored text includes the quotes of a JSON string. The profile counts as complete here
      // although its picture is still missing.
      expect(await deviceStorage.get('profileCompleted')).toBe('"true"');

      await user.press(button('Change profile pic'));
      expect(imagePicker.pick).toHaveBeenCalledWith({ source: 'library', circular: true });
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: photo.uri });
      await user.press(button('Finish'));

      // The wizard closes on the press, before the upload has been confirmed.
      expect(screen.queryByText(/^Step /)).toBeNull();
      await waitFor(async () => expect(await profileReads()).toHaveLength(3));
      // Skips the first update, which was the information step's.
      const [, picture] = await userUpdates();
      expect(picture.body).toEqual({
        name: 'Image Upload',
        profileImage: { filename: 'test.jpg', type: 'image/jpeg', size: expect.any(Number) },
      });
      // Waits for the reread profile to reach the store; its picture is then a web address from
      // the server.
      await waitFor(() => expect(store.getState().getProfile.data?.profile_pic).toMatch(/^http/));
      expect(await serverUser(LINA)).toMatchObject({
        gender: 'Female',
        dob: '2000-01-02',
        favorite_sports: [{ sport: 'sp-cricket' }],
      });
    });
  });

  describe('the information step', () => {
    // The columns are the genders to press and the messages expected afterwards. A gender alone is
    // not enough when both answers are missing.
    it.each([
      ['nothing', [], ['Please select your gender', 'Please select your dob']],
      ['only a gender', ['Other'], ['Please select your dob']],
    ])('with %s chosen stays on the step', async (_case, genders, messages) => {
      const { user } = await open(LINA);
      for (const gender of genders) await user.press(button(gender));
      await user.press(button('Next'));

      expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
      // Goes through both messages, not just the expected ones, so a message shown without reason
      // fails the case too.
      for (const message of ['Please select your gender', 'Please select your dob']) {
        expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
      }
      expect(await userUpdates()).toEqual([]);
    });

    // The counterpart of the gender-only case above: once a date is chosen, the gender may stay
    // open and its message goes away.
    it('goes on with a date alone when both were missing, sending no gender', async () => {
      const { user } = await open(LINA);
      await user.press(button('Next'));
      await chooseDate(user, '1998-11-30');
      await user.press(button('Next'));

      expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
      expect(screen.queryByText('Please select your gender')).toBeNull();
      await waitFor(async () => expect(await userUpdates()).toHaveLength(1));
      expect((await userUpdates())[0].body).toEqual({ dob: '1998-11-30' });
    });

    it('is passed once by two quick presses', async () => {
      const { user } = await open(LINA);
      await user.press(button('Female'));
      await chooseDate(user, '1998-11-30');
      // Both presses share one act, so the second arrives before the step has been rendered anew.
      // If it counted, it would either send a second update or reach the sports step and raise its
      // message.
      act(() => {
        fireEvent.press(button('Next'));
        fireEvent.press(button('Next'));
      });

      expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
      await waitFor(async () => expect(await userUpdates()).toHaveLength(1));
      expect(screen.queryByText('Please select sports')).toBeNull();
    });

    it('asks only for a missing birth date, with a picker that opens at today', async () => {
      // With everything else present a single step remains, so its button reads "Finish" from the
      // start.
      await prepare(LINA, { gender: 'Female', sports: ['sp-golf'], picture: true });
      const { user } = await open(LINA);
      expect(screen.getByText('Step 1 of 1')).toBeOnTheScreen();
      expect(screen.queryByText('Gender')).toBeNull();
      expect(screen.getByText('Not selected yet')).toBeOnTheScreen();

      await user.press(button('Finish'));
      expect(screen.getByText('Please select your dob')).toBeOnTheScreen();

      await user.press(button('Date of birth'));
      // Real time is back after open, so the expected day is the current one and not MORNING.
      // Comparing the date text ignores the time of day.
      expect(screen.getByText(`Picker opened at ${new Date().toDateString()}`)).toBeOnTheScreen();
      await user.press(button('Cancel'));
      expect(screen.queryByLabelText('Picked day')).toBeNull();
      expect(screen.getByText('Not selected yet')).toBeOnTheScreen();

      // A day in the future is taken as it is.
      await chooseDate(user, '2031-07-04');
      expect(screen.getByText('2031 July 04')).toBeOnTheScreen();
      await user.press(button('Finish'));

      expect(screen.queryByText('Step 1 of 1')).toBeNull();
      await waitFor(async () => expect(await profileReads()).toHaveLength(1));
      // The body holds the date alone; the gender already on the server is not sent again.
      expect((await userUpdates()).map((request) => request.body)).toEqual([{ dob: '2031-07-04' }]);
      await waitFor(async () => expect(await deviceStorage.get('profileCompleted')).toBe('"true"'));
    });

    it('asks only for a missing gender and leaves the stored birth date alone', async () => {
      await prepare(LINA, { dob: '1999-09-09', sports: ['sp-golf'], picture: true });
      const { user } = await open(LINA);
      expect(screen.queryByRole('button', { name: 'Date of birth' })).toBeNull();

      await user.press(button('Finish'));
      expect(screen.getByText('Please select your gender')).toBeOnTheScreen();
      await user.press(button('Male'));
      // Pressing one gender must leave the other unselected, as a profile takes a single choice.
      expect(button('Male')).toBeSelected();
      expect(button('Female')).not.toBeSelected();
      await user.press(button('Finish'));

      expect(screen.queryByText('Step 1 of 1')).toBeNull();
      await waitFor(async () => expect(await profileReads()).toHaveLength(1));
      expect((await userUpdates()).map((request) => request.body)).toEqual([{ gender: 'Male' }]);
      // Confirms on the server that an update without a date keeps the stored 1999-09-09.
      expect(await serverUser(LINA)).toMatchObject({ gender: 'Male', dob: '1999-09-09' });
      await waitFor(async () => expect(await deviceStorage.get('profileCompleted')).toBe('"true"'));
    });
  });

  describe('the sports step', () => {
    it('lists the preferred sports first and keeps every choice whatever the search shows', async () => {
      // With gender and date known, the sports step comes first and the picture step second.
      await prepare(LINA, { gender: 'Female', dob: '2000-01-02' });
      const { user } = await open(LINA);
      expect(screen.getByText('Favourite sports')).toBeOnTheScreen();
      expect(chipNames()).toEqual([
        'Football',
        'Golf',
        'Cricket',
        'Basketball',
        'Volleybal',
        'Boxing',
        'Tennis',
        'Padel',
        'Running',
        'Swimming',
        'Yoga',
        'Cycling',
        'Squash',
      ]);

      await user.press(button('Football'));
      const search = screen.getByPlaceholderText('Search in sports');
      await user.type(search, 'gol');
      // The search is debounced, so the narrowed list appears some time after typing and has to be
      // awaited.
      await waitFor(() => expect(chipNames()).toEqual(['Golf']));
      await user.press(button('Golf'));
      await user.clear(search);
      // Thirteen is the length of the full list above, so clearing the text has brought back every
      // chip.
      await waitFor(() => expect(chipNames()).toHaveLength(13));
      expect(button('Football')).toBeSelected();
      expect(button('Golf')).toBeSelected();
      expect(button('Cricket')).not.toBeSelected();

      // A search that hides every chosen sport still sends them, in the list's order.
      await user.type(search, 'ten');
      await waitFor(() => expect(chipNames()).toEqual(['Tennis']));
      await user.press(button('Next'));
      expect(screen.getByText('Update profile')).toBeOnTheScreen();
      await waitFor(async () => expect(await sportsUpdates()).toHaveLength(1));
      expect((await sportsUpdates())[0].body).toEqual({ sports: ['sp-football', 'sp-golf'] });
    });

    it('is not passed without a sport, and its message outlives "Back" until a step passes', async () => {
      const { user } = await open(LINA);
      await chooseDate(user, '2000-01-02');
      await user.press(button('Next'));
      // The list comes from a request; waiting for a chip makes sure the message below is due to
      // the missing choice and not to an empty list.
      await screen.findByText('Football');
      await user.press(button('Next'));
      expect(screen.getByText('Please select sports')).toBeOnTheScreen();
      expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();

      await user.press(button('Back'));
      expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
      // The message remains visible on the step before, although it concerns the sports.
      expect(screen.getByText('Please select sports')).toBeOnTheScreen();
      expect(screen.getByText('2000 January 02')).toBeOnTheScreen();

      // Passing the step again sends it again.
      await user.press(button('Next'));
      expect(screen.queryByText('Please select sports')).toBeNull();
      // Two updates for one date: leaving the step a second time saves it again even though
      // nothing changed.
      await waitFor(async () => expect(await userUpdates()).toHaveLength(2));
      expect(await sportsUpdates()).toEqual([]);
    });

    // The flag tells whether the failure is reported. An answer the server gave in JSON, even a
    // refusal, is not; a missing or unreadable one is.
    it.each<[string, Fault, boolean]>([
      ['an HTTP error', { kind: 'status', status: 500 }, false],
      ['a refusal', { kind: 'body', body: { status: 'error', message: 'Down' } }, false],
      ['no answer', { kind: 'noAnswer' }, true],
      ['an error page that is not JSON', { kind: 'notJson', status: 502 }, true],
    ])('after %s for the list can only be closed', async (_case, fault, reported) => {
      await prepare(LINA, { gender: 'Female', dob: '2000-01-02' });
      // Set before opening, because the list is requested while the wizard mounts.
      await devserver.fault({ method: 'GET', path: '/api/sports', fault });
      const { user } = await open(LINA);
      expect(chipNames()).toEqual([]);

      // With no chips there is nothing to choose, so even repeated presses leave the wizard on its
      // first step.
      await user.press(button('Next'));
      await user.press(button('Next'));
      expect(screen.getByText('Please select sports')).toBeOnTheScreen();
      expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();

      await user.press(screen.getByTestId('popup-backdrop'));
      expect(screen.queryByText(/^Step /)).toBeNull();
      expect(await sportsUpdates()).toEqual([]);
      // A list that never came is reported, which flashes the connection message.
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-ProgressBar: ${SPORTS_URL}`]] : [],
      );
    });
  });

  describe('the picture step', () => {
    it('comes second without sports missing, and "Finish" without a picture sends nothing', async () => {
      await prepare(LINA, { sports: ['sp-golf'] });
      // Null is what the picker yields when no picture was chosen; the placeholder then stays and
      // "Finish" still closes the wizard.
      jest.mocked(imagePicker.pick).mockResolvedValue(null);
      const { user } = await open(LINA);
      await user.press(button('Female'));
      await chooseDate(user, '2000-01-02');
      await user.press(button('Next'));

      expect(screen.getByText('Step 2 of 2')).toBeOnTheScreen();
      expect(screen.getByText('Update profile')).toBeOnTheScreen();
      await user.press(button('Change profile pic'));
      expect(screen.queryByLabelText('Profile picture')).toBeNull();
      await user.press(button('Finish'));

      expect(screen.queryByText(/^Step /)).toBeNull();
      // One read for one save: finishing without a picture causes neither an upload nor another
      // read.
      await waitFor(async () => expect(await profileReads()).toHaveLength(1));
      expect((await userUpdates()).map((request) => request.body)).toEqual([
        { dob: '2000-01-02', gender: 'Female' },
      ]);
      expect(await deviceStorage.get('profileCompleted')).toBe('"true"');
    });

    it('reports a picker that fails', async () => {
      await prepare(LINA, { gender: 'Female', dob: '2000-01-02' });
      jest.mocked(imagePicker.pick).mockRejectedValue(new Error('No access to the photos'));
      const { user } = await open(LINA);
      // A sport has to be chosen to get past the first step to the picture.
      await user.press(button('Golf'));
      await user.press(button('Next'));
      await user.press(button('Change profile pic'));

      expect(throwKnownError).toHaveBeenCalledWith('Scr-ProgressBar: IMAGESELECTION');
      expect(screen.queryByLabelText('Profile picture')).toBeNull();
      // A failing picker leaves the wizard on its step, so the user can try again or finish.
      expect(screen.getByText('Step 2 of 2')).toBeOnTheScreen();
    });
  });

  describe('an update that fails', () => {
    // The last column is the text of the alert, or null where the failure is reported instead. A
    // refusal that carries no message falls back to "Something went wrong".
    it.each<[string, Fault, string | null]>([
      ['with an HTTP error', { kind: 'status', status: 500 }, null],
      ['without an answer', { kind: 'noAnswer' }, null],
      ['as a refusal', { kind: 'body', body: { success: false, message: 'No' } }, 'No'],
      [
        'as a refusal without a reason',
        { kind: 'body', body: { success: false } },
        'Something went wrong',
      ],
    ])('%s has the wizard move on and says so', async (_case, fault, refusal) => {
      await prepare(LINA, { gender: 'Female', sports: ['sp-golf'], picture: true });
      await devserver.fault({ method: 'POST', path: '/api/user', fault });
      const { user } = await open(LINA);
      await chooseDate(user, '2000-01-02');
      await user.press(button('Finish'));

      // The wizard closes before the outcome is known, so a failed save does not hold the user
      // back.
      expect(screen.queryByText(/^Step /)).toBeNull();
      await waitFor(async () => expect(await userUpdates()).toHaveLength(1));
      if (refusal === null) {
        // Reported, which flashes the connection message.
        await waitFor(() =>
          expect(throwKnownError).toHaveBeenCalledWith(`Scr-ProgressBar: ${USER_URL}`),
        );
        expect(dialogs.alert).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(refusal));
        expect(dialogs.alert).toHaveBeenCalledTimes(1);
        expect(throwKnownError).not.toHaveBeenCalled();
      }
      // A failed save stops there: the profile is not read again and is not marked as complete.
      expect(await profileReads()).toEqual([]);
      expect(await deviceStorage.get('profileCompleted')).toBeNull();
    });
  });

  describe('closing', () => {
    // Covers the two ways out of the modal; the second fires the request that the system back
    // action makes.
    it.each([
      ['a press beside the card', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
      ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ])('by %s keeps passed steps saved and the wizard closed', async (_case, close) => {
      const { user } = await open(LINA);
      await chooseDate(user, '2000-01-02');
      await user.press(button('Next'));
      expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();

      // Runs inside act so that the closing is rendered before the next line looks.
      await act(close);
      expect(screen.queryByText(/^Step /)).toBeNull();
      await waitFor(async () => expect(await profileReads()).toHaveLength(1));
      expect(await serverUser(LINA)).toMatchObject({ dob: '2000-01-02' });
      // Checked again after the read: the fresh profile still lacks sports and a picture, yet it
      // must not open the wizard a second time.
      expect(screen.queryByText(/^Step /)).toBeNull();
    });
  });
});
