/*
 * Checks the request helpers against the devserver, which answers from its own routes unless a
 * test plants a fault for a method and path. A test typically plants a fault, calls a helper, then
 * checks what the promise settled with, what the devserver received and what is left in the
 * storages. The helpers differ in what they reject on and in what a 401 does: getApi and postApi
 * wipe the stored session, while deleteApi and the direct senders leave it. That wipe runs
 * unawaited, so wipeFinished must come before the storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKeyStore } from '@/platform/secureStore';
import { upload } from '@/platform/upload';
import type * as UploadModule from '@/platform/upload';

import { API } from './api';
import { URL } from './config';
import {
  ApiError,
  deleteApi,
  getApi,
  getDirect,
  jsonHeaders,
  postApi,
  postDirect,
  postFormDirect,
  putDirect,
  sendForJson,
  sendRequest,
  type Answer,
  type ApiResponse,
  type Envelope,
} from './request';
import { secureStorage } from './storage';
import { devserver } from '../../devserver/testing';
import type { Fault } from '../../devserver/world';

// The setup hands every test the browser's upload module; the phone's is the platform default.
const { upload: phoneUpload } = jest.requireActual<typeof UploadModule>('@/platform/upload');

/**
 * One form shared by the table below, which expects this very object to be handed to fetch.
 */
const pictureForm = new FormData();
pictureForm.append('profile_pic', 'picture');

/**
 * The same endpoint seen from both sides: faults and received requests are matched by method and
 * path, while the helpers are called with the url.
 */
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
/**
 * The order counts: tests below run through this list and unpack the outcomes as get, post and
 * remove.
 */
const helpers: [string, Endpoint, Call][] = [
  ['getApi', PROFILE, (url) => getApi(url)],
  ['postApi', VERSION_CHECK, (url) => postApi(url, { version: '1.0.26' }, true)],
  ['deleteApi', DELETE_POST, (url) => deleteApi(url)],
];

/**
 * The text expected of an error page that is not JSON, compared unparsed with what the helpers
 * hand on.
 */
const PAGE = '<html>Bad gateway</html>';

function plant(endpoint: Endpoint, fault: Fault) {
  // The fault is meant for a single request, so a test that calls several times plants one before
  // each call.
  return devserver.fault({ method: endpoint.method, path: endpoint.path, fault, times: 1 });
}

async function lastRequest() {
  const requests = await devserver.requests();
  // Reads the newest request received, so the call under test must have settled first.
  return requests[requests.length - 1];
}

/** What a helper's promise settled with. */
async function settle(promise: Promise<unknown>) {
  // Both endings become a plain object, so an expected rejection does not end the test and several
  // outcomes can be gathered before they are compared.
  try {
    return { resolved: await promise };
  } catch (rejected) {
    return { rejected };
  }
}

