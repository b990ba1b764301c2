/*
 * Drives the post composer as a user would and checks what reaches the development server, what is
 * alerted or reported, and which screen shows afterwards. A test sets its faults first, because
 * the loads run as soon as the composer opens, then opens it for one account, makes choices and
 * presses the header pill. The server's request log is the evidence for what was sent, so exact
 * lists and counts rely on it holding only the current test's requests. Edits follow the same
 * path, but start from a post fetched from that server.
 */
import { act, screen, type userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import type { ImageFile } from '@/platform/imagePicker/types';
import type { Profile } from '@/profile/records';
import { API, editPostUrl, SPORTS_URL, userPackagesUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { initialProfileState } from '@/store/slices/profile';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { editParams } from '../postRules';
import type { FeedPost } from '../records';
import { Post } from './index';
import { UPLOAD_FAILED } from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault, LoggedRequest } from '../../../devserver/world';

// Jest moves these calls above the imports, so the screen gets the mocks too. The mock only
// records its calls and throws nothing, so code after a report runs on.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * Name and type come back in the upload test, where the server logs them for the `file` part.
 */
const photo: ImageFile = {
  uri: `${base}/media/posts/test.jpg`,
  type: 'image/jpeg',
  name: 'test.jpg',
};

/**
 * Token and profile must belong to the same user: the token goes out in the authorization header,
 * while the profile's id becomes part of the packages path.
 */
interface Account {
  token: string;
  profile: Profile;
}

/**
 * The role `user` gets no link row, though the lists behind it are still loaded.
 */
const SARA: Account = {
  token: 'token-sara',
  profile: { _id: 'u-player-1', username: 'sara.runs', role: 'user', profile_pic: '' },
};
/**
 * Has an active package but no active activity; `withActivity` adds one where a test needs both
 * chips usable.
 */
const MARINA: Account = {
  token: 'token-marina',
  profile: { _id: 'u-venue-1', username: 'marina.courts', role: 'venue', profile_pic: '' },
};
const KARIM: Account = {
  token: 'token-karim',
  profile: { _id: 'u-coach-1', username: 'coach.karim', role: 'freelance', profile_pic: '' },
};

/**
 * Paths are compared whole with the logged ones, and the log keeps the query apart, so none is
 * written here.
 */
const CREATE_PATH = '/api/post/create_post';
const ACTIVITIES_PATH = '/v2/events/activities';

/**
 * Waits on the real clock; under Jest's fake timers it would hang until they were advanced.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rows' floating labels move in 200 ms when they first show. */
const labelsSettled = () => act(() => sleep(250));

/** The composer opened over a start screen, as the header or the card opens it. */
async function openComposer(
  account: Account,
  params: MainStackParamList['Post'] = { source: photo },
) {
  // Must come before the screen opens, since the first loads already carry this token.
  await secureStorage.set('token', account.token);
  // The profile is in the store from the first render, so the package load can use its id. The
  // start screen underneath gives a successful send somewhere to go back to.
  const opened = openScreen('Post', Post as ComponentType, {
    params,
    preloadedState: { getProfile: { ...initialProfileState, data: account.profile } },
    overStart: true,
  });
  // The three loads have answered and filled their lists.
  await settle();
  await labelsSettled();
  return opened;
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Throws unless exactly one button has this name, so each use also checks that the row is there.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew at each call because its content changes: `Post` or `Update` when idle, neither
 * while a request runs.
 */
const pill = () => screen.getByTestId('header-right');

/**
 * The sheet may open a moment after the press, so the choice is waited for. Its text must be on
 * screen only once, or the search fails.
 */
async function choose(user: User, rowName: string, choice: string) {
  await user.press(row(rowName));
  await user.press(await screen.findByText(choice));
}

/** A chip press; a selection row that shows settles its label. */
async function pressChip(user: User, chip: 'Activity' | 'Package') {
  await user.press(row(chip));
  await labelsSettled();
}

/**
 * Pasting enters the search as one change instead of one per key; the matching address is then
 * waited for.
 */
async function chooseVenue(user: User, search: string, address: string) {
  await user.press(row('Select venue'));
  await user.paste(screen.getByPlaceholderText('Search in venues'), search);
  await user.press(await screen.findByText(address));
}

/**
 * Gives an empty list when nothing matched, which is how tests show that no request went out.
 * Requests answered by a fault are in the log as well.
 */
async function sent(method: string, path: string): Promise<LoggedRequest[]> {
  return (await devserver.requests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * Asks the server directly rather than through the app's services, so an edit starts from the
 * record as the server holds it.
 */
async function marinasPost(): Promise<FeedPost> {
  const response = await fetch(`${base}/v2/post/my_feeds?limit=5`, {
    headers: { Authorization: 'Bearer token-marina' },
  });
  const posts: FeedPost[] = (await response.json()).data.docs;
  // The cast hides a miss: if `p-0002` were not among the five posts asked for, this would be
  // undefined and the test would fail later, in `editParams`.
  return posts.find((post) => post._id === 'p-0002') as FeedPost;
}

/**
 * `times` limits how many requests get the fault. With 1, the first create is refused and the next
 * one gets the ordinary answer.
 */
const fault = (method: string, path: string, answer: Fault, times?: number) =>
  devserver.fault({ method, path, fault: answer, times });

/** Marina with one active activity of her own, for the cases that need both link kinds. */
const withActivity = () =>
  fault('GET', ACTIVITIES_PATH, {
    kind: 'body',
    body: {
      success: true,
      data: { docs: [{ _id: 'ev-open-day', name: 'Open Day', is_active: true }] },
    },
  });

/**
 * Waiting for this before reading the log matters: the composer goes back only after a successful
 * answer, so by then the request has been logged.
 */
const backOnStart = () => shownRoute('Start');

beforeEach(() => {
  // The module mocks live for the whole file. Clearing drops their recorded calls, without which
  // counts such as `toHaveBeenCalledTimes(1)` would include earlier tests.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Clearing alone would leave the spy in place; restoring puts the real `alert` back.
  jest.mocked(dialogs.alert).mockRestore();
});

describe('Post', () => {
  describe('opening', () => {
    it('loads the sports and the own packages and activities for a player too, without a link row', async () => {
      await openComposer(SARA);
      const requestsSent = await devserver.requests();
      // Comparing the whole log fixes the order of the three loads and shows that opening sends
      // nothing else.
      expect(requestsSent.map(({ method, path, query }) => [method, path, query])).toEqual([
        ['GET', '/api/sports', {}],
        ['GET', '/api/packages/list/u-player-1', { limit: '1000', page: '1', future: 'true' }],
        ['GET', ACTIVITIES_PATH, { self: 'true', future: 'true', limit: '1000', page: '1' }],
      ]);
      for (const request of requestsSent) {
        expect(request.headers).toMatchObject({
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Bearer token-sara',
        });
      }
      expect(screen.getByText('New post')).toBeOnTheScreen();
      expect(within(pill()).getByText('Post')).toBeOnTheScreen();
      expect(screen.getByText('sara.runs')).toBeOnTheScreen();
      expect(screen.getByText('Selected sport, a few seconds ago')).toBeOnTheScreen();
      expect(screen.getByText('Selected Venue')).toBeOnTheScreen();
      expect(screen.getByText('Sport not selected yet')).toBeOnTheScreen();
      expect(screen.getByText('Venue not selected yet')).toBeOnTheScreen();
      // The `queryBy` forms return null for a missing element where `getBy` would throw, so
      // absence can be asserted.
      expect(screen.queryByText('Link your post (OPTIONAL)')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Activity' })).toBeNull();
      expect(screen.getByTestId('post-picture').props.source).toEqual({ uri: photo.uri });
    });

    // The boolean tells whether the link label shows, then come the usable chip and the empty one.
    // Marina's single package brings the chips without the label, which appears for her once she
    // has an activity; for Karim, activities alone bring it.
    it.each<[string, Account, boolean, 'Activity' | 'Package', 'Activity' | 'Package']>([
      // Active packages, no active activity.
      ['marina.courts', MARINA, false, 'Package', 'Activity'],
      // Active activities, no active package.
      ['coach.karim', KARIM, true, 'Activity', 'Package'],
    ])('shows %s both chips, the one with nothing to link staying off', async (...cases) => {
      const [, account, label, usable, empty] = cases;
      const { user } = await openComposer(account);
      expect(screen.queryByText('Link your post (OPTIONAL)') !== null).toBe(label);
      expect(row(empty)).toBeDisabled();
      // Pressed although disabled: neither the selection nor a `Select …` row may follow.
      await pressChip(user, empty);
      expect(row(empty)).not.toBeSelected();
      expect(screen.queryByText(`Select ${empty}`)).toBeNull();

      expect(row(usable)).toBeEnabled();
      await pressChip(user, usable);
      expect(row(usable)).toBeSelected();
      expect(screen.getByText(`${usable} not selected yet`)).toBeOnTheScreen();
    });

    it('reports own lists that got no readable answer and takes their refusal silently', async () => {
      await fault('GET', '/api/packages/list/u-venue-1', { kind: 'noAnswer' });
      // A 500 still counts as an answer, a refusal, so only the packages load is reported below.
      await fault('GET', ACTIVITIES_PATH, { kind: 'status', status: 500 });
      await openComposer(MARINA);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual([
        ['Scr-Posts: ' + userPackagesUrl('u-venue-1')],
      ]);
      expect(showAlertMessage).not.toHaveBeenCalled();
      expect(screen.queryByText('Link your post (OPTIONAL)')).toBeNull();
    });

    // The last column is the flashed text. Null stands for a request without a readable answer,
    // which is reported instead, so each case uses exactly one of the two channels.
    it.each<[string, Fault, string | null]>([
      [
        'a refusal, with its text',
        { kind: 'body', body: { status: 'failed', message: 'Sports are resting' } },
        'Sports are resting',
      ],
      [
        'a refusal without a text',
        { kind: 'body', body: { status: 'failed' } },
        'Something went wrong',
      ],
      [
        'an HTTP error',
        { kind: 'status', status: 503, body: { message: 'Down for upkeep' } },
        'Down for upkeep',
      ],
      ['a page that is not JSON', { kind: 'notJson' }, null],
      ['no answer', { kind: 'noAnswer' }, null],
    ])('says why the sports sheet is empty after %s', async (_case, answer, flashed) => {
      await fault('GET', '/api/sports', answer);
      const { user } = await openComposer(SARA);
      // A request without a readable answer is reported, which tells of the connection.
      expect(jest.mocked(showAlertMessage).mock.calls).toEqual(
        flashed === null ? [] : [[flashed, 'danger']],
      );
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        flashed === null ? [['Scr-Posts: ' + SPORTS_URL]] : [],
      );
      await user.press(row('Select sports'));
      expect(screen.getByText('Sports Categories')).toBeOnTheScreen();
      // Reads the list's data rather than its drawn rows, so rows that are merely not rendered yet
      // can't pass for an empty list.
      expect(screen.getByTestId('picker-list').props.data).toEqual([]);
    });

    it('opens the own profile from the avatar', async () => {
      const { user, navigationRef } = await openComposer(SARA);
      await user.press(row('Profile'));
      await shownRoute('Home');
      // `Home` holds the profile two levels down, so the target is checked through the nested
      // params of the outer route.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        screen: 'About',
        params: { screen: 'NewProfile', merge: true },
      });
    });
  });

  describe('a new post', () => {
    it('sends the picture, words, venue, sport and package in order, goes back and reloads Home', async () => {
      const { user, store } = await openComposer(MARINA);
      await choose(user, 'Select sports', 'Padel');
      await chooseVenue(user, 'jbr', 'JBR Beach, Dubai');
      await user.type(screen.getByPlaceholderText('Write a description...'), 'Courts open late');
      // The space before the comma belongs to the text as drawn, and the match is exact.
      expect(screen.getByText('Padel , a few seconds ago')).toBeOnTheScreen();
      // A chosen venue shows twice, on the line under the user name and in its own row, each
      // replacing a placeholder.
      expect(screen.getAllByText('JBR Beach, Dubai')).toHaveLength(2);

      await pressChip(user, 'Package');
      expect(screen.getByText('Package not selected yet')).toBeOnTheScreen();
      await user.press(row('Select Package'));
      expect(screen.getByText('Your Packages')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Select in Packages')).toBeOnTheScreen();
      // The inactive package is not offered.
      expect(screen.queryByText('Winter Deal')).toBeNull();
      await user.press(screen.getByText('10 Padel Sessions'));

      await user.press(pill());
      await backOnStart();
      const [create] = await sent('POST', CREATE_PATH);
      expect(create.headers).toMatchObject({
        accept: 'application/json',
        authorization: 'Bearer token-marina',
      });
      // The boundary differs with each upload, so only the start of the header is fixed.
      expect(create.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Entries are compared as an ordered list because `toEqual` on two objects would ignore the
      // order of the fields. The size depends on the picture served, so any number will do.
      expect(Object.entries(create.body as object)).toEqual([
        ['file', { filename: 'test.jpg', type: 'image/jpeg', size: expect.any(Number) }],
        ['description', 'Courts open late'],
        ['venue_id', 'v-jbr'],
        ['sports_id', 'sp-padel'],
        ['package', 'pk-padel-10'],
      ]);
      // This flag asks Home to load again; failed sends below must leave it false.
      expect(store.getState().global.homeScreenReload).toBe(true);
      expect(showAlertMessage).not.toHaveBeenCalled();
      expect(dialogs.alert).not.toHaveBeenCalled();
    });

    it('sends only the package after an activity was chosen and the chip switched', async () => {
      await withActivity();
      const { user } = await openComposer(MARINA);
      expect(screen.getByText('Link your post (OPTIONAL)')).toBeOnTheScreen();
      await choose(user, 'Select sports', 'Padel');
      await pressChip(user, 'Activity');
      await choose(user, 'Select Activity', 'Open Day');
      await pressChip(user, 'Package');
      await choose(user, 'Select Package', '10 Padel Sessions');
      await user.press(pill());
      await backOnStart();
      const [create] = await sent('POST', CREATE_PATH);
      // The activity chosen first is gone, since a post carries one link. Without words or a
      // venue, `description` and `venue_id` are left out of a new post altogether, whereas an edit
      // sends them as an empty text and null.
      expect(Object.keys(create.body as object)).toEqual(['file', 'sports_id', 'package']);
    });

    // `prepare` brings the open composer into the state under test; message and icon are what the
    // flash must then carry. The picture is checked before the sport, so with both missing only
    // the picture is named.
    it.each<
      [string, Account, MainStackParamList['Post'], (user: User) => Promise<void>, string, string]
    >([
      [
        'no sport',
        SARA,
        { source: photo },
        async () => undefined,
        'Please select the sport',
        'info',
      ],
      [
        'the sport cleared on its line',
        SARA,
        { source: photo },
        async (user) => {
          await choose(user, 'Select sports', 'Tennis');
          // A press on the line under the user name takes the sport away again and brings its
          // placeholder back.
          await user.press(screen.getByText('Tennis , a few seconds ago'));
          expect(screen.getByText('Selected sport, a few seconds ago')).toBeOnTheScreen();
        },
        'Please select the sport',
        'info',
      ],
      // Nothing else is checked while the picture is missing.
      [
        'no picture and no sport',
        SARA,
        { source: { uri: '', type: 'image/', name: '' } },
        async () => undefined,
        'Please select the image',
        'camera',
      ],
      [
        'no picture given at all',
        SARA,
        {},
        async (user) => {
          expect(screen.getByTestId('post-picture').props.source).toBeUndefined();
          await choose(user, 'Select sports', 'Tennis');
        },
        'Please select the image',
        'camera',
      ],
    ])('stops at %s, sending nothing', async (_case, account, params, prepare, message, icon) => {
      const { user } = await openComposer(account, params);
      await prepare(user);
      await user.press(pill());
      // One flash per press: the checks stop at the first thing missing.
      expect(showAlertMessage).toHaveBeenCalledTimes(1);
      expect(showAlertMessage).toHaveBeenCalledWith(message, 'danger', icon);
      expect(within(pill()).getByText('Post')).toBeOnTheScreen();
      expect(await sent('POST', CREATE_PATH)).toEqual([]);
    });

    it('stops at the Activity chip on without a chosen activity, marking its row until one is chosen', async () => {
      await withActivity();
      const { user } = await openComposer(MARINA);
      await choose(user, 'Select sports', 'Padel');
      await pressChip(user, 'Activity');
      // The mark waits for a first attempt to send; turning the chip on doesn't show it yet.
      expect(screen.queryByText('Please select your activity')).toBeNull();
      await user.press(pill());
      expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
        ['Please select the activity', 'danger', 'info'],
      ]);
      expect(screen.getByText('Please select your activity')).toBeOnTheScreen();
      expect(await sent('POST', CREATE_PATH)).toEqual([]);
      await choose(user, 'Select Activity', 'Open Day');
      // Choosing is enough to clear the mark, with no second press of the pill.
      expect(screen.queryByText('Please select your activity')).toBeNull();
    });

    it('alerts a refusal and keeps every choice, so the post can be sent again', async () => {
      await fault(
        'POST',
        CREATE_PATH,
        { kind: 'body', body: { success: 0, error: 'Picture too large' } },
        1,
      );
      const { user } = await openComposer(SARA);
      await choose(user, 'Select sports', 'Tennis');
      await user.press(pill());
      // The alert comes only once the answer is in, so it has to be waited for.
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith('Picture too large'));
      expect(within(pill()).getByText('Post')).toBeOnTheScreen();
      expect(screen.getByText('Tennis , a few seconds ago')).toBeOnTheScreen();
      // A refusal is a readable answer: the user is told its text, and nothing is reported.
      expect(throwKnownError).not.toHaveBeenCalled();

      await user.press(pill());
      await backOnStart();
      // Two, because the refused attempt is logged too.
      expect(await sent('POST', CREATE_PATH)).toHaveLength(2);
    });

    // The last column is the alerted text: the network error's own message, a fixed text when the
    // answer can't be read, or the message in the error's body. All three are reported as well,
    // unlike a plain refusal.
    it.each<[string, Fault, string]>([
      ['no answer', { kind: 'noAnswer' }, 'fetch failed'],
      ['a page that is not JSON', { kind: 'notJson' }, UPLOAD_FAILED],
      [
        'an error answer with a message',
        { kind: 'status', status: 500, body: { message: 'Server down' } },
        'Server down',
      ],
    ])('alerts and reports %s', async (_case, answer, text) => {
      await fault('POST', CREATE_PATH, answer);
      const { user, store } = await openComposer(SARA);
      await choose(user, 'Select sports', 'Tennis');
      await user.press(pill());
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith(text));
      expect(throwKnownError).toHaveBeenCalledWith('Scr-Posts: ' + API.CREATE_POST);
      expect(within(pill()).getByText('Post')).toBeOnTheScreen();
      expect(store.getState().global.homeScreenReload).toBe(false);
    });

    it('sends once however often the pill is pressed while the request runs', async () => {
      // The paused request stays open until `release`, so the second press surely falls while the
      // first is still running.
      await fault('POST', CREATE_PATH, { kind: 'paused' });
      const { user } = await openComposer(SARA);
      await choose(user, 'Select sports', 'Tennis');
      await user.press(pill());
      await user.press(pill());
      // The label is gone for as long as the request runs, which shows that the pill is busy.
      expect(within(pill()).queryByText('Post')).toBeNull();
      await actInTurns(devserver.release());
      await backOnStart();
      expect(await sent('POST', CREATE_PATH)).toHaveLength(1);
    });
  });

  describe('an edit', () => {
    it('opens with the post, sends the trimmed words with null for what was cleared, and reloads Home', async () => {
      const post = await marinasPost();
      // `editParams` turns the record into route params; opened with them, the pill reads `Update`
      // and the choices are filled in.
      const { user, store } = await openComposer(MARINA, editParams(post));
      expect(within(pill()).getByText('Update')).toBeOnTheScreen();
      expect(screen.getByText('Padel , a few seconds ago')).toBeOnTheScreen();
      expect(screen.getAllByText('Dubai Marina, Dubai')).toHaveLength(2);
      expect(row('Package')).toBeSelected();
      expect(screen.getByText('10 Padel Sessions')).toBeOnTheScreen();

      // The post has no words of its own, as the next test's empty `description` shows, so what is
      // typed here is the whole text and is sent as `Lights on`.
      await user.type(screen.getByPlaceholderText('Write a description...'), '  Lights on  ');
      // The address shows twice; pressing the first one clears the venue, as a press on the sport
      // line clears the sport.
      await user.press(screen.getAllByText('Dubai Marina, Dubai')[0]);
      // The chip is already on, so this press turns the link off and its row disappears.
      await pressChip(user, 'Package');
      expect(screen.queryByText('10 Padel Sessions')).toBeNull();
      await user.press(pill());
      await backOnStart();

      const [edit] = await sent('POST', '/api/post/update_description/p-0002');
      expect(edit.headers['content-type']).toBe('application/json');
      // A cleared venue goes out as an explicit null rather than being left out. An edit sends
      // JSON, without the picture.
      expect(Object.entries(edit.body as object)).toEqual([
        ['description', 'Lights on'],
        ['sports_id', 'sp-padel'],
        ['venue_id', null],
      ]);
      expect(store.getState().global.homeScreenReload).toBe(true);
      expect(await sent('POST', CREATE_PATH)).toEqual([]);
    });

    it('switches the link to an activity, unlinking the package, and alerts the refusal', async () => {
      await withActivity();
      const { user } = await openComposer(MARINA, editParams(await marinasPost()));
      await pressChip(user, 'Activity');
      await choose(user, 'Select Activity', 'Open Day');
      await user.press(pill());
      // The back end does not know this activity.
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalledWith('Activity not found'));
      const [edit] = await sent('POST', '/api/post/update_description/p-0002');
      // Switching kinds sends both keys: the new activity, then null for the package that was
      // linked. The untouched sport and venue are sent again with their ids.
      expect(Object.entries(edit.body as object)).toEqual([
        ['description', ''],
        ['sports_id', 'sp-padel'],
        ['venue_id', 'v-marina'],
        ['activity', 'ev-open-day'],
        ['package', null],
      ]);
      // As with a new post, a refusal leaves the composer open with the new choice still in place.
      expect(within(pill()).getByText('Update')).toBeOnTheScreen();
      expect(screen.getByText('Open Day')).toBeOnTheScreen();
    });

    it("lets the post's own link be turned off when its list has nothing to offer", async () => {
      await withActivity();
      await fault('GET', '/api/packages/list/u-venue-1', {
        kind: 'body',
        body: { success: true, data: { docs: [] } },
      });
      const { user } = await openComposer(MARINA, editParams(await marinasPost()));
      // With an empty list the chip would normally be disabled, but the link the post came with
      // keeps it usable until it is turned off.
      expect(row('Package')).toBeSelected();
      await pressChip(user, 'Package');
      expect(row('Package')).not.toBeSelected();
      // Once off, there is nothing left to choose, so the chip can't be turned on again.
      expect(row('Package')).toBeDisabled();
      expect(screen.queryByText('Select Package')).toBeNull();
    });

    it('reports a rejected edit and hides the loader', async () => {
      // The same status is taken silently when the own lists load, but for an edit it is reported,
      // and no alert is shown.
      await fault('POST', '/api/post/update_description/p-0002', { kind: 'status', status: 500 });
      const { user } = await openComposer(MARINA, editParams(await marinasPost()));
      await user.press(pill());
      await waitFor(() =>
        expect(throwKnownError).toHaveBeenCalledWith('Scr-Posts: ' + editPostUrl('p-0002')),
      );
      expect(within(pill()).getByText('Update')).toBeOnTheScreen();
      expect(dialogs.alert).not.toHaveBeenCalled();
      // The start screen's text begins this way, so its absence means the composer has not gone
      // back.
      expect(screen.queryByText(/^screen Start /)).toBeNull();
    });
  });
});
