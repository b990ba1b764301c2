/*
 * Tests the Home screen against the development server: its paged feed, the duties it carries out
 * at start-up and the wizard for incomplete profiles. Device features, messages and the wizard are
 * mocked, while the store, storage and requests run through. The feed and the profile load side by
 * side, and `scrollToTop` appears among the route's params only after the profile steps, so tests
 * wait on it as the sign that those steps are over. Faults and the number of posts are changed on
 * the server between loads to tell one load's result from another's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { PUSH_PERMISSION_REFUSED } from '@/app/links/permissionSteps';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import type { PostListItemProps } from '@/feed/PostListItem';
import type { FeedPost } from '@/feed/records';
import { dialogs } from '@/platform/dialogs';
import { startupPermissions } from '@/platform/permissions';
import type { Profile } from '@/profile/records';
import { feedUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { deviceStorage, secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { setHomeScreenReload } from '@/store/actions/appFlags';
import { getCurrentLocation } from '@/store/actions/currentLocation';
import type { RootState } from '@/store/types';
import { openScreen, shownRoute } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { Newscreen } from './index';
import { PAGE_SIZE } from './rules';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Four outlets are mocked because the tests have to tell them apart: error reports, toasts, flash
// messages and dialogs each stand for a different kind of failure.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn() } }));
// The Android step, for whatever platform Jest resolves: by default it holds nothing back.
jest.mock('@/platform/permissions', () => ({
  startupPermissions: { askStartupPermissions: jest.fn(async () => {}) },
}));
// The action creator is replaced by one whose thunk does nothing, so dispatching it still works
// and the calls can be counted.
jest.mock('@/store/actions/currentLocation', () => ({
  getCurrentLocation: jest.fn(() => async () => undefined),
}));
// Prints its props as JSON, so a test can check both that the wizard is mounted and exactly what
// it was given.
jest.mock('@/account/ProgressBar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProgressBar: (props: object) => <Text testID="wizard">{JSON.stringify(props)}</Text>,
  };
});
// Each row hands its props out, so the tests can act as the card does; or it is the card.
const mockRow: { props?: PostListItemProps; real?: boolean } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". `mockRow` is read when a row renders, by which time it has its value.
jest.mock('@/feed/PostListItem', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const card = jest.requireActual<typeof import('@/feed/PostListItem')>('@/feed/PostListItem');
  return {
    PostListItem(props: PostListItemProps) {
      if (mockRow.real) return <card.PostListItem {...props} />;
      mockRow.props = props;
      return <Text>{`post ${props.item._id}`}</Text>;
    },
  };
});

loadIconFontsBeforeAll();

const FEED_PATH = '/v2/post/my_feeds';
const PROFILE_PATH = '/v2/users/my_details';
/**
 * Both ends are included: `postIds(1, 3)` gives `p-0001`, `p-0002` and `p-0003`.
 */
const postIds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => `p-${String(from + n).padStart(4, '0')}`);

/** The Home screen in its tab; `scrollToTopSet` resolves once it has set its `scrollToTop`. */
function openHome(preloadedState?: Partial<RootState>) {
  const opened = openScreen('Newscreen', Newscreen as ComponentType, { preloadedState });
  return { ...opened, scrollToTopSet: opened.paramSet<() => void>('Newscreen', 'scrollToTop') };
}

/**
 * Looked up afresh at each call, and it throws while no list is mounted, which `waitFor` takes as
 * a reason to try again.
 */
const feedList = () => screen.UNSAFE_getByType(FlatList<FeedPost>);
const shownIds = () => (feedList().props.data as FeedPost[]).map((post) => post._id);
const loadingPictureShows = () => screen.queryByTestId('feed-loading') !== null;
const reachEnd = () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached');

/**
 * The pages asked for so far, as text and in order. `['1', '2', '1']` therefore reads as a first
 * load, a next page and a reload.
 */
