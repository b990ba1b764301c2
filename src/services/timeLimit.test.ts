// The table below holds every sender, the two screens' own direct requests among them.
/* eslint-disable import/no-restricted-paths */
import { sendCompletion } from '@/account/CompleteSocialSignUp/requests';
import { sendChangePassword } from '@/account/UpdatePassword/requests';
/* eslint-enable import/no-restricted-paths */
import { getProfile } from '@/store/actions/profile';
import { createUnpersistedStore } from '@/store/createAppStore';

import { API, deletePostUrl, LOGIN_URL, packageDetailsUrl, TEAM_JOIN_URL } from './api';
import { autocompletePlaces, fetchPlaceDetails } from './places';
import { sendPublicJson } from './publicRequest';
import {
  ApiError,
  deleteApi,
  getApi,
  getDirect,
  postApi,
  postFormDirect,
  putDirect,
  sendRequest,
} from './request';
import { secureStorage } from './storage';
import { devserver } from '../../devserver/testing';

type Outcome = { resolved: unknown } | { rejected: unknown };

/**
 * Turns either ending into a value and so never rejects, which lets the test leave the promise
 * running while it moves the clock.
 */
async function settle(promise: Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected };
  }
}

/**
 * Matches the error `fetchWithin` throws when its own timer fired; a request dropped by its
 * caller's signal ends with the fetch failure instead.
 */
const noAnswerError = new TypeError('Network request timed out');

/**
 * The load reports through the store, so its outcome is read from there rather than from the
 * dispatch. The error is reduced to whether it is an Error, which keeps the expected row free of
 * its text.
 */
async function profileLoadOutcome() {
  const store = createUnpersistedStore();
  await store.dispatch(getProfile('token-sara'));
  const { data, loading, error } = store.getState().getProfile;
  return { data, loading, failed: error instanceof Error };
}

/**
 * Builds a new form on each call, so no two senders share one. Being a FormData already, it passes
 * through `multipartBody` unchanged.
 */
function form() {
  const body = new FormData();
  body.append('description', 'Evening run');
  return body;
}

// Every way the app sends a request, each against a server that takes it and never answers.
const senders: [string, string, string, () => Promise<unknown>, Outcome][] = [
  [
    'the request core',
    'GET',
    '/v2/users/my_details',
    () => sendRequest({ method: 'GET', url: API.GET_PROFILE }),
    { resolved: { kind: 'noAnswer', cause: noAnswerError } },
  ],
  ['getApi', 'GET', '/v2/users/my_details', () => getApi(API.GET_PROFILE), { resolved: undefined }],
  [
    'postApi with JSON',
    'POST',
    '/v2/users/checkversion',
    () => postApi(API.VERSION_CHECK, { version_ios: '1.0.26' }, true),
    { rejected: undefined },
  ],
  [
    'postApi with a form',
    'POST',
    '/api/post/create_post',
    () => postApi(API.CREATE_POST, form()),
    { rejected: undefined },
  ],
  [
    'deleteApi',
    'DELETE',
    '/api/post/delete_post/p-0001',
    () => deleteApi(deletePostUrl('p-0001')),
    { rejected: expect.any(ApiError) },
  ],
  [
    'getDirect',
    'GET',
    '/v2/packages/pk-padel-10',
    () => getDirect(packageDetailsUrl('pk-padel-10')),
    { rejected: expect.any(ApiError) },
  ],
  [
    'putDirect',
    'PUT',
    '/api/teams/addMember',
    () => putDirect(TEAM_JOIN_URL, { team_id: 't-runners-1' }),
    { rejected: expect.any(ApiError) },
  ],
  [
    'postFormDirect',
    'POST',
    '/api/post/create_post',
    () => postFormDirect(API.CREATE_POST, form()),
    { rejected: noAnswerError },
  ],
  [
    'the public sender (sign-in, sign-up)',
    'POST',
    '/api/login',
    () => sendPublicJson('POST', LOGIN_URL, { email: 'sara@vepo.test', password: 'x' }),
    { rejected: noAnswerError },
  ],
  [
    'the profile load',
    'GET',
    '/v2/users/my_details',
    profileLoadOutcome,
    { resolved: { data: null, loading: false, failed: true } },
  ],
  [
    'the place search',
    'GET',
    '/maps/api/place/autocomplete/json',
    () => autocompletePlaces('Dubai', { language: 'en', types: 'geocode' }),
    { resolved: [] },
  ],
  [
    'the place details',
    'GET',
    '/maps/api/place/details/json',
    () => fetchPlaceDetails('fixture-place-sharjah', 'en'),
    { resolved: undefined },
  ],
  [
    'the social sign-up completion',
    'GET',
    '/api/complete-profile',
    () => sendCompletion('token-sara'),
    { rejected: noAnswerError },
  ],
  [
    'the password change',
    'POST',
    '/api/change-password',
    () => sendChangePassword({ new_password: 'Run4ever!', confirm_password: 'Run4ever!' }),
    { rejected: noAnswerError },
  ],
];

/** Lets real network work go on while the fake clock stands still. */
const networkTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until the server has seen the request. Senders read the token before they reach
 * `fetchWithin`, and its timer starts just before the fetch, so a recorded request means the limit
 * is already running. Moving the clock earlier would spend time that no timer had counted.
 */
async function untilRequested(method: string, path: string) {
  for (let round = 0; round < 200; round += 1) {
    const requests = await devserver.requests();
    if (requests.some((request) => request.method === method && request.path === path)) return;
    await networkTurn();
  }
  // Stops here with the missing request's name, rather than letting the test fail later on an
  // outcome that never came.
  throw new Error(`${method} ${path} was not asked for`);
}

beforeEach(() => secureStorage.set('token', 'token-sara'));

// Runs after a failed test too, so the fake clock does not leak into the next one's setup.
afterEach(() => jest.useRealTimers());

describe('the time limit of every request', () => {
  it.each(senders)(
    '%s gives up on a server that never answers, after the limit',
    async (_name, method, path, send, outcome) => {
      await devserver.fault({ method, path, fault: { kind: 'paused' } });
      // Must come before the send, so that the `setTimeout` in `fetchWithin` lands on the fake
      // clock and the advances below can fire it.
      jest.useFakeTimers();
      let settled: Outcome | undefined;
      // Not awaited: the server stays silent, so this settles only once the clock below has moved.
      void settle(send()).then((result) => (settled = result));
      await untilRequested(method, path);

      // One millisecond short of the 30,000 limit.
      jest.advanceTimersByTime(29_999);
      // An early ending would need a few turns to reach `settled`; checking at once could miss it.
      for (let turn = 0; turn < 20; turn += 1) await networkTurn();
      expect(settled).toBeUndefined();

      // 29,999 + 1 reaches exactly 30,000, so the timer fires and aborts the fetch.
      jest.advanceTimersByTime(1);
      // The abort still has to travel through the fetch failure and the sender's own handling, so
      // this gives it up to 200 turns and leaves early once settled. If nothing arrives, `settled`
      // stays undefined and the comparison below fails.
      for (let turn = 0; turn < 200 && !settled; turn += 1) await networkTurn();
      expect(settled).toEqual(outcome);
    },
  );
});
