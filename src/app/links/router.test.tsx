/*
 * Mounts the Home screen against the dev server and checks where a link or a tapped push ends up.
 * A launch link or launch push is set before the mount, later ones are handed to the listeners,
 * and the look-ups they cause go to the server, whose answers a test can replace, pause or drop
 * beforehand. The outcome is read from the navigation stack, from the mocked toast and report
 * functions, and from the server's log of requests. Faults have to be in place before the entry
 * that meets them, because look-ups start without further prompting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Newscreen } from '@/feed/Newscreen';
import type { PostListItemProps } from '@/feed/PostListItem';
import type { LinkEvent } from '@/platform/links/types';
import type { PushMessage } from '@/platform/push/types';
import { API, eventUrl, ShareLink, TEAM_JOIN_URL } from '@/services/api';
import { SITE_URL } from '@/services/config';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { getProfile, setRouteName } from '@/store/actions/profile';
import { openScreen, shownWith } from '@/test/openScreen';
import { actInTurns, requestTo, settle } from '@/test/settle';

import {
  ACTIVITY_GONE,
  CHAT_GONE,
  PACKAGE_GONE,
  POST_GONE,
  TEAM_LINK_DISABLED,
  USER_GONE,
} from './lookUpRules';
import * as routerModule from './router';
import type * as MessagingMock from '../../../__mocks__/@react-native-firebase/messaging';
import { POST_NOT_FOUND } from '../../../devserver/domains/feed/postActions';
import { devserver } from '../../../devserver/testing';
import type { Fault, FaultRule } from '../../../devserver/world';

// Jest lifts these `jest.mock` calls above the imports, so the screen loads with the mocks in
// place. A refusal shows up in `showToast` and a failed request in `throwKnownError`, which lets a
// test tell the two apart.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
// The action still returns a function that gives a promise, so dispatching it works, but no
// position is ever asked for.
jest.mock('@/store/actions/currentLocation', () => ({
  getCurrentLocation: jest.fn(() => async () => undefined),
}));
jest.mock('@/account/ProgressBar', () => ({ ProgressBar: () => null }));
// `Text` is required inside the factory because a lifted factory may not use the file's imports.
jest.mock('@/feed/PostListItem', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PostListItem: ({ item }: PostListItemProps) => <Text>{`post ${item._id}`}</Text>,
  };
});
// The platform's link events, as a test hands them in.
const mockLinks = {
  launch: null as string | null,
  listeners: new Set<(event: LinkEvent) => void>(),
};
// Both functions read `mockLinks` only when they are called: the factory can run while the imports
// load, before that constant has its value. Jest allows the outside name because it starts with
// `mock`.
jest.mock('@/platform/links', () => ({
  links: {
    // Reads the field at each call and does not use it up, so a second mount gets the same launch
    // link again.
    getInitialURL: async () => mockLinks.launch,
    // Nothing here empties the set, so a listener stays reachable after its screen has unmounted;
    // the sign-out test depends on that.
    onLink: (listener: (event: LinkEvent) => void) => mockLinks.listeners.add(listener),
  },
}));

// The packages' stand-ins in __mocks__, with their controls.
/* eslint-disable @typescript-eslint/no-require-imports */
const messaging = require('@react-native-firebase/messaging') as typeof MessagingMock;
/**
 * The module object itself, so that a test can replace `getItemAsync` on it.
 */
const secureStore = require('expo-secure-store') as typeof import('expo-secure-store');
/* eslint-enable @typescript-eslint/no-require-imports */

const HOME_REQUESTS = ['/v2/users/my_details', '/v2/post/my_feeds', '/v2/chat/inbox/'];
/**
 * Also one of `HOME_REQUESTS`, which makes it a handy sign that start-up is under way in tests
 * whose entry asks for nothing.
 */
const PROFILE_PATH = '/v2/users/my_details';
/**
 * What `OtherProfile` is opened with for this user, whether a link names him by username or a push
 * by id.
 */