async function askedPages(): Promise<string[]> {
  const requests = await devserver.requests();
  return requests.filter((request) => request.path === FEED_PATH).map(({ query }) => query.page);
}

/**
 * With `times` 1 the fault is used up by the next feed request and the one after is answered as
 * usual, which the retry and overtaking tests rely on.
 */
const answerFeed = (fault: Fault, times?: number) =>
  devserver.fault({ method: 'GET', path: FEED_PATH, fault, times });
const answerProfile = (fault: Fault, times?: number) =>
  devserver.fault({ method: 'GET', path: PROFILE_PATH, fault, times });

/** The Home screen once its first page shows. */
async function openFeed() {
  const opened = openHome();
  // Once this holds, the first load is over, so a fault set afterwards can only meet a later one.
  await waitFor(() => expect(shownIds()).toEqual(postIds(1, 15)));
  return opened;
}

/** Waits for the profile steps and the first feed answer, so nothing lands after the test. */
async function startupDone(scrollToTopSet: Promise<() => void>): Promise<() => void> {
  const scrollToTop = await act(() => scrollToTopSet);
  await waitFor(() => expect(screen.getByTestId('feed-list')).toBeOnTheScreen());
  return scrollToTop;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mocks above. `mockRow` is
  // a plain object and has to be reset by hand.
  jest.clearAllMocks();
  mockRow.props = undefined;
  mockRow.real = false;
  await secureStorage.set('token', 'token-sara');
});

