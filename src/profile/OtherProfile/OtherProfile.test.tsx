/*
 * Runs another user's profile against the fake devserver, signed in as Sara. Route params supply
 * the first look of the page, while two requests, for the user record and for the posts, add the
 * name, the place and the relation. The tests change one of these sources at a time and check the
 * head, the tabs, the relation button and the menu. Faults meant for the opening are planted
 * before open, and those meant for a later request after it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { API, userPostsUrl, userUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { openedWith, openScreen } from '@/test/openScreen';
import { actInTurns, requestTo, settle } from '@/test/settle';

import { OtherProfile } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { SIGNED_IN_SARA } from '../../feed/fixtures.testing';

// The page's modules receive these fakes, so a test can tell a reported failure from one shown as
// a toast.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

/**
 * Nadia starts with no relation to Sara, Omar is a friend and Marina is a business. The role here
 * decides the layout of the page.
 */
const NADIA = { user_id: 'u-player-2', username: 'nadia.new', profile_pic: '', role: 'user' };
const OMAR = { user_id: 'u-player-3', username: 'omar.g', role: 'user' };
const MARINA = { user_id: 'u-venue-1', username: 'marina.courts', role: 'venue' };

/**
 * Returns after the opening requests have settled, so a test that holds back a later request must
 * plant that pause after this call.
 */
