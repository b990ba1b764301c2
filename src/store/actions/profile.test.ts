/*
 * Runs `getProfile` against the development server and follows one load through everything it
 * touches: the profile slice, the unread notification count, the request itself and the completion
 * flag on the device. Faults placed on the profile path stand for refusals, broken answers and
 * lost connections. Most setups first give the store known values, so that a test can tell what a
 * load replaced from what it left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from '@/services/storage';

import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { createUnpersistedStore } from '../createAppStore';
import { setNotification } from './notifications';
import { getProfile, setRouteName } from './profile';

const PROFILE_PATH = '/v2/users/my_details';

/**
 * The fault is meant for a single request, so set it up right before the load it should hit; a
 * load dispatched earlier gets the server's normal answer.
 */
function answerProfileWith(fault: Fault) {
  return devserver.fault({ method: 'GET', path: PROFILE_PATH, fault, times: 1 });
}

/** A store with a route shown and an unread count from an earlier load. */
function signedInStore() {
  // Later checks expect the route name to survive every load. The count 7 is expected nowhere, so
  // finding it after a successful load would mean that the count was not replaced.
  const store = createUnpersistedStore();
  store.dispatch(setRouteName('Newscreen'));
  store.dispatch(setNotification(7));
  return store;
}

describe('getProfile', () => {
  it('stores the signed-in user with isPassword and counts the unread notifications', async () => {
    const { token } = await devserver.tokenFor('sara.runs');
    const store = signedInStore();

    await store.dispatch(getProfile(token));

    const { getProfile: slice, getNotification } = store.getState();
    // Compares the whole slice, so a leftover error or a lost `screenName` fails as well.
    expect(slice).toEqual({
      data: expect.objectContaining({ _id: 'u-player-1', username: 'sara.runs', isPassword: true }),
      error: '',
      loading: false,
      screenName: 'Newscreen',
    });
    // Sara has three notifications, two of them unread.
    expect(slice.data?.notification).toHaveLength(3);
    expect(getNotification.data).toBe(2);

    const [request] = await devserver.requests();
    // Header names are compared in lower case, the form in which the server reports them.
    expect(request).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: PROFILE_PATH,
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
        }),
      }),
    );
  });

  it('clears the stored profile and marks it loading while the request is on its way', async () => {
    const store = signedInStore();
    // Loads a profile first, so that the `data: null` seen below is a real clearing and not the
    // initial state.
    await store.dispatch(getProfile('token-sara'));
    // Must come after the first load, which would otherwise be the one left waiting.
    await answerProfileWith({ kind: 'paused' });

    // Not awaited yet: the request action is dispatched before the thunk's first await, so the
    // slice already shows loading on the next line.
    const loading = store.dispatch(getProfile('token-sara'));
    expect(store.getState().getProfile).toMatchObject({ data: null, loading: true, error: '' });
    // Release before awaiting `loading`; the other way round the test would wait for an answer
    // that is still held back.
    await devserver.release();
    await loading;
    expect(store.getState().getProfile.data?.username).toBe('sara.runs');
  });

  // In the second case the user record says `isPassword: true` and the top level says false; the
  // top level is spread in last, so false wins. Its single notification has `read: 0`, which gives
  // a count of 1. In the first case the missing list counts as 0 and replaces the earlier 7.
  it.each<[string, Record<string, unknown>, { username: string; isPassword: boolean }, number]>([
    [
      'whose data has no notification list keeps the profile, with none unread',
      { success: true, isPassword: true, data: { _id: 'u-9', username: 'new.player' } },
      { username: 'new.player', isPassword: true },
      0,
    ],
    [
      'with success 1 takes isPassword from beside data over the one inside',
      {
        success: 1,
        isPassword: false,
        data: { username: 'social.player', isPassword: true, notification: [{ read: 0 }] },
      },
      { username: 'social.player', isPassword: false },
      1,
    ],
  ])('an answer %s', async (_name, body, profile, unread) => {
    await answerProfileWith({ kind: 'body', body });
    const store = signedInStore();

    await store.dispatch(getProfile('token-sara'));

    const { getProfile: slice, getNotification } = store.getState();
    expect(slice).toMatchObject({ error: '', loading: false, data: profile });
    expect(getNotification.data).toBe(unread);
  });

  describe('failures, which clear the profile and leave the unread count alone', () => {
    // The unknown token needs no fault, because the server refuses it by itself. The thunk does
    // not look at the status 401, so the error kept is the message in the body.
    it.each<[string, Fault | undefined, string, unknown]>([
      [
        'a refusal keeps the server message',
        { kind: 'body', body: { success: false, message: 'User not found' } },
        'token-sara',
        'User not found',
      ],
      [
        'an unknown token is refused with the 401 message',
        undefined,
        'expired-token',
        'Unauthorized',
      ],
      [
        'a page in place of JSON keeps the parse failure',
        { kind: 'notJson' },
        'token-sara',
        expect.objectContaining({ name: 'SyntaxError' }),
      ],
      [
        'a dropped connection keeps the network failure',
        { kind: 'noAnswer' },
        'token-sara',
        expect.objectContaining({ message: expect.stringMatching(/TypeError/) }),
      ],
    ])('%s', async (_name, fault, token, error) => {
      const store = signedInStore();
      // A good load comes first, so there is a profile to clear and the unread count goes from 7
      // to 2; the failed load must then leave that 2 in place.
      await store.dispatch(getProfile('token-sara'));
      if (fault) await answerProfileWith(fault);

      await expect(store.dispatch(getProfile(token))).resolves.toBeUndefined();

      const { getProfile: slice, getNotification } = store.getState();
      expect(slice).toEqual({ data: null, error, loading: false, screenName: 'Newscreen' });
      expect(getNotification.data).toBe(2);
    });
  });

  // A player who completed the profile elsewhere signs in here with the flag "false".
  it.each<[string, string, Fault | undefined, string]>([
    ['marks a profile that lacks only a picture complete', 'sara.runs', undefined, '"true"'],
    ['leaves the flag of a profile still lacking answers', 'lina.fresh', undefined, '"false"'],
    [
      'leaves the flag when the load is refused',
      'sara.runs',
      { kind: 'body', body: { success: false, message: 'User not found' } },
      '"false"',
    ],
  ])('%s on the device', async (_name, username, fault, stored) => {
    // The double quotes are part of the stored text, so the expected values carry them too.
    await deviceStorage.set('profileCompleted', '"false"');
    const { token } = await devserver.tokenFor(username);
    if (fault) await answerProfileWith(fault);

    await createUnpersistedStore().dispatch(getProfile(token));

    // Can be read straight away, because `getProfile` awaits the write of the flag before it
    // resolves.
    expect(await deviceStorage.get('profileCompleted')).toBe(stored);
  });

  it('does not wipe the device storage on a 401', async () => {
    // Any stored entry would do as a witness; it has to be there still after the refused load.
    await AsyncStorage.setItem('id', 'u-player-1');
    await createUnpersistedStore().dispatch(getProfile('expired-token'));
    expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
  });
});