/** Waits until the devserver has received a request to `endpoint`. */
async function untilReceived(endpoint: Endpoint) {
  // Asks up to 200 times with a pause of 5 ms, so it waits at least 200 × 5 = 1000 ms before
  // giving up.
  for (let round = 0; round < 200; round += 1) {
    const requests = await devserver.requests();
    if (requests.some(({ method, path }) => method === endpoint.method && path === endpoint.path)) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Failing here names the request that never came, instead of letting the test hang on a later
  // step.
  throw new Error(`${endpoint.method} ${endpoint.path} was not received`);
}

// The 401 wipe is not awaited by the helpers; give it a turn to finish.
const wipeFinished = () => new Promise((resolve) => setTimeout(resolve, 20));

// Jest waits for the returned promise, so the token is in place before a test, or the beforeEach
// of an inner describe, starts.
beforeEach(() => secureStorage.set('token', 'token-sara'));

describe('request headers and bodies', () => {
  // Also puts back the multipartContentType property replaced in the phone test, so the tests
  // after it run with the browser's upload module again.
  afterEach(() => jest.restoreAllMocks());

  // No fault is planted for the deletion, so its call may reject; that is swallowed because just
  // the request it sent matters here.
  it.each([
    ['getApi', 'GET', () => getApi(API.GET_PROFILE)],
    ['deleteApi', 'DELETE', () => deleteApi(`${API.DELETE_POST}p1`).catch(() => undefined)],
  ])('%s sends JSON headers with the token read on every call', async (_name, method, call) => {
    await call();
    // Changing the stored token between two calls shows that it is not remembered: the first
    // request carries token-sara, the second token-marina.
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

  // Both rows must arrive as the same record. A text serialised a second time would reach the
  // server as one JSON string instead.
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
    // A length of 0 shows that no empty form was sent in place of the missing body.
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
      // The header depends on this property of the upload module, so putting the phone's value in
      // its place is enough to take the phone's path.
      jest.replaceProperty(upload, 'multipartContentType', phoneUpload.multipartContentType);
      // fetch is replaced, so nothing leaves the test; the fake answer must still be readable
      // JSON, or postApi would reject before the hand-over is checked.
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
      // Compared by identity: the caller's form is passed on as it is, not copied into a new one,
      // and a missing body stays undefined.
      expect(init?.body).toBe(sent);
      handOver.mockRestore();
    },
  );

  it('postApi without the flag sends a plain record as form fields', async () => {
    await plant(VERSION_CHECK, { kind: 'body', body: { success: true } });
    await postApi(API.VERSION_CHECK, { name: 'Marina', page: 2 });

    const { body } = await lastRequest();
    // Form fields carry text, so the number 2 arrives as '2'.
    expect(body).toEqual({ name: 'Marina', page: '2' });
  });
});

describe('answers', () => {
  it('getApi resolves with status, headers as a record and the parsed body', async () => {
    const response = await getApi<{ success: boolean; data: { username: string } }>(
      API.GET_PROFILE,
    );
    expect(response?.status).toBe(200);
    // Only the start is matched, as a charset may follow the type.
    expect(response?.headers['content-type']).toMatch(/^application\/json/);
    expect(response?.data.success).toBe(true);
    expect(response?.data.data.username).toBe('sara.runs');
  });

  it.each(helpers)(
    '%s resolves with a refusal envelope on a 200',
    async (_name, endpoint, call) => {
      // Three bodies that a screen may take for a refusal, all under HTTP 200. The helpers do not
      // judge them, so a caller has to look into the body itself.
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

  // The last column is the data expected in the response: the parsed body when it is JSON, the
  // page's text when it is not.
  it.each<[string, Fault, number, unknown]>([
    ['a 404 with its body', { kind: 'status', status: 404, body: refusal }, 404, refusal],
    ['an error page as raw text', { kind: 'notJson', status: 502 }, 502, PAGE],
  ])(
    'on %s getApi resolves, postApi and deleteApi reject with the response',
    async (_name, fault, status, data) => {
      const outcomes = [];
      for (const [, endpoint, call] of helpers) {
        await plant(endpoint, fault);
        // Two of the three calls reject, so each is settled here and the outcomes are compared
        // together afterwards.
        outcomes.push(await settle(call(endpoint.url)));
      }
      const [get, post, remove] = outcomes;
      expect(get).toEqual({ resolved: expect.objectContaining({ status, data }) });
      expect(post).toEqual({ rejected: expect.objectContaining({ status, data }) });
      // postApi rejects with the bare response, whereas deleteApi wraps it in an ApiError, so code
      // that catches has to look for the status in different places.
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
      // There is no usable response in these cases: a caller of getApi must expect undefined, and
      // one that catches from postApi must not read fields of what it caught. deleteApi still
      // gives an ApiError, with its response left undefined.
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
      // Fails a single read of the key store, the one made for the request's token.
      const read = jest.spyOn(secureKeyStore, 'getItem').mockRejectedValueOnce(failure);
      // The very same error object comes out, for getApi too, although that helper resolves when
      // the network fails.
      await expect(call(endpoint.url)).rejects.toBe(failure);
      read.mockRestore();
      // The token is read before anything is sent, so a locked key store means no request at all.
      expect(await devserver.requests()).toEqual([]);
    },
  );
});

describe('session expiry on 401', () => {
  // The session is spread over two stores: the token in the secure one and entries such as this id
  // in AsyncStorage. Having both filled shows how far a wipe reaches.
  beforeEach(() => AsyncStorage.setItem('id', 'u-player-1'));

  it('getApi without a stored token still asks, resolves with the 401 and wipes the storage', async () => {
    await secureStorage.remove('token');
    // A second key besides the id, so the empty key list below shows that the wipe is not limited
    // to one entry.
    await AsyncStorage.setItem('profileCompleted', '"true"');

    const response = await getApi(API.GET_PROFILE);
    await wipeFinished();

    // With no token the header is still sent, with nothing after the word Bearer, and it is the
    // server that answers 401.
    expect((await lastRequest()).headers.authorization).toMatch(/^Bearer/);
    expect(response?.status).toBe(401);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('postApi rejects with the 401 and wipes the storage, the token included', async () => {
    await plant(VERSION_CHECK, { kind: 'status', status: 401 });

    const outcome = await settle(postApi(API.VERSION_CHECK, {}, true));
    await wipeFinished();

    expect(outcome).toEqual({ rejected: expect.objectContaining({ status: 401 }) });
    // Checked apart from AsyncStorage, since the key list below does not cover the secure store.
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
      // Just the first read gives `sent`, so the request goes out with it; reads after that reach
      // the real store and find token-sara. A late 401 for an old token thus must not sign out the
      // newer session.
      const read = jest.spyOn(secureKeyStore, 'getItem').mockResolvedValueOnce(sent);

      await settle(call(endpoint.url));
      await wipeFinished();
      read.mockRestore();

      // With 'token-expired' this is 'Bearer token-expired'; with null the space left at the end
      // is trimmed and 'Bearer' remains.
      expect((await lastRequest()).headers.authorization).toBe(`Bearer ${sent ?? ''}`.trim());
      expect(await secureStorage.get('token')).toBe('token-sara');
      expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
    },
  );

  it('deleteApi rejects with the 401 and leaves the storage alone', async () => {
    await plant(DELETE_POST, { kind: 'status', status: 401 });

    const outcome = await settle(deleteApi(DELETE_POST.url));
    // The wait is needed even though nothing should change: without it a late wipe would go
    // unnoticed.
    await wipeFinished();

    expect((outcome.rejected as ApiError).response?.status).toBe(401);
    expect(await secureStorage.get('token')).toBe('token-sara');
    expect(await AsyncStorage.getItem('id')).toBe('u-player-1');
  });
});

describe('getDirect', () => {
  // The same 401 that makes getApi wipe the storage is an ordinary answer here, so the caller must
  // act on the status itself.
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

  // An HTTP error alone does not make getDirect reject, as the 401 above shows. The second row
  // rejects because its body cannot be parsed, not because of its 502.
  it.each<[string, Fault]>([
    ['a 200 whose body is not JSON', { kind: 'notJson' }],
    ['an error page that is not JSON', { kind: 'notJson', status: 502 }],
    ['no answer at all', { kind: 'noAnswer' }],
  ])('rejects on %s', async (_name, fault) => {
    await plant(PROFILE, fault);
    await expect(getDirect(PROFILE.url)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('sendRequest', () => {
  // Fixes everything but the envelope, the name of the body's field that decides between ok and
  // refused.
  const send = (envelope?: Envelope) =>
    sendRequest({
      method: 'GET',
      url: API.GET_PROFILE,
      headers: jsonHeaders('token-sara'),
      envelope,
    });

  // Builds the expected response part of an answer. Despite its name it serves refused and error
  // rows too, and it accepts whatever headers come.
  const ok = (status: number, data: unknown) => ({
    response: { status, headers: expect.objectContaining({}), data },
  });
  const refusal = { success: false, message: 'Not allowed' };

  // Each row gives the planted fault, the envelope and the expected answer. The HTTP status is
  // judged first: a 404 is an error even though its body also says success false. The envelope
  // matters only for readable 2xx answers, and with none named the same refusal body counts as ok.
  it.each<[string, Fault | undefined, Envelope | undefined, Answer | object]>([
    [
      'an answer, as ok',
      undefined,
      'success',
      { kind: 'ok', ...ok(200, expect.objectContaining({ success: true })) },
    ],
    ['success 1, as ok', { kind: 'body', body: { success: 1 } }, 'success', { kind: 'ok' }],
    [
      'success false, as refused with the body',
      { kind: 'body', body: refusal },
      'success',
      { kind: 'refused', ...ok(200, refusal) },
    ],
    [
      'a body without success, as refused',
      { kind: 'body', body: { data: [] } },
      'success',
      { kind: 'refused' },
    ],
    [
      'status "success", as ok',
      { kind: 'body', body: { status: 'success' } },
      'status',
      { kind: 'ok' },
    ],
    [
      'status "error", as refused',
      { kind: 'body', body: { status: 'error', message: 'No' } },
      'status',
      { kind: 'refused', ...ok(200, { status: 'error', message: 'No' }) },
    ],
    [
      'success false with no envelope named, as ok',
      { kind: 'body', body: refusal },
      undefined,
      { kind: 'ok', ...ok(200, refusal) },
    ],
    [
      'an HTTP error with JSON, as an error with the body',
      { kind: 'status', status: 404, body: refusal },
      'success',
      { kind: 'error', isJson: true, ...ok(404, refusal) },
    ],
    [
      'an HTTP error page, as an error with its text',
      { kind: 'notJson', status: 502 },
      'success',
      { kind: 'error', isJson: false, ...ok(502, PAGE) },
    ],
    [
      'a 200 that is not JSON, as unreadable',
      { kind: 'notJson' },
      'success',
      { kind: 'unreadable', status: 200 },
    ],
    ['a dropped connection, as no answer', { kind: 'noAnswer' }, 'success', { kind: 'noAnswer' }],
  ])('tells %s', async (_name, fault, envelope, answer) => {
    // Without a fault the devserver's own route answers.
    if (fault) await plant(PROFILE, fault);
    // A partial match: rows that give just a kind leave the rest of the answer unchecked.
    expect(await send(envelope)).toMatchObject(answer);
  });

  it('sends the method, headers and body it is given, and nothing else', async () => {
    await sendRequest({
      method: 'PUT',
      url: `${API.USER}u-player-1`,
      headers: { 'Content-Type': 'application/json', 'X-Probe': '1' },
      body: '{"a":1}',
    });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'PUT', path: '/v2/users/u-player-1', body: { a: 1 } });
    expect(request.headers['x-probe']).toBe('1');
    // A token is stored, yet none is sent: sendRequest takes its headers from the caller and adds
    // no session of its own.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('ends a dropped request as no answer, at once', async () => {
    // Holds the answer back, so the request is still open when it is aborted.
    await plant(PROFILE, { kind: 'paused' });
    const controller = new AbortController();
    const answer = sendRequest({ method: 'GET', url: API.GET_PROFILE, signal: controller.signal });
    // Without this wait the abort could come before the request has left, which is the case of the
    // next test.
    await untilReceived(PROFILE);
    controller.abort();
    expect(await answer).toMatchObject({ kind: 'noAnswer' });
  });

  it('ends a request dropped before it went as no answer, without sending it', async () => {
    const controller = new AbortController();
    // The signal is already aborted when it is handed over, so no abort event will follow; the
    // state of the signal itself has to be noticed.
    controller.abort();
    const answer = await sendRequest({
      method: 'GET',
      url: API.GET_PROFILE,
      signal: controller.signal,
    });
    expect(answer).toMatchObject({ kind: 'noAnswer' });
    expect(await devserver.requests()).toEqual([]);
  });
});

describe('the senders that read any JSON answer', () => {
  // An endpoint for the posting sender, answered by a planted fault in each round of the loops
  // below.
  const COMMENT: Endpoint = {
    method: 'POST',
    path: '/api/post/add_comment/p-0003',
    url: `${API.POST_COMMENT}p-0003`,
  };
  const refusal = { success: false, error: 'No' };
  // Matches on the message of Node's fetch when the connection drops.
  const networkFailure = expect.objectContaining({
    message: expect.stringMatching(/fetch failed/),
  });

  // Rejections of the direct senders in the order of the faults below: a 200 page, an error page,
  // no answer. The last keeps the network failure as its cause, so the reason is not lost in the
  // wrapping.
  const direct = [
    expect.any(ApiError),
    expect.any(ApiError),
    expect.objectContaining({ name: 'ApiError', cause: networkFailure }),
  ];
  // Matched by name rather than by class, which holds even when the error was made in another
  // realm than the test's.
  const syntaxError = expect.objectContaining({ name: 'SyntaxError' });

  // Each with its endpoint, what it hands on of a JSON answer, and what it rejects with on a 200
  // page, an error page and no answer.
  const senders: [
    string,
    Endpoint,
    () => Promise<unknown>,
    (data: unknown) => unknown,
    unknown[],
  ][] = [
    [
      'getDirect',
      PROFILE,
      () => getDirect(PROFILE.url),
      (data) => expect.objectContaining({ data }),
      direct,
    ],
    [
      'postDirect',
      COMMENT,
      () => postDirect(COMMENT.url, { text: 'Hi' }),
      (data) => expect.objectContaining({ data }),
      direct,
    ],
    [
      'putDirect',
      { method: 'PUT', path: '/api/teams/addMember', url: `${URL}teams/addMember` },
      () => putDirect(`${URL}teams/addMember`, { team_id: 't-1' }),
      (data) => expect.objectContaining({ data }),
      direct,
    ],
    [
      'sendForJson',
      PROFILE,
      () => sendForJson({ method: 'GET', url: PROFILE.url, headers: jsonHeaders('token-sara') }),
      (data) => data,
      [syntaxError, syntaxError, networkFailure],
    ],
  ];

  it.each(senders)(
    '%s resolves with a refusal and an HTTP error alike, and keeps the session',
    async (_name, endpoint, call, handed) => {
      // Status 200, 401 and 500 with the same JSON body must give the same kind of result, so
      // these senders leave both the status and the refusal to their callers. sendForJson hands on
      // the data alone, and its callers never see the status.
      for (const fault of [
        { kind: 'body', body: refusal },
        { kind: 'status', status: 401, body: refusal },
        { kind: 'status', status: 500, body: refusal },
      ] as Fault[]) {
        await plant(endpoint, fault);
        await expect(call()).resolves.toEqual(handed(refusal));
      }
      // The 401 was among the answers, so the token still being there shows that these senders do
      // not end the session.
      await wipeFinished();
      expect(await secureStorage.get('token')).toBe('token-sara');
    },
  );

  it.each(senders)(
    '%s rejects on a 200 page, an error page and no answer',
    async (_name, endpoint, call, _handed, rejections) => {
      const outcomes = [];
      // This order must stay the same as in the rejection lists above, which are compared by
      // position.
      for (const fault of [
        { kind: 'notJson' },
        { kind: 'notJson', status: 502 },
        { kind: 'noAnswer' },
      ] as Fault[]) {
        await plant(endpoint, fault);
        outcomes.push(await settle(call()));
      }
      // Puts each expected rejection into the shape settle gives, so a call that resolved would
      // not match.
      expect(outcomes).toEqual(rejections.map((rejected) => ({ rejected })));
    },
  );
});

describe('postFormDirect', () => {
  const CREATE: Endpoint = { method: 'POST', path: '/api/post/create_post', url: API.CREATE_POST };
  // Builds a fresh form for each call, so no test depends on a form that was already sent.
  const form = () => {
    const body = new FormData();
    body.append('description', 'Evening run');
    return body;
  };

  it('sends the form with the token and resolves with a 2xx answer, a refusal included', async () => {
    // A refusal under HTTP 200 resolves; the tests below show that an HTTP error rejects even with
    // a JSON body, unlike in postDirect.
    await plant(CREATE, { kind: 'body', body: { success: false, message: 'No' } });
    const response = await postFormDirect(CREATE.url, form());
    expect(response).toMatchObject({ status: 200, data: { success: false, message: 'No' } });
    const request = await lastRequest();
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer token-sara',
    });
    expect(request.body).toEqual({ description: 'Evening run' });
  });

  // Each row brings its own check, because the three rejections differ in kind and not just in
  // their values.
  it.each<[string, Fault, (rejected: unknown) => void]>([
    [
      'an HTTP error, with an ApiError of no text that carries it',
      { kind: 'status', status: 401, body: { success: false, message: 'Expired' } },
      (rejected) => {
        expect(rejected).toBeInstanceOf(ApiError);
        expect((rejected as ApiError).message).toBe('');
        expect((rejected as ApiError).response).toMatchObject({
          status: 401,
          data: { message: 'Expired' },
        });
      },
    ],
    [
      'a 200 page, with an ApiError of no text and no answer',
      { kind: 'notJson' },
      (rejected) => {
        expect(rejected).toBeInstanceOf(ApiError);
        // The page did arrive with a 200, but since it could not be read the error carries no
        // response, so a caller cannot count on finding a status there.
        expect((rejected as ApiError).response).toBeUndefined();
      },
    ],
    [
      'no answer, with the network failure itself',
      { kind: 'noAnswer' },
      (rejected) => {
        // The network failure is passed on unwrapped here, while postDirect puts it inside an
        // ApiError as the cause. A handler that tests for ApiError alone would miss it.
        expect(rejected).not.toBeInstanceOf(ApiError);
        expect(rejected).toMatchObject({ message: expect.stringMatching(/fetch failed/) });
      },
    ],
  ])('rejects on %s, and keeps the session', async (_name, fault, check) => {
    await plant(CREATE, fault);
    const outcome = await settle(postFormDirect(CREATE.url, form()));
    // One of the rows is a 401, so a wipe would need this turn to show up.
    await wipeFinished();
    check((outcome as { rejected: unknown }).rejected);
    expect(await secureStorage.get('token')).toBe('token-sara');
  });
});

describe('dropped by the caller', () => {
  it('getApi resolves with nothing and getDirect rejects with no answer', async () => {
    // Both helpers meet the same drop with opposite endings: getApi gives undefined, so its caller
    // cannot tell a drop from a lost connection, and getDirect rejects with its usual text for no
    // answer.
    for (const [call, outcome] of [
      [(signal: AbortSignal) => getApi(PROFILE.url, { signal }), { resolved: undefined }],
      [
        (signal: AbortSignal) => getDirect(PROFILE.url, { signal }),
        { rejected: expect.objectContaining({ message: 'No answer from the server' }) },
      ],
    ] as const) {
      await plant(PROFILE, { kind: 'paused' });
      const controller = new AbortController();
      // Settled before the abort, so the rejection of getDirect already has a handler when it
      // comes.
      const settled = settle(call(controller.signal));
      await untilReceived(PROFILE);
      controller.abort();
      expect(await settled).toEqual(outcome);
      // Released after the outcome is checked, so the outcome comes from the abort and not from a
      // late answer, and before the next round pauses the same endpoint again.
      await devserver.release();
    }
  });
});