async function open(params: object) {
  const view = openScreen('OtherProfile', OtherProfile as ComponentType, {
    params,
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
  await settle();
  return view;
}

/**
 * Asks the server directly as Sara and not through the page, so a test can compare what is stored
 * with what is drawn.
 */
const relationWith = async (id: string) =>
  (await devserver.callAs('sara.runs', 'GET', `/api/post/get_user_post/${id}`)).data.friend;

/** One friend request went out, and nothing was refused. */
async function expectOneSend() {
  // Counting the requests catches a second send that the page itself would not show.
  const sent = (await devserver.requests()).filter((r) => r.path === '/api/request/send');
  expect(sent).toHaveLength(1);
  expect(showToast).not.toHaveBeenCalled();
}

beforeEach(async () => {
  // The tests that compare whole call lists would otherwise also see the calls of earlier tests.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.restoreAllMocks());

describe('OtherProfile', () => {
  it("draws a player's head from the params and the loaded name, and its three tabs", async () => {
    await open(NADIA);
    // The username comes from the params, while the full name below is not among them and must
    // come from the loaded record.
    expect(screen.getByText('nadia.new')).toBeOnTheScreen();
    expect(screen.getByText('Nadia Karim')).toBeOnTheScreen();
    expect(screen.queryByText('Business')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Sports' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Stats' })).toBeOnTheScreen();
    // The count guards against an extra tab, which the three checks by name would miss.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('sends a friend request from the add button, then reloads the relation', async () => {
    const { user } = await open(NADIA);
    // The button's label tells the relation: a plus to send a request, a check for one that is
    // pending, and a message once the two are friends.
    await user.press(screen.getByLabelText('userPlusMark'));
    await settle();
    expect(dialogs.alert).toHaveBeenCalledWith(
      '',
      'Your friend request has been sent successfully.',
      [{ text: 'Okay' }],
    );
    expect(screen.getByLabelText('userCheckMark')).toBeOnTheScreen();
    // The check mark shows the page's view; this confirms that the server stored the request too.
    expect(await relationWith('u-player-2')).toBe('requested');
  });

  it('tells of a sent request at once, and sends no other while the relation reloads', async () => {
    const { user } = await open(NADIA);
    const path = '/api/post/get_user_post/u-player-2';
    // Planted after the opening, so the pause holds the reload that follows the send and not the
    // first load. With times at 1 it holds a single request.
    await devserver.fault({ method: 'GET', path, fault: { kind: 'paused' }, times: 1 });
    await user.press(screen.getByLabelText('userPlusMark'));
    // The first request to this path came with the opening, so the second is the reload. Waiting
    // for it ensures that the send is over and the reload is being held.
    await requestTo('GET', path, 2);
    // The reload is still paused here, so the alert cannot depend on the new relation.
    await waitFor(() =>
      expect(dialogs.alert).toHaveBeenCalledWith(
        '',
        'Your friend request has been sent successfully.',
        [{ text: 'Okay' }],
      ),
    );
    // Until the new relation shows, the old button sends nothing more.
    await user.press(screen.getByLabelText('userPlusMark'));
    // Lets the paused answer through so that the page can draw the new relation.
    await actInTurns(devserver.release());
    await settle();
    expect(screen.getByLabelText('userCheckMark')).toBeOnTheScreen();
    await expectOneSend();
  });

  it('sends one request however often the button is pressed while it is on its way', async () => {
    const { user } = await open(NADIA);
    // Here the send itself is held, unlike the test above, where it has finished and the reload is
    // held.
    await devserver.fault({
      method: 'POST',
      path: '/api/request/send',
      fault: { kind: 'paused' },
      times: 1,
    });
    await user.press(screen.getByLabelText('userPlusMark'));
    // The second press must come while the first request is under way; without this wait it could
    // come too early to prove anything.
    await requestTo('POST', '/api/request/send');
    await user.press(screen.getByLabelText('userPlusMark'));
    await actInTurns(devserver.release());
    await settle();
    await expectOneSend();
    // One alert shows that the second press was dropped and not queued until the first had ended.
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('userCheckMark')).toBeOnTheScreen();
  });

  it('withdraws a pending request from the check button without asking', async () => {
    // Makes the request pending on the server before the page opens, so the check button is there
    // from the start.
    await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
    const { user } = await open(NADIA);
    await user.press(screen.getByLabelText('userCheckMark'));
    await settle();
    // Exactly one alert, the one that tells the result; a question before the withdrawal would
    // make it two.
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
    expect(dialogs.alert).toHaveBeenCalledWith(
      '',
      'Your friend request has been successfully removed.',
      [{ text: 'Okay' }],
    );
    expect(screen.getByLabelText('userPlusMark')).toBeOnTheScreen();
  });

  // The path plants the fault, the url is what a report must name, and the button is both what is
  // pressed and what must still be there afterwards.
  const REQUESTS = {
    send: { path: '/api/request/send', url: API.REQUEST_SEND, button: 'userPlusMark' },
    withdraw: { path: '/api/request/unsend', url: API.REQUEST_UNSEND, button: 'userCheckMark' },
  };
  // Returns a function because the table below is built before any test runs, when the mocks have
  // no calls yet. It compares all three channels in full, so a message sent to the wrong one, or
  // to two at once, fails the test. Undefined stands for a channel that must stay silent.
  const told = (toast: string | undefined, alert: string | undefined, report?: string) => () => {
    expect(jest.mocked(showToast).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual(alert === undefined ? [] : [[alert]]);
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(report ? [[report]] : []);
  };

  // The two requests differ in how they tell of a refusal: a send uses a toast, a withdrawal an
  // alert. Both fall back to the same plain words when the message is missing or empty. An HTTP
  // error with a readable body still counts as an answer, while no answer or a body that is not
  // JSON goes to the error report and shows the user nothing.
  it.each<[string, keyof typeof REQUESTS, Fault, () => void]>([
    [
      'a refused send as a toast',
      'send',
      { kind: 'body', body: { status: 'fail', message: 'Slow down' } },
      told('Slow down', undefined),
    ],
    [
      'a send refused without words as a plain toast',
      'send',
      { kind: 'body', body: { status: 'fail' } },
      told('Something went wrong', undefined),
    ],
    [
      'a send answered with an HTTP error as a toast',
      'send',
      { kind: 'status', status: 500, body: { message: 'Down for now' } },
      told('Down for now', undefined),
    ],
    [
      'a refused withdrawal as an alert',
      'withdraw',
      { kind: 'body', body: { status: 'fail', message: 'Too late' } },
      told(undefined, 'Too late'),
    ],
    [
      'a withdrawal refused without words as a plain alert',
      'withdraw',
      { kind: 'body', body: { status: 'fail', message: '' } },
      told(undefined, 'Something went wrong'),
    ],
    [
      'a send without an answer as a report',
      'send',
      { kind: 'noAnswer' },
      told(undefined, undefined, `Scr-OthersProfile: ${API.REQUEST_SEND}`),
    ],
    [
      'a send answered with a page that is not JSON as a report',
      'send',
      { kind: 'notJson' },
      told(undefined, undefined, `Scr-OthersProfile: ${API.REQUEST_SEND}`),
    ],
    [
      'a withdrawal without an answer as a report',
      'withdraw',
      { kind: 'noAnswer' },
      told(undefined, undefined, `Scr-OthersProfile: ${API.REQUEST_UNSEND}`),
    ],
  ])('tells of %s and keeps the relation', async (_case, request, fault, check) => {
    const { path, button } = REQUESTS[request];
    // A withdrawal needs a pending request, or the check button would not be drawn.
    if (request === 'withdraw') {
      await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
    }
    // Taken after the setup above, so for a withdrawal the relation to keep is the pending one.
    const before = await relationWith('u-player-2');
    await devserver.fault({ method: 'POST', path, fault });
    const { user } = await open(NADIA);
    await user.press(screen.getByLabelText(button));
    await settle();
    check();
    // The same button still being there shows that the page did not switch its relation ahead of
    // the answer.
    expect(screen.getByLabelText(button)).toBeOnTheScreen();
    expect(await relationWith('u-player-2')).toBe(before);
  });

  it('opens the chat with a friend, titled with the first name', async () => {
    // Omar is already a friend of Sara, so the page offers a message button in place of the plus.
    const { user } = await open(OMAR);
    await user.press(screen.getByLabelText('message'));
    // The title is "Omar" from the loaded record and not the username "omar.g" from the params.
    // The match is partial, so further fields of the user may travel along.
    expect(await openedWith('Chatting')).toMatchObject({
      title: 'Omar',
      senderId: 'u-player-3',
      senderData: { _id: 'u-player-3', firstName: 'Omar', friend: 'friends' },
    });
  });

  it("opens a business's profile on its calendar with isCalendar, without a relation from the layout", async () => {
    await open({ ...MARINA, isCalendar: true });
    expect(screen.getByText('Business')).toBeOnTheScreen();
    // Checks the selected state as well, since the tab being there would not prove that the page
    // opened on it.
    expect(screen.getByRole('tab', { name: 'Calendar', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Packages' })).toBeOnTheScreen();
  });

  it('takes the layout from the role param, not from the loaded user', async () => {
    // Nadia's record is a player's, so the business mark can come from the param alone. The second
    // half turns this round: a business opened without a role gets the Sports tab of a player.
    await open({ ...NADIA, role: 'venue' });
    expect(screen.getByText('Business')).toBeOnTheScreen();
    await open({ ...MARINA, role: undefined });
    expect(screen.getAllByRole('tab', { name: 'Sports' }).length).toBeGreaterThan(0);
  });

  // The head shows "User" in both cases, and the name line adds a second one when the record has a
  // first name. So a first name gives 2 matches and a last name alone gives 1.
  it.each<[string, object, number]>([
    ['with a first name: in the head and the name line', { firstName: 'Nadia' }, 2],
    ['without a first name: in the head alone', { lastName: 'Karim' }, 1],
  ])(
    'shows a deleted account as "User" %s, without a button or a menu',
    async (_c, names, shown) => {
      // Replaces the whole record, so the deleted mark and the chosen names are all that the page
      // learns from it.
      await devserver.fault({
        method: 'GET',
        path: '/v2/users/u-player-2',
        fault: {
          kind: 'body',
          body: { success: true, data: { _id: 'u-player-2', ...names, is_delete: true } },
        },
      });
      // The params carry a picture on purpose: the check on the avatar then proves that the page
      // ignores it for a deleted account.
      await open({ ...NADIA, profile_pic: 'https://pics.example/nadia.jpg' });
      expect(screen.getAllByText('User')).toHaveLength(shown);
      expect(screen.getByTestId('profile-avatar').props.source).not.toMatchObject({
        uri: expect.anything(),
      });
      // Neither the real name nor the username from the params may remain on the page.
      expect(screen.queryByText('Nadia Karim')).toBeNull();
      expect(screen.queryByText('nadia.new')).toBeNull();
      expect(screen.queryByLabelText('userPlusMark')).toBeNull();
      expect(screen.queryByLabelText('Menu')).toBeNull();
      expect(screen.getByLabelText('Deleted')).toBeOnTheScreen();
    },
  );

  it('looks lost when its posts get no answer, and reports it', async () => {
    // The posts answer also carries the relation, so losing it costs the page more than the list
    // of posts.
    await devserver.fault({
      method: 'GET',
      path: '/api/post/get_user_post/u-player-2',
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    await open(NADIA);
    await waitFor(() =>
      expect(throwKnownError).toHaveBeenCalledWith(
        `Scr-OthersProfile: ${userPostsUrl('u-player-2')}`,
      ),
    );
    // The page falls back to the look of a deleted account, without a menu, although the user's
    // own record was not made to fail.
    expect(screen.getAllByText('User').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });

  it('keeps the profile as it was when its posts get an error answer: no relation known', async () => {
    // The same path as in the test above, but here the server does answer, with status 500. That
    // alone keeps the head and the menu and sends no report.
    await devserver.fault({
      method: 'GET',
      path: '/api/post/get_user_post/u-player-2',
      fault: { kind: 'status', status: 500, body: { success: false } },
      times: 1,
    });
    await open(NADIA);
    expect(screen.getByText('nadia.new')).toBeOnTheScreen();
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  // Three things decide the rows: the relation picks the first one, a business adds the calendar
  // row, and a business with a known place adds the map row. A player thus gets 5 rows, a business
  // with a place 7 and one without a place 6.
  it.each<[string, object, string[]]>([
    [
      'a player',
      NADIA,
      [
        'Send friend request',
        'Share user profile',
        'Copy user profile',
        'Report user',
        'Block user',
      ],
    ],
    [
      'a business with a place',
      MARINA,
      [
        'Send friend request',
        'Share user profile',
        'Share user calendar',
        'Copy user profile',
        'Open Map location',
        'Report user',
        'Block user',
      ],
    ],
    [
      'a business without a place, a friend',
      { user_id: 'u-coach-1', username: 'coach.karim', role: 'freelance' },
      [
        'Remove friend',
        'Share user profile',
        'Share user calendar',
        'Copy user profile',
        'Report user',
        'Block user',
      ],
    ],
  ])("offers %s's rows in its menu", async (_case, params, rows) => {
    const { user } = await open(params);
    await user.press(screen.getByLabelText('Menu'));
    // Reads the labels in drawn order, so a row that has moved fails the test as well as one that
    // is missing.
    const shown = screen.getAllByTestId('sheet-row').map((row) => row.props.accessibilityLabel);
    expect(shown).toEqual(rows);
  });

  it("opens a business's place on the map from its menu", async () => {
    // Both calls are replaced, so no map app is needed and the address can be read from the second
    // one.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await open(MARINA);
    await user.press(screen.getByLabelText('Menu'));
    await user.press(screen.getByRole('button', { name: 'Open Map location' }));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('geo:25.0805,55.1403?q=Dubai%20Marina%2C%20Dubai'),
    );
  });

  // The last column follows the same rule as the other requests: a refusal and an HTTP error are
  // answers and go unreported, while no answer is reported.
  it.each<[string, Fault, boolean]>([
    ['refused', { kind: 'body', body: { success: false, message: 'Nope' } }, false],
    [
      'answered with an HTTP error',
      { kind: 'status', status: 404, body: { success: false } },
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, true],
  ])(
    "leaves a business's name and map row out when its record is %s, reported: %p",
    async (_case, fault, reported) => {
      await devserver.fault({ method: 'GET', path: '/v2/users/u-venue-1', fault });
      const { user } = await open(MARINA);
      expect(screen.queryByText('Marina Courts')).toBeNull();
      // The username comes from the params, so it survives the loss of the record.
      expect(screen.getByText('marina.courts')).toBeOnTheScreen();
      await user.press(screen.getByLabelText('Menu'));
      // The calendar row depends on the role param and stays, while the map row needs the place
      // from the record and goes.
      expect(screen.getByRole('button', { name: 'Share user calendar' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Open Map location' })).toBeNull();
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-OthersProfile: ${userUrl('u-venue-1')}`]] : [],
      );
    },
  );

  it('has no relation button on the signed-in user', async () => {
    // The id is Sara's own. Both buttons are checked, because either a plus or a message could
    // stand for the relation.
    await open({ user_id: 'u-player-1', username: 'sara.runs', role: 'user' });
    expect(screen.queryByLabelText('userPlusMark')).toBeNull();
    expect(screen.queryByLabelText('message')).toBeNull();
  });
});
