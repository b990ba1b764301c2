import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKeyStore } from '@/platform/secureStore';
import { upload } from '@/platform/upload';
import type * as UploadModule from '@/platform/upload';

import { API } from './api';
import { ApiError, deleteApi, getApi, getDirect, postApi, type ApiResponse } from './request';
import { secureStorage } from './storage';
import { devserver } from '../../devserver/testing';
import type { Fault } from '../../devserver/world';

// The setup hands every test the browser's upload module; the phone's is the platform default.
const { upload: phoneUpload } = jest.requireActual<typeof UploadModule>('@/platform/upload');

const pictureForm = new FormData();
pictureForm.append('profile_pic', 'picture');

interface Endpoint {
  method: string;
  /** The path as the devserver sees it. */
  path: string;
  url: string;
}

// Real endpoints of the app; the ones the devserver has no route for yet are answered by faults.
const PROFILE: Endpoint = { method: 'GET', path: '/v2/users/my_details', url: API.GET_PROFILE };
const VERSION_CHECK: Endpoint = {
  method: 'POST',
  path: '/v2/users/checkversion',
  url: API.VERSION_CHECK,
};
const DELETE_POST: Endpoint = {
  method: 'DELETE',
  path: '/api/post/delete_post/p1',
  url: `${API.DELETE_POST}p1`,
};

type Call = (url: string) => Promise<ApiResponse | undefined>;
const helpers: [string, Endpoint, Call][] = [
  ['getApi', PROFILE, (url) => getApi(url)],
  ['postApi', VERSION_CHECK, (url) => postApi(url, { version: '1.0.26' }, true)],
  ['deleteApi', DELETE_POST, (url) => deleteApi(url)],
];

const PAGE = '<html>Bad gateway</html>';

function plant(endpoint: Endpoint, fault: Fault) {
  return devserver.fault({ method: endpoint.method, path: endpoint.path, fault, times: 1 });
}

async function lastRequest() {
  const requests = await devserver.requests();
  return requests[requests.length - 1];
}

/** What a helper's promise settled with. */
async function settle(promise: Promise<unknown>) {
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected };
  }
}

// The 401 wipe is not awaited by the helpers; give it a turn to finish.
const wipeFinished = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => secureStorage.set('token', 'token-sara'));

describe('request headers and bodies', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['getApi', 'GET', () => getApi(API.GET_PROFILE)],
    ['deleteApi', 'DELETE', () => deleteApi(`${API.DELETE_POST}p1`).catch(() => undefined)],
  ])('%s sends JSON headers with the token read on every call', async (_name, method, call) => {
    await call();
    await secureStorage.set('token', 'token-marina');
    await call();

    const requests = await devserver.requests();
    expect(requests.map((request) => [request.method, request.headers.authorization])).toEqual([
      [method, 'Bearer token-sara'],
      [method, 'Bearer token-marina'],
    ]);
    expect(requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['a record, serialised', { version: '1.0.26', platform: 'ios' }],
    ['a text already in JSON form, unchanged', '{"version":"1.0.26","platform":"ios"}'],
  ])('postApi with the JSON flag sends %s', async (_name, body) => {
    await plant(VERSION_CHECK, { kind: 'body', body: { success: true } });
    await postApi(API.VERSION_CHECK, body, true);

    const request = await lastRequest();
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer token-sara',
    });
    expect(request.body).toEqual({ version: '1.0.26', platform: 'ios' });
  });

  it('postApi with only an address sends a multipart request with no body in a browser', async () => {
    await plant(VERSION_CHECK, { kind: 'body', body: { success: true } });
    await postApi(API.VERSION_CHECK);

    const request = await lastRequest();
    // In a browser there is no form, so nothing names its type.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBe('Bearer token-sara');
    expect(request.headers.accept).not.toBe('application/json');
    expect(request.headers['content-length']).toBe('0');
  });

  // A phone's networking writes the boundary under the type it is given, which Node's fetch
  // would not: what the app hands it is read at the hand-over.
  it.each<[string, unknown, FormData | undefined]>([
    ['no body', undefined, undefined],
    ['a form', pictureForm, pictureForm],
  ])(
    'postApi without the flag on a phone names multipart/form-data, with %s',
    async (_name, body, sent) => {
      jest.replaceProperty(upload, 'multipartContentType', phoneUpload.multipartContentType);
      const handOver = jest
        .spyOn(global, 'fetch')
        .mockResolvedValue(new Response('{"success":true}', { status: 200 }));

      await postApi(API.VERSION_CHECK, body);

      expect(handOver).toHaveBeenCalledTimes(1);
      const [url, init] = handOver.mock.calls[0];
      expect(url).toBe(API.VERSION_CHECK);
      expect(init?.headers).toEqual({
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer token-sara',
      });
      expect(init?.body).toBe(sent);
      handOver.mockRestore();
    },
  );

  it('postApi without the flag sends a plain record as form fields', async () => {
    await plant(VERSION_CHECK, { kind: 'body', body: { success: true } });
    await postApi(API.VERSION_CHECK, { name: 'Marina', page: 2 });

    const { body } = await lastRequest();
    expect(body).toEqual({ name: 'Marina', page: '2' });
  });
});