describe('Newscreen', () => {
  describe('the feed', () => {
    it('shows fifteen posts, appends each next page, and asks for nothing after the last', async () => {
      await openFeed();
      // The loading picture stays below the posts while further pages may follow; it goes once the
      // last page is in.
      expect(loadingPictureShows()).toBe(true);
      const [first] = (await devserver.requests()).filter(({ path }) => path === FEED_PATH);
      expect(first.query).toEqual({ limit: '15', page: '1' });
      expect(first.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer token-sara',
      });

      reachEnd();
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 30)));
      // The fixtures hold 40 posts, so at 15 a page the third brings only the last ten, `p-0031`
      // to `p-0040`.
      reachEnd();
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 40)));
      expect(loadingPictureShows()).toBe(false);

      reachEnd();
      // Leaves time for a fourth request to turn up before its absence is checked.
      await settle();
      expect(await askedPages()).toEqual(['1', '2', '3']);
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('shows "No posts yet" for an empty first page, without the loading picture', async () => {
      await devserver.posts(0);
      openHome();
      expect(await screen.findByText('No posts yet')).toBeOnTheScreen();
      expect(loadingPictureShows()).toBe(false);
    });

    it('replaces the list with page 1 on a pull, with the spinner until it answers', async () => {
      await openFeed();
      reachEnd();
      await waitFor(() => expect(shownIds()).toHaveLength(30));
      // Cut to three posts, so the reloaded page cannot be mistaken for the thirty already shown.
      await devserver.posts(3);
      await answerFeed({ kind: 'paused' }, 1);

      fireEvent(screen.getByTestId('feed-list'), 'refresh');
      expect(feedList().props.refreshing).toBe(true);
      // The list stays until page 1 answers.
      expect(shownIds()).toHaveLength(30);
      await actInTurns(devserver.release());
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 3)));
      expect(feedList().props.refreshing).toBe(false);
      expect(await askedPages()).toEqual(['1', '2', '1']);
    });

    it('hands the card a setter of the list as it stands, and a quiet reload', async () => {
      await openFeed();
      const row = mockRow.props as PostListItemProps;
      // The setter takes a function of the current list, so a card changes what is shown now and
      // not the list it was rendered with.
      act(() => row.setData?.((posts) => posts.slice(0, 2)));
      expect(shownIds()).toEqual(postIds(1, 2));

      await devserver.posts(4);
      // `true` asks for the quiet kind of reload: the list is replaced, but `refreshing` stays
      // false.
      act(() => row.callBackReload?.(true));
      expect(feedList().props.refreshing).toBe(false);
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 4)));
    });

    it('reloads quietly when the composer raises homeScreenReload, and lowers it', async () => {
      const { store } = await openFeed();
      await devserver.posts(2);
      // The screen answers the raised flag within this `act`, so it can be seen lowered right
      // after. If it stayed up, raising it again would change nothing in the store.
      act(() => {
        store.dispatch(setHomeScreenReload(true));
      });
      expect(store.getState().global.homeScreenReload).toBe(false);
      expect(feedList().props.refreshing).toBe(false);
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 2)));
      expect(await askedPages()).toEqual(['1', '1']);
    });

    it('ends the session on a 401: toast, only the token removed, Login opened', async () => {
      // Two entries beside the token, stored so that the test can show they outlive the end of the
      // session.
      await deviceStorage.set('id', 'u-player-1');
      await deviceStorage.set('profileCompleted', '"true"');
      await answerFeed({ kind: 'status', status: 401, body: { success: false } });
      const { scrollToTopSet } = openHome();

      await shownRoute('Login');
      // Login already shows, but the profile steps of the Home screen still run; waiting for them
      // keeps their work out of the next test.
      await act(() => scrollToTopSet);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('Your session has expired, please login again.');
      expect(await secureStorage.get('token')).toBeNull();
      expect(await deviceStorage.get('id')).toBe('u-player-1');
      expect(await deviceStorage.get('profileCompleted')).toBe('"true"');
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('keeps the list on a refused later page, says so, and asks that page again', async () => {
      await openFeed();
      await answerFeed({ kind: 'status', status: 500, body: { success: false } }, 1);

      reachEnd();
      await waitFor(async () => expect(await askedPages()).toEqual(['1', '2']));
      // The request is recorded before its answer is handled. Reaching the end again too early
      // would meet a load still running instead of a finished, refused one.
      await settle();
      expect(shownIds()).toEqual(postIds(1, 15));
      reachEnd();
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 30)));
      // Page 2 is asked for twice: a refusal does not move the page count on, or posts 16 to 30
      // would be skipped.
      expect(await askedPages()).toEqual(['1', '2', '2']);
      expect(jest.mocked(showAlertMessage).mock.calls).toEqual([['Something went wrong', 'error']]);
      expect(showToast).not.toHaveBeenCalled();
      expect(throwKnownError).not.toHaveBeenCalled();
      expect(await secureStorage.get('token')).toBe('token-sara');
    });

    // The last column is the flash message expected, or `null` where nothing usable came back and
    // the failure goes to `throwKnownError` instead.
    it.each<[string, Fault, string | null]>([
      [
        'a refusal, in its words',
        { kind: 'body', body: { success: false, message: 'Your feed is paused' } },
        'Your feed is paused',
      ],
      [
        'an HTTP error, in its words',
        { kind: 'status', status: 500, body: { success: false, error: 'Feed down' } },
        'Feed down',
      ],
      [
        'an HTTP error without words',
        { kind: 'status', status: 503, body: { success: false } },
        'Something went wrong',
      ],
      ['no answer, as the connection message', { kind: 'noAnswer' }, null],
      ['an answer that is not JSON, as the connection message', { kind: 'notJson' }, null],
    ])('tells of %s, never as an empty feed', async (_name, fault, flashed) => {
      await answerFeed(fault, 1);
      const { scrollToTopSet } = openHome();
      await startupDone(scrollToTopSet);

      expect(shownIds()).toEqual([]);
      // The list is just as empty as for a user without posts, so this text is what would wrongly
      // tell them that the feed has nothing in it.
      expect(screen.queryByText('No posts yet')).toBeNull();
      if (flashed) {
        expect(jest.mocked(showAlertMessage).mock.calls).toEqual([[flashed, 'error']]);
        expect(throwKnownError).not.toHaveBeenCalled();
      } else {
        expect(showAlertMessage).not.toHaveBeenCalled();
        expect(jest.mocked(throwKnownError).mock.calls).toEqual([
          [`Scr-Newscreen: ${feedUrl(1, PAGE_SIZE)}`],
        ]);
      }
      // A pull that is answered shows the feed.
      fireEvent(screen.getByTestId('feed-list'), 'refresh');
      // The fault was good for one request, so the same screen recovers without being opened
      // again.
      await waitFor(() => expect(shownIds()).toEqual(postIds(1, 15)));
    });

    it('applies only the load asked last when an older one answers after it', async () => {
      await openFeed();
      // The one paused answer is taken by page 2, so the pull that follows is answered at once and
      // overtakes it.
      await answerFeed({ kind: 'paused' }, 1);
      reachEnd();
      await waitFor(async () => expect(await askedPages()).toEqual(['1', '2']));

      fireEvent(screen.getByTestId('feed-list'), 'refresh');
      // The pull raises `refreshing` at once, so its fall means that the new page 1 has been
      // applied.
      await waitFor(() => expect(feedList().props.refreshing).toBe(false));
      expect(shownIds()).toEqual(postIds(1, 15));
      // Page 2 comes in late and is dropped: it would follow the new page 1 or stand twice.
      await actInTurns(devserver.release());
      await settle();
      expect(shownIds()).toEqual(postIds(1, 15));
      expect(await askedPages()).toEqual(['1', '2', '1']);
    });
  });

  describe('with its cards', () => {
    beforeEach(() => {
      // The outer `beforeEach` runs first and sets this to false, so the real card holds for this
      // group alone.
      mockRow.real = true;
    });

    it('keeps the pages that came in while a like was answered', async () => {
      // The like reaches the server at once; its answer waits until the test lets it go.
      await devserver.fault({
        method: 'GET',
        path: '/api/post/like_posts/p-0003',
        fault: { kind: 'late' },
        times: 1,
      });
      await openFeed();
      fireEvent.press(
        within(screen.getByTestId('post-p-0003')).getByRole('button', { name: 'Like' }),
      );
      // The like must be on the server before the post is reported, or the two could arrive the
      // other way round.
      await waitFor(async () =>
        expect((await devserver.requests()).map(({ path }) => path)).toContain(
          '/api/post/like_posts/p-0003',
        ),
      );
      // Reported elsewhere meanwhile: page 1 comes back without it, and page 2 follows.
      await devserver.callAs('sara.runs', 'DELETE', '/api/post/report/p-0003');
      fireEvent(screen.getByTestId('feed-list'), 'refresh');
      await waitFor(() => expect(shownIds()).not.toContain('p-0003'));
      reachEnd();
      // Without `p-0003` the server has 39 posts. Page 1 is 1, 2 and 4 to 16, and page 2 is 17 to
      // 31, which makes thirty.
      const shown = ['p-0001', 'p-0002', ...postIds(4, 31)];
      await waitFor(() => expect(shownIds()).toEqual(shown));

      await actInTurns(devserver.release());
      await settle();
      // The like's late answer concerns a post no longer listed. Putting back the list from the
      // time of the press would bring `p-0003` back and lose page 2.
      expect(shownIds()).toEqual(shown);
      reachEnd();
      // Page 3 brings the nine posts left, so the late answer has not upset the page count either.
      await waitFor(() => expect(shownIds()).toEqual([...shown, ...postIds(32, 40)]));
    });
  });

  describe('start-up duties', () => {
    it('writes the id and lets the Home tab scroll only once the profile has loaded', async () => {
      // The header's own load and the screen's.
      await answerProfile({ kind: 'paused' }, 2);
      const { navigationRef, scrollToTopSet } = openHome();
      // The feed comes in while both profile loads are held, so it does not wait for them; the id
      // and `scrollToTop` do.
      await waitFor(() => expect(shownIds()).toHaveLength(15));
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(await deviceStorage.get('id')).toBeNull();
      await actInTurns(devserver.release(2));

      const scrollToTop = await startupDone(scrollToTopSet);
      expect(await deviceStorage.get('id')).toBe('u-player-1');
      // Spied on the prototype, because the test has no hold on the list instance the screen
      // scrolls. It is restored below so that later tests get the plain method.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      act(() => scrollToTop());
      expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
      scroll.mockRestore();
      // The unread counts that the chat count and the profile load bring reach the header.
      expect(await screen.findByTestId('chat-dot')).toBeOnTheScreen();
      expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
    });

    // The last column is how often the position is asked for: once with an empty store, not at all
    // when `getLocation` already holds coordinates.
    it.each<[string, Partial<RootState>, number]>([
      ['asks for the position when the store has none', {}, 1],
      [
        'leaves a known position alone',
        {
          getLocation: {
            data: { coords: { latitude: 25.08, longitude: 55.14 }, timestamp: 1 },
            error: '',
            loading: false,
          },
        },
        0,
      ],
    ])('%s', async (_name, preloadedState, calls) => {
      const { scrollToTopSet } = openHome(preloadedState);
      // Whether to ask for the position is settled by the time `scrollToTop` is set, so the count
      // can be read then, a zero included.
      await act(() => scrollToTopSet);
      expect(getCurrentLocation).toHaveBeenCalledTimes(calls);
    });

    // Of the three outcomes only a refusal is told to the user; a request that fails counts as no
    // answer and stays silent.
    it.each<[string, boolean, () => void]>([
      ['granted', false, () => {}],
      [
        'refused',
        true,
        () =>
          jest
            .mocked(messaging.requestPermission)
            .mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED as never),
      ],
      [
        'failing',
        false,
        () => jest.mocked(messaging.requestPermission).mockRejectedValueOnce(new Error('no')),
      ],
    ])('push permission %s: the alert shows %s', async (_name, alerted, answer) => {
      // Has to come before the screen opens, because the permission is asked for during start-up.
      answer();
      const { scrollToTopSet } = openHome();
      await startupDone(scrollToTopSet);

      expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
      if (alerted) {
        expect(dialogs.alert).toHaveBeenCalledTimes(1);
        expect(dialogs.alert).toHaveBeenCalledWith(PUSH_PERMISSION_REFUSED);
      } else {
        expect(dialogs.alert).not.toHaveBeenCalled();
      }
    });

    // Each step is handed the `granted` callback. Calling it starts the position, returning
    // without it does not, and throwing must neither alert nor report.
    it.each<[string, (granted: () => void) => Promise<void>, number]>([
      ['starts the position once location access is granted', async (granted) => granted(), 1],
      ['asks for no position without location access', async () => {}, 0],
      [
        'shows nothing when the permission step fails',
        async () => {
          throw new Error('no activity');
        },
        0,
      ],
    ])('%s', async (_name, step, positions) => {
      // Good for one call; after that the mock goes back to its default, which never calls
      // `granted`.
      jest.mocked(startupPermissions.askStartupPermissions).mockImplementationOnce(step);
      const { scrollToTopSet } = openHome();
      await startupDone(scrollToTopSet);

      expect(startupPermissions.askStartupPermissions).toHaveBeenCalledTimes(1);
      expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(positions);
      expect(dialogs.alert).not.toHaveBeenCalled();
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    it('writes the empty text as the id of a profile without _id', async () => {
      await answerProfile({
        kind: 'body',
        body: { success: true, data: { username: 'sara.runs', role: 'user' } },
      });
      const { scrollToTopSet } = openHome();
      await startupDone(scrollToTopSet);
      // The storage stand-in reads an empty text back as null; its writes tell.
      const idWrites = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'id');
      // `every` is true for an empty array, so without this line the next would pass even if no id
      // had been written.
      expect(idWrites.length).toBeGreaterThan(0);
      expect(idWrites.every(([, value]) => value === '')).toBe(true);
    });

    it('writes the id of a profile another screen loads later', async () => {
      const { store, scrollToTopSet } = openHome();
      await startupDone(scrollToTopSet);
      act(() => {
        // Sent straight to the store, as a profile load from elsewhere would do. The stored id has
        // to follow from `u-player-1` to `u-player-9`.
        store.dispatch({ type: 'FATCH_GETPROFILE_SUCCESS', payload: { _id: 'u-player-9' } });
      });
      await waitFor(async () => expect(await deviceStorage.get('id')).toBe('u-player-9'));
    });
  });

  describe('the profile-completion wizard', () => {
    beforeEach(() => {
      // Set before the screen opens, so the wizard's delay runs on the fake clock and not in real
      // time.
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    const wizardShows = () => screen.queryByTestId('wizard') !== null;

    /** Opens the screen and waits for the profile steps; true when the wizard shows 1,000 ms on. */
    async function wizardMountedAfterLoad(): Promise<boolean> {
      const { scrollToTopSet } = openHome();
      // The delay is counted from the end of the profile steps, so the clock may only be moved
      // after this.
      await act(() => scrollToTopSet);
      await act(async () => {
        // One millisecond short of the delay. The check below fails a wizard that comes early, and
        // the last millisecond then decides the result.
        jest.advanceTimersByTime(999);
      });
      expect(wizardShows()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      return wizardShows();
    }

    const SARA: Profile = {
      _id: 'u-player-1',
      role: 'user',
      favorite_sports: [{ sport: 'sp-football' }],
      dob: '1994-03-12',
      gender: 'Female',
    };

    // Each case gives the token, an optional profile sent in place of the account's own, and
    // whether the wizard mounts. One empty or absent field is enough for a player; a venue gets no
    // wizard even with an empty profile.
    it.each<[string, string, Profile | undefined, boolean]>([
      ['an incomplete player', 'token-lina', undefined, true],
      ['a player with an empty gender', 'token-sara', { ...SARA, gender: '' }, true],
      [
        'a player without favorite_sports',
        'token-sara',
        { ...SARA, favorite_sports: undefined },
        true,
      ],
      ['a complete player', 'token-sara', undefined, false],
      ['a venue with an empty profile', 'token-marina', undefined, false],
    ])('%s: mounted %s', async (_name, token, profile, mounted) => {
      // Overwrites sara's token from the outer `beforeEach`, so it has to happen before the screen
      // is opened.
      await secureStorage.set('token', token);
      if (profile) await answerProfile({ kind: 'body', body: { success: true, data: profile } });

      await expect(wizardMountedAfterLoad()).resolves.toBe(mounted);
      if (mounted) {
        // The mock's text is its props as JSON, so this also shows that nothing but `showPopUp` is
        // passed.
        expect(screen.getByTestId('wizard')).toHaveTextContent(JSON.stringify({ showPopUp: true }));
      }
    });

    it('loads a missing profile once more, and without one writes no id and mounts nothing', async () => {
      await secureStorage.set('token', 'token-lina');
      // No count is given here, since the header's load and both of the screen's have to fail.
      await answerProfile({ kind: 'status', status: 500, body: { success: false } });

      await expect(wizardMountedAfterLoad()).resolves.toBe(false);
      // Goes well past the 1,000 ms, so neither a late wizard nor another round of loading could
      // hide behind the delay.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(wizardShows()).toBe(false);
      expect(await deviceStorage.get('id')).toBeNull();
      // The header's own load, then the screen's two.
      const profileLoads = (await devserver.requests()).filter(({ path }) => path === PROFILE_PATH);
      expect(profileLoads).toHaveLength(3);
    });
  });
});
