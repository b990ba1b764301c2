/*
 * Drives the blocked users screen against the development server, with the toast and the error
 * report mocked. Tests block users by direct server calls or plant a made-up answer, open the
 * screen, wait with settle for its load, and then search or press rows. They compare the rows left
 * on screen, the requests the server received, and whether a problem was told in a toast or
 * reported under the screen's tag.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { BLOCKED_USERS_URL, unblockUrl } from '@/services/api';
import { showToast } from '@/services/toast';
import { openedWith, openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { BlockList } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import {
  rowsIn,
  rowTexts,
  SARA,
  sentRequests,
  expectTold,
  signedInAsSara,
} from '../fixtures.testing';

// Jest lifts these mocks above the imports, so the screen and this test share the same mock
// functions and the expectations see the screen's own calls.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

function open() {
  return openScreen('BlockList', BlockList as ComponentType, {
    preloadedState: SARA,
    overStart: true,
  });
}

/**
 * Goes straight to the server and not through the screen, so it has to finish before `open` for
 * the first load to list the user.
 */
const block = (id: string) => devserver.callAs('sara.runs', 'GET', `/v2/users/block/${id}`);
const unblockPill = (index: number) => within(rowsIn()[index]).getByTestId('pill-customized');

signedInAsSara();

describe('BlockList', () => {
  it('shows the search bar and "No blocked users" with nobody blocked', async () => {
    open();
    await settle();
    expect(screen.getByText('Blocked users')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search in blocked list')).toBeOnTheScreen();
    expect(screen.getByText('No blocked users')).toBeOnTheScreen();
  });

  it("unblocks at once, tells the server's words and loads the list again", async () => {
    await block('u-player-2');
    await block('u-player-4');
    const { user } = open();
    await settle();
    expect(rowTexts()).toEqual([
      ['nadia.new', 'Nadia Karim'],
      ['lina.fresh', 'Lina Aziz'],
    ]);
    await user.press(unblockPill(0));
    await settle();
    expect(showToast).toHaveBeenCalledWith('User unblocked successfully');
    expect(rowTexts()).toEqual([['lina.fresh', 'Lina Aziz']]);
    // Index 0 again: with Nadia gone, Lina's row has moved up to the first place.
    await user.press(unblockPill(0));
    await settle();
    expect(screen.getByText('No blocked users')).toBeOnTheScreen();
    // The first two requests are the blocks made by the test itself. The five left show one load
    // at opening and one more after each unblock.
    expect((await sentRequests()).slice(2).map(({ path }) => path)).toEqual([
      '/v2/users/blockedusers',
      '/v2/users/unblock/u-player-2',
      '/v2/users/blockedusers',
      '/v2/users/unblock/u-player-4',
      '/v2/users/blockedusers',
    ]);
  });

  it('finds a user by the username running into the names, in any case', async () => {
    await block('u-player-2');
    await block('u-player-4');
    open();
    await settle();
    // The text spans the seam between username and first name: `nadia.new` run together with
    // `Nadia Karim` contains `newnadia` once case is ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search in blocked list'), 'NEWNADIA');
    await waitFor(() => expect(rowTexts()).toEqual([['nadia.new', 'Nadia Karim']]));
    // The search before had filtered Lina out, so finding her now shows that each search starts
    // from the full list and not from the rows on screen.
    fireEvent.changeText(screen.getByPlaceholderText('Search in blocked list'), 'aziz');
    await waitFor(() => expect(rowTexts()).toEqual([['lina.fresh', 'Lina Aziz']]));
  });

  it("opens a user's profile from the row", async () => {
    await block('u-player-2');
    const { user } = open();
    await settle();
    await user.press(rowsIn()[0]);
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'nadia.new',
      user_id: 'u-player-2',
      role: 'user',
    });
  });

  it('encodes the id it unblocks', async () => {
    // Only the opening load gets this made-up record. Left as they are, the slashes in its id
    // would add path segments and the question mark would begin a query string.
    await devserver.fault({
      method: 'GET',
      path: '/v2/users/blockedusers',
      fault: {
        kind: 'body',
        body: { success: true, data: [{ _id: 'a/../b?c', username: 'odd' }] },
      },
      times: 1,
    });
    const { user } = open();
    await settle();
    await user.press(unblockPill(0));
    await settle();
    expect((await devserver.requests()).map(({ path }) => path)).toContain(
      '/v2/users/unblock/a%2F..%2Fb%3Fc',
    );
    expect(showToast).toHaveBeenCalledWith('This user is not blocked');
  });

  it.each<[string, Fault, string | undefined, boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false, message: 'Try later' } },
      'Try later',
      false,
    ],
    ['not answered', { kind: 'noAnswer' }, undefined, true],
  ])('keeps the row when unblocking is %s', async (_case, fault, toast, reported) => {
    await block('u-player-2');
    const { user } = open();
    await settle();
    // Planted on the unblock path alone, so the row itself comes from an ordinary load. A refusal
    // is told in the server's words, while a request without an answer gives no toast and is
    // reported with the tag and URL.
    await devserver.fault({ method: 'GET', path: '/v2/users/unblock/u-player-2', fault, times: 1 });
    await user.press(unblockPill(0));
    await settle();
    expect(rowsIn()).toHaveLength(1);
    expectTold(toast, reported ? `Scr-BlockList: ${unblockUrl('u-player-2')}` : undefined);
  });

  it.each<[string, Fault, string | undefined, boolean]>([
    ['refused', { kind: 'body', body: { success: false, message: 'No list' } }, 'No list', false],
    ['an HTTP error', { kind: 'status', status: 500, body: { message: 'Down' } }, 'Down', false],
    ['not JSON', { kind: 'notJson' }, undefined, true],
  ])('tells of a list that is %s', async (_case, fault, toast, reported) => {
    await devserver.fault({ method: 'GET', path: '/v2/users/blockedusers', fault, times: 1 });
    open();
    await settle();
    // The list starts out empty and a failed load puts nothing in it, so the empty text shows here
    // as well.
    expect(screen.getByText('No blocked users')).toBeOnTheScreen();
    expectTold(toast, reported ? `Scr-BlockList: ${BLOCKED_USERS_URL}` : undefined);
  });
});
