import { upload } from '@/platform/upload';

import { isStatusSuccess, isSuccess, type StatusEnvelope, type SuccessEnvelope } from './envelopes';
import { ClearStorage, readToken } from './storage';

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** How `deleteApi` and the direct senders fail: with the server's error response when one came. */
export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse, cause?: unknown) {
    super(message, { cause });
    this.name = 'ApiError';
    this.response = response;
  }
}

/** How long a request may go unanswered before it counts as no answer. */
const REQUEST_TIME_LIMIT_MS = 30_000;

/** The envelope a caller judges: `success` true or 1, or `status` "success". */
export type Envelope = 'success' | 'status';

export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: FormData | string;
  /** With it, a 2xx answer whose envelope says no comes back `refused`. */
  envelope?: Envelope;
  /** Aborting drops the request; it then counts as no answer. */
  signal?: AbortSignal;
}

/** Every way a request can end. */
export type Answer<T = unknown> =
  | { kind: 'ok'; response: ApiResponse<T> }
  /** A 2xx answer whose envelope (as the request named it) says no. */
  | { kind: 'refused'; response: ApiResponse<T> }
  /** A status outside 200-299; `data` is the parsed body, or its raw text when it is not JSON. */
  | { kind: 'error'; response: ApiResponse; isJson: boolean }
  /** A success status whose body is not JSON: nothing a caller could read. */
  | { kind: 'unreadable'; status: number }
  /** Nothing came: no connection, the time limit passed, or the request was dropped. */
  | { kind: 'noAnswer'; cause: unknown };

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

function authorization(token: string | null): string {
  return `Bearer ${token ?? ''}`;
}

/** The JSON headers with the session token. */
export function jsonHeaders(token: string | null): Record<string, string> {
  return { ...JSON_HEADERS, Authorization: authorization(token) };
}

function multipartHeaders(token: string | null): Record<string, string> {
  const contentType = upload.multipartContentType;
  return {
    ...(contentType ? { 'Content-Type': contentType } : {}),
    Authorization: authorization(token),
  };
}

function jsonBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  // Callers hand either a record or a text that already is JSON; never encode twice.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function multipartBody(body: unknown): FormData | string | undefined {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData || typeof body === 'string') return body;
  // A plain record goes out as form fields rather than as "[object Object]".
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form;
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

function parseJson(text: string): { data: unknown } | undefined {
  try {
    return { data: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function saysYes(envelope: Envelope, data: unknown): boolean {
  // Read as it came: a body of another shape says no.
  return envelope === 'success'
    ? isSuccess(data as SuccessEnvelope | null)
    : isStatusSuccess(data as StatusEnvelope | null);
}

/** The response and its whole body within the time limit; rejects as `fetch` does otherwise. */
async function fetchWithin({
  method,
  url,
  headers,
  body,
  signal,
}: OutgoingRequest): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  const drop = () => controller.abort();
  if (signal?.aborted) drop();
  signal?.addEventListener('abort', drop);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return { response, text: await response.text() };
  } catch (failure) {
    // A server that never answers must not keep a screen waiting for ever.
    throw timedOut ? new TypeError('Network request timed out') : failure;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', drop);
  }
}

/**
 * Sends a request and tells how it ended. Never rejects: every failure is one of the answers.
 * The caller's type for the body is taken on the server's word.
 */
export async function sendRequest<T = unknown>(request: OutgoingRequest): Promise<Answer<T>> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await fetchWithin(request));
  } catch (cause) {
    return { kind: 'noAnswer', cause };
  }
  const parsed = parseJson(text);
  if (response.ok && !parsed) return { kind: 'unreadable', status: response.status };
  const answered: ApiResponse = {
    status: response.status,
    headers: headerRecord(response.headers),
    data: parsed ? parsed.data : text,
  };
  if (!response.ok) return { kind: 'error', response: answered, isJson: parsed !== undefined };
  const { envelope } = request;
  const kind = envelope === undefined || saysYes(envelope, answered.data) ? 'ok' : 'refused';
  return { kind, response: answered as ApiResponse<T> };
}

function notJson(status: number): string {
  return `The answer with status ${status} is not JSON`;
}

function noAnswer(cause: unknown): ApiError {
  return new ApiError('No answer from the server', undefined, cause);
}

interface Failures {
  notJson: (status: number) => unknown;
  noAnswer: (cause: unknown) => unknown;
}

/** The answer's JSON response, whatever its status; when no JSON came, throws as `failures` say. */
function jsonResponseOf<T>(answer: Answer<T>, failures: Failures): ApiResponse<T> {
  switch (answer.kind) {
    case 'ok':
    case 'refused':
      return answer.response;
    case 'error':
      // The caller reads it as the server's word, of whatever shape.
      if (answer.isJson) return answer.response as ApiResponse<T>;
      throw failures.notJson(answer.response.status);
    case 'unreadable':
      throw failures.notJson(answer.status);
    case 'noAnswer':
      throw failures.noAnswer(answer.cause);
  }
}

/**
 * Sends `request` and resolves with the JSON body of any answer, errors included. Rejects with
 * the network failure when nothing answered (in time), and with a SyntaxError when the body is
 * not JSON.
 */
export async function sendForJson<T>(request: OutgoingRequest): Promise<T> {
  const response = jsonResponseOf(await sendRequest<T>(request), {
    notJson: (status) => new SyntaxError(notJson(status)),
    noAnswer: (cause) => cause,
  });
  return response.data;
}

