/*
 * Opens the "Liked by" screen over a Start route, signed in as sara, against the development
 * server. Most tests set a fault or add a like, open the screen, let pending work settle and then
 * compare the rows, alerts, error reports and requests. Faults are set before the request they are
 * meant for, so their place in a test decides whether the first load or a later pull meets them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { API } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openedWith, openScreen, shownRoute, spinnerShows } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';
import { image } from '@/theme/images';

import { Likes } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { SIGNED_IN_SARA, sentRequests } from '../fixtures.testing';

jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const likesPath = (id: string) => `/api/post/get_likes/${id}`;

function open(postId: string) {
  return openScreen('Likes', Likes as ComponentType, {
    params: { post_id: postId },
    preloadedState: SIGNED_IN_SARA,
    overStart: true,
  });
}

const rows = () => screen.queryAllByTestId('user-row');
/**
 * Gives the texts of each row in the order shown, so one comparison covers the rows, their order
 * and their wording.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children),
  );

/**
 * Likes a post on the server as another account, past the screen; the endpoint that records a like
 * is a GET.
 */
const likeAs = (username: string, postId: string) =>
  devserver.callAs(username, 'GET', `/api/post/like_posts/${postId}`);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // Stored before each `open`, because the screen asks for the likers as soon as it mounts.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
});

// p-0004 is liked by sara.runs and by three accounts that no longer exist.
describe('Likes', () => {
  it('shows "Liked by" and a spinner, then a row for each liker', async () => {
    await devserver.fault({
      method: 'GET',
      path: likesPath('p-0004'),
      fault: { kind: 'paused' },
      times: 1,
    });
    open('p-0004');
    expect(screen.getByText('Liked by')).toBeOnTheScreen();
    expect(spinnerShows()).toBe(true);
    // Until this release the answer is held, which is what makes the spinner certain to be seen
    // above.
    await actInTurns(devserver.release());
    await settle();

    expect(spinnerShows()).toBe(false);
    expect(rowTexts()).toEqual([
      ['sara.runs', 'Sara Haddad'],
      ['User', 'Full name'],
      ['User', 'Full name'],
      ['User', 'Full name'],
    ]);
    const avatars = screen.getAllByTestId('user-row-avatar').map((avatar) => avatar.props.source);
    // All four rows fall back to the default picture: sara's own record as well as the three
    // deleted accounts, whose picture `likerRow` empties.
    expect(avatars).toEqual(Array(4).fill(image.defaultAvatar));
    // `likerRow` does give a `status`, but this list shows no pill for it.
    expect(screen.queryAllByTestId(/^pill-/)).toEqual([]);
    expect(await sentRequests()).toEqual([
      { method: 'GET', path: likesPath('p-0004'), body: undefined },
    ]);
  });

  it('leaves out likers that are no record', async () => {
    await devserver.fault({
      method: 'GET',
      path: likesPath('p-0004'),
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: { likes: [null, 'u-player-3', { _id: 'u-player-3', username: { a: 1 } }] },
        },
      },
      times: 1,
    });
    open('p-0004');
    await settle();
    // `null` and the bare string are dropped. The record stays, but its `username` is not text and
    // reads as empty, and its absent names become "Full name".
    expect(rowTexts()).toEqual([['', 'Full name']]);
  });

  it.each<[string, number, string, unknown]>([
    [
      'her own row opens her profile',
      0,
      'Home',
      { screen: 'About', params: { screen: 'NewProfile', merge: true } },
    ],
    [
      "a deleted liker's row opens their profile by id and role",
      1,
      'OtherProfile',
      { profile_pic: '', username: 'User', user_id: 'fan-1', role: 'user' },
    ],
    [
      "another player's row opens theirs",
      4,
      'OtherProfile',
      { profile_pic: '', username: 'omar.g', user_id: 'u-player-3', role: 'user' },
    ],
  ])('%s', async (_case, index, route, params) => {
    // The fixtures fill rows 0 to 3, so omar.g's like, made before the screen opens, puts him in
    // row 4.
    await likeAs('omar.g', 'p-0004');
    const { user } = open('p-0004');
    await settle();
    await user.press(rows()[index]);
    expect(await openedWith(route)).toEqual(params);
  });

  // The last two columns are the alert text, if there is one, and whether the error is reported.
  // An HTTP error counts as an answer and is alerted; only a request without an answer is
  // reported.
  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false, error: 'Post not found' } },
      'Post not found',
      false,
    ],
    ['answered with an HTTP error', { kind: 'status', status: 500 }, 'Something went wrong', false],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ])('shows an empty list when the likers are %s', async (_case, fault, alert, reported) => {
    await devserver.fault({ method: 'GET', path: likesPath('p-0004'), fault, times: 1 });
    open('p-0004');
    await settle();
    expect(spinnerShows()).toBe(false);
    expect(rows()).toEqual([]);
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual(alert ? [[alert]] : []);
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-Likes: ${API.GET_LIKES}p-0004`]] : [],
    );
  });

  it('asks again on a pull, without the spinner, and shows the new list', async () => {
    open('p-0004');
    await settle();
    await likeAs('omar.g', 'p-0004');
    const list = screen.UNSAFE_getByType(FlatList);
    // Fired on the list itself, since the test renderer has no pull gesture. Neither the spinner
    // nor `refreshing` may come on, even while the request runs.
    fireEvent(list, 'refresh');
    expect(spinnerShows()).toBe(false);
    expect(list.props.refreshing).toBe(false);
    await settle();
    expect(rows()).toHaveLength(5);
    const asked = (await sentRequests()).filter(({ path }) => path === likesPath('p-0004'));
    // One ask from opening the screen and one from the pull.
    expect(asked).toHaveLength(2);
  });

  it('keeps the list shown when a pull is refused', async () => {
    open('p-0004');
    await settle();
    // Set after the first load has settled, so the refusal meets the pull and there are four rows
    // to keep.
    await devserver.fault({
      method: 'GET',
      path: likesPath('p-0004'),
      fault: { kind: 'body', body: { success: false, error: 'Try later' } },
      times: 1,
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    await settle();
    expect(rows()).toHaveLength(4);
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([['Try later']]);
  });

  it('tells nothing of an answer that comes after it has gone back', async () => {
    await devserver.fault({ method: 'GET', path: likesPath('p-gone'), fault: { kind: 'late' } });
    const { user } = open('p-gone');
    // The request must have reached the server before the screen is left; otherwise there would be
    // no late answer to ignore.
    await waitFor(async () => expect(await sentRequests()).toHaveLength(1));
    await user.press(screen.getByTestId('header-back'));
    expect(await shownRoute('Start')).toBeOnTheScreen();

    await actInTurns(devserver.release());
    // Gives the released answer time to do harm before the absence of alerts and reports is
    // checked.
    await settle();
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(throwKnownError).not.toHaveBeenCalled();
  });

  it('goes back with the arrow', async () => {
    const { user } = open('p-0004');
    await settle();
    await user.press(screen.getByTestId('header-back'));
    expect(await shownRoute('Start')).toBeOnTheScreen();
  });
});