describe('answers', () => {
  it('getApi resolves with status, headers as a record and the parsed body', async () => {
    const response = await getApi<{ success: boolean; data: { username: string } }>(
      API.GET_PROFILE,
    );
    expect(response?.status).toBe(200);
    expect(response?.headers['content-type']).toMatch(/^application\/json/);
    expect(response?.data.success).toBe(true);
    expect(response?.data.data.username).toBe('sara.runs');
  });

  it.each(helpers)(
    '%s resolves with a refusal envelope on a 200',
    async (_name, endpoint, call) => {
      for (const body of [
        { success: false, message: 'Not allowed' },
        { success: 1, data: [] },
        { status: 'failed', message: 'Not allowed' },
      ]) {
        await plant(endpoint, { kind: 'body', body });
        await expect(call(endpoint.url)).resolves.toMatchObject({ status: 200, data: body });
      }
    },
  );

  const refusal = { success: false, message: 'No such post' };

  it.each<[string, Fault, number, unknown]>([
    ['a 404 with its body', { kind: 'status', status: 404, body: refusal }, 404, refusal],
    ['an error page as raw text', { kind: 'notJson', status: 502 }, 502, PAGE],
  ])(
    'on %s getApi resolves, postApi and deleteApi reject with the response',
    async (_name, fault, status, data) => {
      const outcomes = [];
      for (const [, endpoint, call] of helpers) {
        await plant(endpoint, fault);
        outcomes.push(await settle(call(endpoint.url)));
      }
      const [get, post, remove] = outcomes;
      expect(get).toEqual({ resolved: expect.objectContaining({ status, data }) });
      expect(post).toEqual({ rejected: expect.objectContaining({ status, data }) });
      expect(remove.rejected).toBeInstanceOf(ApiError);
      expect((remove.rejected as ApiError).response).toMatchObject({ status, data });
    },
  );

  it.each<[string, Fault]>([
    ['a 200 whose body is not JSON', { kind: 'notJson' }],
    ['no answer at all', { kind: 'noAnswer' }],
  ])(
    'on %s getApi resolves and postApi rejects with nothing, deleteApi rejects',
    async (_name, fault) => {
      const outcomes = [];
      for (const [, endpoint, call] of helpers) {
        await plant(endpoint, fault);
        outcomes.push(await settle(call(endpoint.url)));
      }
      const [get, post, remove] = outcomes;
      expect(get).toEqual({ resolved: undefined });
      expect(post).toEqual({ rejected: undefined });
      expect(remove.rejected).toBeInstanceOf(ApiError);
      expect((remove.rejected as ApiError).response).toBeUndefined();
    },
  );

  it.each(helpers)(
    '%s rejects with the failure when the token cannot be read',
    async (_name, endpoint, call) => {
      const failure = new Error('Key store locked');
      const read = jest.spyOn(secureKeyStore, 'getItem').mockRejectedValueOnce(failure);
      await expect(call(endpoint.url)).rejects.toBe(failure);
      read.mockRestore();
      expect(await devserver.requests()).toEqual([]);
    },
  );
});

describe('session expiry on 401', () => {
  beforeEach(() => AsyncStorage.setItem('id', 'u-player-1'));

  it('getApi without a stored token still asks, resolves with the 401 and wipes the storage', async () => {
    await secureStorage.remove('token');
    await AsyncStorage.setItem('profileCompleted', '"true"');

    const response = await getApi(API.GET_PROFILE);
    await wipeFinished();

    expect((await lastRequest()).headers.authorization).toMatch(/^Bearer/);
    expect(response?.status).toBe(401);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('postApi rejects with the 401 and wipes the storage, the token included', async () => {
    await plant(VERSION_CHECK, { kind: 'status', status: 401 });

    const outcome = await settle(postApi(API.VERSION_CHECK, {}, true));
    await wipeFinished();

    expect(outcome).toEqual({ rejected: expect.objectContaining({ status: 401 }) });
    expect(await secureStorage.get('token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The request went out with `sent`; a sign-in has stored token-sara since.
  it.each(
    helpers
      .filter(([name]) => name !== 'deleteApi')
      .flatMap(([name, endpoint, call]) => [
        [name, 'an older token', endpoint, call, 'token-expired'] as const,
        [name, 'no token', endpoint, call, null] as const,
      ]),
  )(
    '%s keeps a session stored since a request sent with %s was answered 401',
    async (_name, _sent, endpoint, call, sent) => {
      await plant(endpoint, { kind: 'status', status: 401 });
      const read = jest.spyOn(secureKeyStore, 'getItem').mockResolvedValueOnce(sent);

      await settle(call(endpoint.url));
      await wipeFinished();
      read.mockRestore();

      expect((await lastRequest()).headers.authorization).toBe(`Bearer ${sent ?? ''}`.trim());
      expect(await secureStorage.get('token')).toBe('token-sara');
      expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
    },
  );

  it('deleteApi rejects with the 401 and leaves the storage alone', async () => {
    await plant(DELETE_POST, { kind: 'status', status: 401 });

    const outcome = await settle(deleteApi(DELETE_POST.url));
    await wipeFinished();

    expect((outcome.rejected as ApiError).response?.status).toBe(401);
    expect(await secureStorage.get('token')).toBe('token-sara');
    expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
  });
});

describe('getDirect', () => {
  it('resolves with a 401 and leaves the storage alone', async () => {
    await AsyncStorage.setItem('id', 'u-player-1');
    await plant(PROFILE, { kind: 'status', status: 401 });

    const response = await getDirect(PROFILE.url);
    await wipeFinished();

    expect(response.status).toBe(401);
    expect((await lastRequest()).headers.authorization).toBe('Bearer token-sara');
    expect(await secureStorage.get('token')).toBe('token-sara');
    expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
  });

  it.each<[string, Fault]>([
    ['a 200 whose body is not JSON', { kind: 'notJson' }],
    ['an error page that is not JSON', { kind: 'notJson', status: 502 }],
    ['no answer at all', { kind: 'noAnswer' }],
  ])('rejects on %s', async (_name, fault) => {
    await plant(PROFILE, fault);
    await expect(getDirect(PROFILE.url)).rejects.toBeInstanceOf(ApiError);
  });
});
