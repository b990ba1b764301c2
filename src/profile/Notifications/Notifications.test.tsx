/*
 * Runs the notifications screen against the fake devserver and checks three things: the rows
 * drawn, the unread count kept in the store, and the requests sent. Each test first plants its
 * faults or answers, then mounts the screen through open, and then presses rows or their archive
 * buttons. Order matters, because the first load goes out during open and a fault planted later
 * would miss it. The error report, the toast and the alert are mocked, so the tests read outcomes
 * from their calls.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { API, deleteNotificationUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { initialAcceptedFlagState } from '@/store/slices/acceptedFlag';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Notifications } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Jest lifts these mocks above the imports, so the screen's modules get the fakes although the
// calls stand below the imports.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

async function open(preloadedState = {}) {
  // overStart and the preloaded state go straight to openScreen; the state lets a test begin with
  // flags already in the store.
  const view = openScreen('Notifications', Notifications as ComponentType, {
    overStart: true,
    preloadedState,
  });
  // The first load is started by a timer after mounting, so the spinner must still show here.
  // Settling first would let the answer land and hide it.
  expect(spinnerShows()).toBe(true);
  await settle();
  return view;
}

/**
 * The name is the first text drawn in a row, so the first match is taken. The order of the result
 * is the order on screen.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('notification-row')
    .map((row) => within(row).getAllByText(/.*/)[0].props.children);
/**
 * Finds a row by its drawn name, such as "Omar.g" and not "omar.g". A name that is not shown gives
 * index -1 and so undefined, and of two equal names the first row wins.
 */
const row = (name: string) => screen.getAllByTestId('notification-row')[rowNames().indexOf(name)];

/** Makes the profile answer carry these notifications. */
const plantNotifications = (notification: object[]) =>
  devserver.fault({
    method: 'GET',
    path: '/v2/users/my_details',
    fault: { kind: 'body', body: { success: true, data: { notification } } },
  });

beforeEach(async () => {
  // Drops the calls recorded by earlier tests, because several tests compare the whole list of
  // reports.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The token is stored before any screen opens, so the first request can already go out as the
  // signed-in user.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.restoreAllMocks());

describe('Notifications', () => {
  it('lists the notifications newest first and counts the unread', async () => {
    const { store } = await open();
    expect(rowNames()).toEqual(['Lina.fresh', 'Coach.karim', 'Omar.g']);
    expect(screen.getByText('Omar liked your post')).toBeOnTheScreen();
    expect(store.getState().getNotification.data).toBe(2);
  });

  it('leaves out a notification about nobody, neither shown nor counted, and names a deleted account "User"', async () => {
    // Entry x has a null user and is dropped. The other two are reversed to z, y, which gives
    // "User" and then "Omar.g". Of these only y has read 0, so the count is 1 and not 2.
    await plantNotifications([
      {
        _id: 'x',
        read: 0,
        message: 'about nobody',
        data: { key_1: 'new_post', _id: null },
      },
      {
        _id: 'y',
        read: 0,
        message: 'about omar',
        data: { key_1: 'new_post', _id: { username: 'omar.g' } },
      },
      {
        _id: 'z',
        read: 1,
        message: 'about a gone account',
        data: {
          key_1: 'new_post',
          _id: { username: 'gone.one', profile_pic: 'https://x/y.jpg', is_delete: true },
        },
      },
    ]);
    const { store } = await open();
    expect(screen.queryByText('about nobody')).toBeNull();
    expect(rowNames()).toEqual(['User', 'Omar.g']);
    expect(store.getState().getNotification.data).toBe(1);
  });

  it('marks a tapped row read, opens its screen and loads again', async () => {
    const { user, store } = await open();
    await user.press(screen.getByText('Welcome to Vepo'));
    expect(await openedWith('PostDetails')).toEqual({ post_id: 'p-0001' });
    // Navigation does not wait for the read request, so the requests are listed after everything
    // has settled.
    await settle();
    const paths = (await devserver.requests()).map((request) => request.path);
    // The order is the point: the opening load, the read mark, then the load that follows a
    // successful mark.
    expect(paths).toEqual([
      '/v2/users/my_details',
      '/api/read_notification/n-2',
      '/v2/users/my_details',
    ]);
    // The count was 2 on opening and stays 2, since the tapped row was not among the unread ones.
    expect(store.getState().getNotification.data).toBe(2);
  });

  it('opens the requests of the community for a friend request, and counts it read', async () => {
    const { user, store } = await open();
    await user.press(screen.getByText('Lina sent you a request'));
    expect(await openedWith('MyCommunity')).toEqual({ from: 'NotificationScreen' });
    // The new count comes with the second load, which ends after the navigation, hence the wait.
    await waitFor(() => expect(store.getState().getNotification.data).toBe(1));
  });

  it('says a join request was already accepted in this run instead of opening it', async () => {
    await plantNotifications([
      {
        _id: 'n-1',
        read: 0,
        message: 'Join?',
        data: { key_1: 'social_request', _id: { username: 'omar.g' } },
      },
    ]);
    // The flag counts as accepted when its data is exactly "accepted"; the other fields keep their
    // initial values.
    const { user } = await open({
      getSocialNotification: { ...initialAcceptedFlagState, data: 'accepted' },
    });
    await user.press(screen.getByText('Join?'));
    expect(dialogs.alert).toHaveBeenCalledWith('You have already accepted this request');
  });

  it('archives a row with a toast, and shows a refusal in one', async () => {
    const { user } = await open();
    await user.press(within(row('Omar.g')).getByRole('button'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Removed successfully');
    expect(rowNames()).not.toContain('Omar.g');

    // This fault is planted after the first archive, so the same opened screen meets a success and
    // then a refusal.
    await devserver.fault({
      method: 'GET',
      path: '/api/delete_notification/n-3',
      fault: { kind: 'body', body: { success: false, message: 'Not now' } },
    });
    await user.press(within(row('Lina.fresh')).getByRole('button'));
    await settle();
    expect(showToast).toHaveBeenLastCalledWith('Not now');
    expect(rowNames()).toContain('Lina.fresh');
  });

  it('reports an archive that gets no answer and keeps the row', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/api/delete_notification/n-1',
      fault: { kind: 'noAnswer' },
    });
    const { user } = await open();
    await user.press(within(row('Omar.g')).getByRole('button'));
    await settle();
    // The report carries the screen's tag followed by the address of the failed request.
    expect(throwKnownError).toHaveBeenCalledWith(
      `Scr-Notifications: ${deleteNotificationUrl('n-1')}`,
    );
    expect(rowNames()).toContain('Omar.g');
  });

  // A refusal is an answer, so it goes to the store alone. A request that gets no answer is also
  // reported, which the last column tells.
  it.each<[string, Fault, boolean]>([
    ['refused', { kind: 'body', body: { success: false, message: 'No' } }, false],
    ['without an answer', { kind: 'noAnswer' }, true],
  ])('shows nothing and hides the badge when the load is %s', async (_case, fault, reported) => {
    await devserver.fault({ method: 'GET', path: '/v2/users/my_details', fault });
    const { store } = await open();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    // The badge count must be null here and not 0, so a failed load differs from a list with
    // nothing unread.
    expect(store.getState().getNotification.data).toBeNull();
    expect(store.getState().getNotification.error).toBeTruthy();
    expect(jest.mocked(throwKnownError).mock.calls).toEqual(
      reported ? [[`Scr-Notifications: ${API.GET_PROFILE}`]] : [],
    );
  });
});