/**
 * An expired session wipes the storage; nobody waits for it and nothing is shown. A 401 to a
 * request sent with an older token, or with none, says nothing of a session stored since.
 */
function endSessionOnUnauthorized(answer: Answer, sentToken: string | null): void {
  if (answer.kind !== 'error' || answer.response.status !== 401) return;
  readToken()
    .then((stored) => (stored === sentToken ? ClearStorage() : undefined))
    .catch(() => undefined);
}

// The helpers take the server's word that the body has the caller's shape; callers judge the
// envelope before they use it.
function asAnswerOf<T>(response: ApiResponse): ApiResponse<T> {
  return response as ApiResponse<T>;
}

export interface SendOptions {
  /** Aborting drops the request: it ends as when no answer came. */
  signal?: AbortSignal;
}

/**
 * GET with the session token. Resolves with the response, also with an error response (read its
 * `data`), and with nothing when no readable answer came. Rejects only when the token cannot be read.
 */
export async function getApi<T = unknown>(
  url: string,
  { signal }: SendOptions = {},
): Promise<ApiResponse<T> | undefined> {
  const token = await readToken();
  const answer = await sendRequest({ method: 'GET', url, headers: jsonHeaders(token), signal });
  endSessionOnUnauthorized(answer, token);
  return 'response' in answer ? asAnswerOf<T>(answer.response) : undefined;
}

/**
 * POST with the session token: JSON when `json` is true, otherwise the caller's multipart form
 * (or no body). Resolves with a 2xx response; rejects with the error response, or with nothing
 * when no readable answer came.
 */
export async function postApi<T = unknown>(
  url: string,
  body?: unknown,
  json = false,
): Promise<ApiResponse<T>> {
  const token = await readToken();
  const answer = await sendRequest(
    json
      ? { method: 'POST', url, headers: jsonHeaders(token), body: jsonBody(body) }
      : { method: 'POST', url, headers: multipartHeaders(token), body: multipartBody(body) },
  );
  endSessionOnUnauthorized(answer, token);
  if (answer.kind === 'ok' || answer.kind === 'refused') return asAnswerOf<T>(answer.response);
  throw answer.kind === 'error' ? answer.response : undefined;
}

/**
 * DELETE with the session token. Resolves with a 2xx response; rejects with an `ApiError` that
 * carries the error response when the server answered with one. A 401 does not end the session.
 */
export async function deleteApi<T = unknown>(url: string): Promise<ApiResponse<T>> {
  const headers = jsonHeaders(await readToken());
  const answer = await sendRequest({ method: 'DELETE', url, headers });
  switch (answer.kind) {
    case 'ok':
    case 'refused':
      return asAnswerOf<T>(answer.response);
    case 'error':
      throw new ApiError(`Request failed with status ${answer.response.status}`, answer.response);
    case 'unreadable':
      throw new ApiError(notJson(answer.status));
    case 'noAnswer':
      throw noAnswer(answer.cause);
  }
}

/**
 * Sent directly with the session token: a 401 answer does not wipe the storage. Resolves with any
 * JSON answer, errors included (read `status`); rejects when no answer came or the answer is not
 * JSON, whatever its status.
 */
async function sendDirect<T>(request: OutgoingRequest): Promise<ApiResponse<T>> {
  const answer = await sendRequest<T>({ ...request, headers: jsonHeaders(await readToken()) });
  return jsonResponseOf(answer, { notJson: (status) => new ApiError(notJson(status)), noAnswer });
}

/** GET sent directly; see `sendDirect`. */
export function getDirect<T = unknown>(
  url: string,
  { signal }: SendOptions = {},
): Promise<ApiResponse<T>> {
  return sendDirect<T>({ method: 'GET', url, signal });
}

/** POST of a JSON body sent directly; see `sendDirect`. */
export function postDirect<T = unknown>(url: string, body: object): Promise<ApiResponse<T>> {
  return sendDirect<T>({ method: 'POST', url, body: JSON.stringify(body) });
}

/** DELETE sent directly; see `sendDirect`. */
export function deleteDirect<T = unknown>(url: string): Promise<ApiResponse<T>> {
  return sendDirect<T>({ method: 'DELETE', url });
}

/** PUT of a JSON body sent directly; see `sendDirect`. */
export function putDirect<T = unknown>(url: string, body: object): Promise<ApiResponse<T>> {
  return sendDirect<T>({ method: 'PUT', url, body: JSON.stringify(body) });
}

/**
 * POST of a multipart form sent directly: a 401 keeps the session. Resolves with a 2xx JSON
 * answer. Rejects with the fetch failure itself when nothing answered, and otherwise with an
 * `ApiError` that has no text of its own and carries the answer when there was a readable one,
 * so callers show the server's words or their own.
 */
export async function postFormDirect<T = unknown>(
  url: string,
  form: FormData,
): Promise<ApiResponse<T>> {
  const headers = { Accept: 'application/json', ...multipartHeaders(await readToken()) };
  const answer = await sendRequest({ method: 'POST', url, headers, body: form });
  switch (answer.kind) {
    case 'ok':
    case 'refused':
      return asAnswerOf<T>(answer.response);
    case 'error':
      throw new ApiError('', answer.response);
    case 'unreadable':
      throw new ApiError('');
    case 'noAnswer':
      throw answer.cause;
  }
}