const OMAR = {
  profile_pic: '',
  username: 'omar.g',
  user_id: 'u-player-3',
  role: 'user',
  isCalendar: false,
};

/**
 * Compares the path as the server logged it, percent-encoding included. The exact counts and empty
 * lists expected below rest on a log that starts empty for each test.
 */
const requestsTo = async (path: string) =>
  (await devserver.requests()).filter((request) => request.path === path);

/** Opens the Home screen for the signed-in user, launched by `link` when one is given. */
function openHome(link: string | null = null) {
  // Set before the screen opens, since the mount reads it. The default null also wipes the link an
  // earlier test left behind.
  mockLinks.launch = link;
  return openScreen('Newscreen', Newscreen as ComponentType);
}

/** Waits until `path` has been asked for, and every answer has been handled. */
async function answered(path: string) {
  // Tests that expect nothing to open need this wait: without it their assertions would pass
  // simply because no answer had come yet.
  await requestTo('GET', path);
  await settle();
}

// Asynchronous acts, so the start-up work that runs meanwhile stays inside them.
const sendLink = (url: string) =>
  act(async () => mockLinks.listeners.forEach((listener) => listener({ url })));
/**
 * The title is only filler: `readPush` looks at `data` alone.
 */
const tap = (data: Record<string, unknown>) =>
  act(async () => messaging.__tapInBackground({ notification: { title: 'Vepo' }, data }));

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the mocked actions
  // still work in the next test.
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('the link and push router', () => {
  describe('links that open their screen', () => {
    // The same activity opens a different screen for each player, so the token in a row matters as
    // much as its link: `e-tennis-1` gives `RequestedDetail`, `AcceptRequestDetail` or
    // `InvitedRequestDetail`. The accepted player's screen gets no `requested_id`. The last column
    // is the look-up the link must cause, or null when the screen opens from the link alone.
    it.each<[string, string, string, string, object, string | null]>([
      [
        'an organiser lands on their own activity',
        'token-sara',
        ShareLink('activity', 'e-football-1'),
        'OrganizedDetail',
        { event_id: 'e-football-1', requested_id: 'e-football-1' },
        '/api/events/get_event/e-football-1',
      ],
      [
        'a player who asked to join',
        'token-karim',
        ShareLink('activity', 'e-tennis-1'),
        'RequestedDetail',
        { event_id: 'e-tennis-1', requested_id: 'e-tennis-1' },
        '/api/events/get_event/e-tennis-1',
      ],
      [
        'a player whose invitation is accepted',
        'token-lina',
        ShareLink('activity', 'e-tennis-1'),
        'AcceptRequestDetail',
        { event_id: 'e-tennis-1' },
        '/api/events/get_event/e-tennis-1',
      ],
      [
        'an activity in the path form',
        'token-marina',
        `${SITE_URL}/activity/e-tennis-1`,
        'InvitedRequestDetail',
        { event_id: 'e-tennis-1', requested_id: 'e-tennis-1' },
        '/api/events/get_event/e-tennis-1',
      ],
      [
        'a package',
        'token-sara',
        ShareLink('package', 'pk-padel-10'),
        'PackageDetails',
        { data: 'pk-padel-10', mode: 'bussiness' },
        '/v2/packages/pk-padel-10',
      ],
      [
        'a package in the path form',
        'token-sara',
        `${SITE_URL}/package/pk-padel-10`,
        'PackageDetails',
        { data: 'pk-padel-10', mode: 'bussiness' },
        '/v2/packages/pk-padel-10',
      ],
      [
        'a pitch, without a request',
        'token-sara',
        ShareLink('pitch', 'slot-7'),
        'PitchDetail',
        { slotId: 'slot-7' },
        null,
      ],
      [
        'another user',
        'token-sara',
        ShareLink('user', 'omar.g'),
        'OtherProfile',
        OMAR,
        '/v2/users/username/omar.g',
      ],
      [
        "another user's calendar",
        'token-sara',
        ShareLink('userCalendar', 'coach.karim'),
        'OtherProfile',
        {
          profile_pic: `${process.env.DEVSERVER_URL}/media/avatars/coach-karim.jpg`,
          username: 'coach.karim',
          user_id: 'u-coach-1',
          role: 'freelance',
          isCalendar: true,
        },
        '/v2/users/username/coach.karim',
      ],
    ])('%s', async (_name, token, link, route, params, lookUpPath) => {
      // Replaces the default token before the mount, because the requests made from then on carry
      // it.
      await secureStorage.set('token', token);
      const { mainRoutes } = openHome(link);

      expect(await shownWith(route, params)).toBeOnTheScreen();
      // Home stays underneath and the screen is there exactly once.
      expect(mainRoutes()).toEqual(['Home', route]);
      const requests = await devserver.requests();
      // With no look-up expected, each logged request has to be one that Home makes by itself.
      if (lookUpPath === null) {
        expect(requests.every((request) => HOME_REQUESTS.includes(request.path))).toBe(true);
      } else {
        // If the look-up was never made, `lookUp` is undefined and reading its headers fails the
        // test, so no separate check of the count is needed.
        const [lookUp] = requests.filter((request) => request.path === lookUpPath);
        expect(lookUp.headers).toMatchObject({
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
        });
      }
      expect(showToast).not.toHaveBeenCalled();
    });

    it("holds an organiser's launch link until the profile has come, then opens their screen", async () => {
      // A key store held shut: the link is read well before the profile load can even start.
      const read = secureStore.getItemAsync;
      // The promise's executor runs at once and puts the real resolver here; the empty function
      // only gives the variable a value until then.
      let openKeyStore: () => void = () => undefined;
      const keyStoreOpen = new Promise<void>((resolve) => (openKeyStore = resolve));
      // `read` was taken before the spy, so a held call ends in the former function and not in
      // itself. Once `keyStoreOpen` has resolved, later reads pass straight through.
      const heldRead = jest
        .spyOn(secureStore, 'getItemAsync')
        .mockImplementation(async (key) => keyStoreOpen.then(() => read(key)));
      // The header's own load and the screen's.
      await devserver.fault({
        method: 'GET',
        path: PROFILE_PATH,
        fault: { kind: 'paused' },
        times: 2,
      });
      openHome(ShareLink('activity', 'e-football-1'));
      // Lets the link be read while the key store is still shut. Opening the store first would let
      // the profile load start early, and the test would no longer show that the link waits.
      await settle();
      openKeyStore();
      await actInTurns(devserver.release(2));

      // This screen is for the organiser, so opening it takes a loaded profile to compare with the
      // activity. A link handled too early would have no user to match.
      expect(
        await shownWith('OrganizedDetail', {
          event_id: 'e-football-1',
          requested_id: 'e-football-1',
        }),
      ).toBeOnTheScreen();
      // `clearAllMocks` does not undo a spy, so without this line later tests would still read the
      // key store through it.
      heldRead.mockRestore();
    });

    it('opens the post of a link with the loaded post', async () => {
      const { navigationRef } = openHome(ShareLink('post', 'p-0002'));

      // Matches only the start of the text, because the params hold the whole loaded post; they
      // are checked on the route instead.
      await screen.findByText(/^screen NewsfeedDetails /);
      const route = navigationRef.getCurrentRoute();
      expect(route?.params).toEqual({
        item: expect.objectContaining({ _id: 'p-0002', status: 'active' }),
      });
    });

    it("opens the own profile tab for the user's own username, without a look-up", async () => {
      const { navigationRef, mainRoutes } = openHome(ShareLink('userCalendar', 'sara.runs'));

      expect(await shownWith('NewProfile', {})).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewProfile');
      // The own profile is a tab inside Home, so the main stack does not grow. Only the innermost
      // current route, checked above, shows the change.
      expect(mainRoutes()).toEqual(['Home']);
      // The username in the link is compared with the profile first, and a match makes the look-up
      // needless, even for a calendar link.
      expect(await requestsTo('/v2/users/username/sara.runs')).toEqual([]);
    });

    it('joins the group of a team link, then opens its board', async () => {
      openHome(ShareLink('team', 't-runners-1'));

      expect(await shownWith('Joinchatboard', { teamid: 't-runners-1' })).toBeOnTheScreen();
      // For a team the join takes the place of a look-up: its answer is what the `team` rule
      // judges, so the board opens only after the server has accepted the member.
      const [join] = await requestsTo('/api/teams/addMember');
      expect(join.method).toBe('PUT');
      expect(join.body).toEqual({ team_id: 't-runners-1' });
      expect(join.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: 'Bearer token-sara',
      });
    });

    it('sends an id with path characters as one path segment', async () => {
      // `isRecordId` lets this text pass, since it refuses ".." only as the whole id. Sent
      // unencoded, the path would resolve to `e-tennis-1` and open the wrong activity; with the
      // slashes as `%2F` the server sees one unknown id and answers that it is not found.
      openHome(ShareLink('activity', 'e-yoga-1/../e-tennis-1'));

      await waitFor(() => expect(showToast).toHaveBeenCalledWith('"Activity not found"'));
      const paths = (await devserver.requests()).map((request) => request.path);
      expect(paths).toContain('/api/events/get_event/e-yoga-1%2F..%2Fe-tennis-1');
    });

    it('ignores a link to another site and a link it cannot decode', async () => {
      // The launch link fails on its host, which differs from the site's. The link sent next is on
      // the site but ends in a cut-off escape, so decoding throws and `readQueryForm` returns
      // null.
      const { mainRoutes } = openHome('https://evil.example/deeplink?type=activity&id=e-tennis-1');
      await sendLink(`${SITE_URL}/deeplink?type=activity&id=e-%E0%A4%A`);
      // Entries wait for the profile, so only after its answer does an empty result mean that both
      // links were dropped.
      await answered(PROFILE_PATH);

      const requests = await devserver.requests();
      expect(requests.every((request) => HOME_REQUESTS.includes(request.path))).toBe(true);
      expect(mainRoutes()).toEqual(['Home']);
    });
  });

  describe('records that are missing, inactive or refused', () => {
    // Makes the server answer one route with a fixed body, for cases its own data does not give,
    // such as a success of 1.
    const planted = (method: string, path: string, body: unknown): FaultRule => ({
      method,
      path,
      fault: { kind: 'body', body },
    });

    // A null fault leaves the answer to the dev server's own data. Toasts with inner quotes are
    // the server's error as JSON text, the constants are the fallbacks. The activity and the join
    // with a success of 1 are refused although the rest of the answer is fine, because those two
    // kinds accept only `true`.
    it.each<[string, string, FaultRule | null, string]>([
      ['an inactive activity', ShareLink('activity', 'e-yoga-1'), null, ACTIVITY_GONE],
      ['a missing activity', ShareLink('activity', 'e-gone'), null, '"Activity not found"'],
      [
        'an activity answer whose success is 1',
        ShareLink('activity', 'e-tennis-1'),
        planted('GET', '/api/events/get_event/e-tennis-1', {
          success: 1,
          data: { _id: 'e-tennis-1', is_active: true },
        }),
        ACTIVITY_GONE,
      ],
      ['an inactive package', ShareLink('package', 'pk-winter-deal'), null, PACKAGE_GONE],
      ['a missing package', ShareLink('package', 'pk-gone'), null, '"Package not found"'],
      [
        'a post that is not active',
        ShareLink('post', 'p-0001'),
        planted('GET', '/v2/post/get_post_details/p-0001', {
          success: true,
          data: { _id: 'p-0001', status: 'deleted' },
        }),
        POST_GONE,
      ],
      [
        'an active post without its author',
        ShareLink('post', 'p-0001'),
        planted('GET', '/v2/post/get_post_details/p-0001', {
          success: true,
          data: { _id: 'p-0001', status: 'active', by: null },
        }),
        POST_GONE,
      ],
      ['a missing post', ShareLink('post', 'p-9999'), null, JSON.stringify(POST_NOT_FOUND)],
      [
        'a group whose public link is off',
        ShareLink('team', 't-closed-1'),
        null,
        TEAM_LINK_DISABLED,
      ],
      ['a missing group', ShareLink('team', 't-gone'), null, '"Team not found"'],
      [
        'a group join whose success is 1',
        ShareLink('team', 't-runners-1'),
        planted('PUT', '/api/teams/addMember', { success: 1 }),
        TEAM_LINK_DISABLED,
      ],
      ['a missing user', ShareLink('user', 'nobody.here'), null, USER_GONE],
    ])('%s: the toast, and nothing opens', async (_name, link, fault, toast) => {
      // Planted before the mount, which reads the link and may send the look-up at once.
      if (fault) await devserver.fault(fault);
      const { mainRoutes } = openHome(link);

      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(mainRoutes()).toEqual(['Home']);
      // A refusal is a proper answer, so it gets a toast and no error report.
      expect(throwKnownError).not.toHaveBeenCalled();
    });

    // Here the request itself fails. Activity, package and team failures are reported under the
    // router's tag with the full address and show no toast. The user look-up goes through `getApi`
    // and ends in the same toast as a missing user, with no report.
    it.each<[string, string, string, string, Fault, { report: string } | { toast: string }]>([
      [
        'an activity without an answer',
        ShareLink('activity', 'e-tennis-1'),
        'GET',
        '/api/events/get_event/e-tennis-1',
        { kind: 'noAnswer' },
        { report: `Scr-Newscreen: ${eventUrl('e-tennis-1')}` },
      ],
      [
        'a package answer that is not JSON',
        ShareLink('package', 'pk-padel-10'),
        'GET',
        '/v2/packages/pk-padel-10',
        { kind: 'notJson', status: 502 },
        { report: `Scr-Newscreen: ${API.PACKAGES_DETAILS}pk-padel-10` },
      ],
      [
        'a group join without an answer',
        ShareLink('team', 't-runners-1'),
        'PUT',
        '/api/teams/addMember',
        { kind: 'noAnswer' },
        { report: `Scr-Newscreen: ${TEAM_JOIN_URL}` },
      ],
      [
        'a user without an answer, through getApi',
        ShareLink('user', 'omar.g'),
        'GET',
        '/v2/users/username/omar.g',
        { kind: 'noAnswer' },
        { toast: USER_GONE },
      ],
    ])('%s', async (_name, link, method, path, fault, outcome) => {
      await devserver.fault({ method, path, fault });
      const { mainRoutes } = openHome(link);

      // Waits for the expected call first and only then checks that the other function stayed
      // silent; the other way round, the silence would prove nothing.
      if ('report' in outcome) {
        await waitFor(() => expect(throwKnownError).toHaveBeenCalledWith(outcome.report));
        expect(showToast).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(outcome.toast));
        expect(throwKnownError).not.toHaveBeenCalled();
      }
      expect(mainRoutes()).toEqual(['Home']);
    });
  });

  describe('tapped pushes', () => {
    // `ids` repeats the ids of `members` in the same order, as the room screen receives both.
    const ROOM_MEMBERS = {
      members: [
        { id: 'u-player-1', user_type: 'user' },
        { id: 'u-venue-1', user_type: 'venue' },
      ],
      ids: ['u-player-1', 'u-venue-1'],
    };

    // Covers both ways a push can open the app. The friend request carries no `_id`, since
    // `readPush` answers that kind before it looks for one. A chat's screen depends on the answer:
    // an activity's chat opens `Chatting_room` with the event's id, a one-to-one chat opens
    // `Chatting` with the other party's details.
    it.each<[string, 'launch' | 'tap', Record<string, unknown>, string, object]>([
      [
        'the launch push of an activity chat',
        'launch',
        { key_1: 'chatting', _id: 'c-activity-1' },
        'Chatting_room',
        { title: 'Friday football', eventId: 'e-football-1', ...ROOM_MEMBERS },
      ],
      [
        'a one-to-one chat',
        'tap',
        { key_1: 'chatting', _id: 'c-direct-1' },
        'Chatting',
        {
          title: 'Marina Courts',
          conversationId: 'c-direct-1',
          senderData: {
            _id: 'u-venue-1',
            firstName: 'Marina',
            lastName: 'Courts',
            profile_pic: '',
          },
        },
      ],
      [
        'an invitation',
        'tap',
        { key_1: 'invitation_come', _id: 'e-tennis-1' },
        'InvitedRequestDetail',
        { event_id: 'e-tennis-1', requested_id: 'e-tennis-1' },
      ],
      [
        'an accepted friend request',
        'launch',
        { key_1: 'friend_accepted', _id: 'u-player-3' },
        'OtherProfile',
        OMAR,
      ],
      [
        'a friend request',
        'tap',
        { key_1: 'friend_request' },
        'MyCommunity',
        { from: 'NotificationScreen' },
      ],
      [
        'a package invitation',
        'tap',
        { key_1: 'package_invitation', _id: 'pk-padel-10' },
        'PackageDetails',
        { data: 'pk-padel-10', mode: 'bussiness' },
      ],
    ])('%s', async (_name, how, data, route, params) => {
      if (how === 'launch') {
        // A launch push is read during the mount, so it has to be there before `openHome`; a tap
        // is an event and is sent afterwards. The value serves one read only.
        messaging.getInitialNotification.mockResolvedValueOnce({ data });
      }
      const { mainRoutes } = openHome();
      if (how === 'tap') await tap(data);

      expect(await shownWith(route, params)).toBeOnTheScreen();
      expect(mainRoutes()).toEqual(['Home', route]);
    });

    it('opens the own profile tab for an accepted friend request of oneself', async () => {
      const { navigationRef } = openHome();
      // A push names its user by `_id`, not by username, so this takes the other comparison with
      // the own profile; 832's empty list is expected for the same reason as with a link.
      await tap({ key_1: 'friend_accepted', _id: 'u-player-1' });

      expect(await shownWith('NewProfile', {})).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewProfile');
      expect(await requestsTo('/v2/users/u-player-1')).toEqual([]);
    });

    it("waits for another screen's reload of the profile before it compares", async () => {
      const { store, navigationRef } = openHome();
      // The first profile load has to be over before the fault is planted, or the single pause
      // would catch that load and not the reload.
      await answered(PROFILE_PATH);
      await devserver.fault({
        method: 'GET',
        path: PROFILE_PATH,
        fault: { kind: 'paused' },
        times: 1,
      });
      await act(async () => {
        // Not awaited, because the answer is paused until the release below and waiting here would
        // never end.
        void store.dispatch(getProfile('token-sara'));
      });
      // Arrives while the reload is still open, so the router has to wait for it even though a
      // profile was loaded before.
      await tap({ key_1: 'friend_accepted', _id: 'u-player-1' });
      await actInTurns(devserver.release());

      expect(await shownWith('NewProfile', {})).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('NewProfile');
    });

    it('opens a team chat from the answer the server gives', async () => {
      await devserver.fault({
        method: 'GET',
        path: '/v2/chat/inbox/c-team-1',
        fault: {
          kind: 'body',
          body: {
            success: 1,
            data: {
              room_name: 'teams',
              teamId: { _id: 't-runners-1', team_name: 'Morning runners' },
              members: [{ id: { _id: 'u-player-3' }, iuser_type: 'user' }],
            },
          },
        },
      });
      openHome();
      await tap({ key_1: 'chatting', _id: 'c-team-1' });

      // The answer nests its ids: `teamId` and the member's `id` come as records and reach the
      // screen as plain ids. The title is the team's name, and the member's `iuser_type` is handed
      // on as `user_type`.
      expect(
        await shownWith('Chatting_room', {
          title: 'Morning runners',
          teamId: 't-runners-1',
          members: [{ id: 'u-player-3', user_type: 'user' }],
          ids: ['u-player-3'],
        }),
      ).toBeOnTheScreen();
    });

    // The first row is found by the rules, since its success is true, yet it names nobody to chat
    // with, so it ends without a toast. The last kind is not in `PUSH_KINDS`, so `readPush`
    // returns null and no request follows; its path is therefore empty.
    it.each<[string, Record<string, unknown>, string, Fault | null, string | null]>([
      [
        'a one-to-one chat whose answer names no other party',
        { key_1: 'chatting', _id: 'c-lone-1' },
        '/v2/chat/inbox/c-lone-1',
        { kind: 'body', body: { success: true, data: { room_name: '' } } },
        null,
      ],
      [
        'a chat that is not in the inbox',
        { key_1: 'chatting', _id: 'c-gone' },
        '/v2/chat/inbox/c-gone',
        null,
        CHAT_GONE,
      ],
      [
        'an accepted friend request of a deleted account',
        { key_1: 'friend_accepted', _id: 'u-gone' },
        '/v2/users/u-gone',
        null,
        USER_GONE,
      ],
      ['a kind that opens nothing', { key_1: 'package_sold', _id: 'pk-padel-10' }, '', null, null],
    ])('%s: nothing opens', async (_name, data, path, fault, toast) => {
      if (fault) await devserver.fault({ method: 'GET', path, fault });
      const { mainRoutes } = openHome();
      await tap(data);
      // With an empty path there is no look-up to wait for, so the profile's answer marks the
      // moment when a held push would have gone on.
      await answered(path || PROFILE_PATH);

      expect(mainRoutes()).toEqual(['Home']);
      if (toast) expect(showToast).toHaveBeenCalledWith(toast);
      else expect(showToast).not.toHaveBeenCalled();
      expect(throwKnownError).not.toHaveBeenCalled();
    });
  });

  describe('listeners across sign-ins', () => {
    it('reads the launch link at each mount, and handles later entries once, each on a new screen', async () => {
      const link = ShareLink('package', 'pk-padel-10');
      const first = openHome(link);
      await shownWith('PackageDetails', { data: 'pk-padel-10', mode: 'bussiness' });
      // The listeners stay registered, so the link sent next does reach them. It must not cause a
      // request, which the count at the end would reveal.
      first.unmount();
      // Signed out: nobody routes.
      await sendLink(link);

      const second = openHome(link);
      await waitFor(() => expect(second.mainRoutes()).toEqual(['Home', 'PackageDetails']));
      await sendLink(link);
      await tap({ key_1: 'package_invitation', _id: 'pk-padel-10' });

      // All three entries carry the same params, yet each adds a screen of its own and none
      // returns to the one already open.
      await waitFor(() =>
        expect(second.mainRoutes()).toEqual([
          'Home',
          'PackageDetails',
          'PackageDetails',
          'PackageDetails',
        ]),
      );
      // Gives a repeated handling time to show up before the requests and screens are counted.
      await settle();
      // Two launch reads, one link and one tap.
      expect(await requestsTo('/v2/packages/pk-padel-10')).toHaveLength(4);
      expect(second.mainRoutes()).toHaveLength(4);
    });
  });

  describe('a Home screen that goes before its profile has come', () => {
    const link = ShareLink('package', 'pk-padel-10');
    /** Whether `entry` has ended once what it set going and a turn of the event loop have run. */
    async function endsAtOnce(entry: Promise<void>): Promise<boolean> {
      let ended = false;
      // Only notes the end. Awaiting `entry` itself would hang the test if the router still held
      // it.
      void entry.then(() => (ended = true));
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      return ended;
    }

    it('drops the entries it holds and any later one; the next mount reads the launch link again', async () => {
      // The spy calls through to the real function; its recorded result is the very router the
      // screen uses, so the test can call it and keep the promises.
      const created = jest.spyOn(routerModule, 'createEntryRouter');
      // The first mount's two profile loads, its header's and its own, wait for the test.
      await devserver.fault({
        method: 'GET',
        path: PROFILE_PATH,
        fault: { kind: 'paused' },
        times: 2,
      });
      const first = openHome(link);
      await waitFor(async () => expect(await requestsTo(PROFILE_PATH)).not.toHaveLength(0));
      const [{ value: router }] = created.mock.results;
      // Not awaited: the profile is paused, so this entry is still held when the screen goes.
      const tapped = router.onPressToNavigate({
        data: { key_1: 'package_invitation', _id: 'pk-padel-10' },
      });

      first.unmount();
      // Called after the unmount, to show that a router without its screen does not take up new
      // entries either.
      const later = router.check_DeepLink(link);

      expect(await endsAtOnce(tapped)).toBe(true);
      expect(await endsAtOnce(later)).toBe(true);
      // The profile answers now: still nothing is looked up.
      await actInTurns(devserver.release(2));
      await settle();
      // Covers three entries at once: the launch link, the tap and the later link all point to
      // this package.
      expect(await requestsTo('/v2/packages/pk-padel-10')).toEqual([]);

      const second = openHome(link);
      await waitFor(() => expect(second.mainRoutes()).toEqual(['Home', 'PackageDetails']));
      created.mockRestore();
    });
  });

  describe('the foreground banner', () => {
    // Runs after a failed test too, so a faked clock cannot leak into the next one.
    afterEach(() => {
      jest.useRealTimers();
    });

    /** Lets real network work go on while the fake clock stands still. */
    async function untilRequested(path: string, times: number) {
      // Counts rounds, not time, because the faked clock does not move. `waitFor` would not do:
      // under fake timers it advances the clock itself and would eat into the banner's delay.
      for (let round = 0; round < 200; round += 1) {
        if ((await requestsTo(path)).length >= times) return;
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      throw new Error(`${path} was not asked for ${times} times`);
    }

    type Banner = [text: string, icon: string];

    // The two route names are the screen at arrival and the one shown when the delay ends. The
    // last row differs in them: the message arrives on Home, but the inbox is open by the end, so
    // no banner comes. Title and body are joined by a line break, which stays when the body is
    // absent, giving "New post\n". Chat messages get their own icon.
    it.each<[string, string, string, PushMessage, Banner | null]>([
      [
        'a chat message on the Home screen',
        'Newscreen',
        'Newscreen',
        { notification: { title: 'Marina', body: 'Court 2 is free' }, data: { key_1: 'chatting' } },
        ['Marina\nCourt 2 is free', 'messages'],
      ],
      [
        'a new post while a chat shows, with a title alone',
        'Chatting',
        'Chatting',
        { notification: { title: 'New post' }, data: { key_1: 'new_post', _id: 'p-0001' } },
        ['New post\n', 'bell'],
      ],
      [
        'a chat message while a chat shows',
        'Chatting_room',
        'Chatting_room',
        { notification: { title: 'Marina', body: 'Hi' }, data: { key_1: 'chatting' } },
        null,
      ],
      [
        'a chat message when the inbox opens within the delay',
        'Newscreen',
        'Chats',
        { notification: { title: 'Marina', body: 'Hi' }, data: { key_1: 'chatting' } },
        null,
      ],
    ])('%s', async (_name, arrivedOn, shownAfter, message, banner) => {
      const { store } = openHome();
      await answered(PROFILE_PATH);
      // Faked only now, since the start-up requests before it are awaited in real time.
      jest.useFakeTimers();
      // All three steps happen with no time passing on the faked clock, so the change of screen
      // falls inside the delay.
      act(() => {
        store.dispatch(setRouteName(arrivedOn));
        messaging.__receiveInForeground(message);
        store.dispatch(setRouteName(shownAfter));
      });
      // The start-up count, then this message's.
      await untilRequested('/v2/chat/inbox/', 2);

      // Pins the delay to exactly 500 ms: nothing may show at 499, and the one millisecond that
      // follows decides.
      act(() => jest.advanceTimersByTime(499));
      expect(showAlertMessage).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (banner) {
        expect(showAlertMessage).toHaveBeenCalledTimes(1);
        expect(showAlertMessage).toHaveBeenCalledWith(banner[0], 'success', banner[1]);
      } else {
        expect(showAlertMessage).not.toHaveBeenCalled();
      }
    });
  });
});
