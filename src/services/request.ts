import { upload } from '@/platform/upload';

import { fetchText } from './fetchText';
import { ClearStorage, readToken } from './storage';

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** How `deleteApi` fails: with the server's error response when one came. */
export class ApiError extends Error {
  readonly response?: ApiResponse;

  constructor(message: string, response?: ApiResponse, cause?: unknown) {
    super(message, { cause });
    this.name = 'ApiError';
    this.response = response;
  }
}

type Answer =
  | { kind: 'ok'; response: ApiResponse }
  /** A status outside 200-299; `data` is the parsed body, or its raw text when it is not JSON. */
  | { kind: 'error'; response: ApiResponse; isJson: boolean }
  /** A success status whose body is not JSON: nothing a caller could read. */
  | { kind: 'unreadable'; status: number }
  | { kind: 'noAnswer'; cause: unknown };

function authorization(token: string | null): string {
  return `Bearer ${token ?? ''}`;
}

function jsonHeaders(token: string | null): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: authorization(token),
  };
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

async function send(url: string, init: RequestInit): Promise<Answer> {
  let response: Response;
  let text: string;
  try {
    ({ response, text } = await fetchText(url, init));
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
  return response.ok
    ? { kind: 'ok', response: answered }
    : { kind: 'error', response: answered, isJson: parsed !== undefined };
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

/**
 * GET with the session token. Resolves with the response, also with an error response (read its
 * `data`), and with nothing when no readable answer came. Rejects only when the token cannot be read.
 */
export async function getApi<T = unknown>(url: string): Promise<ApiResponse<T> | undefined> {
  const token = await readToken();
  const answer = await send(url, { method: 'GET', headers: jsonHeaders(token) });
  endSessionOnUnauthorized(answer, token);
  return answer.kind === 'ok' || answer.kind === 'error'
    ? asAnswerOf<T>(answer.response)
    : undefined;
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
  const init: RequestInit = json
    ? { method: 'POST', headers: jsonHeaders(token), body: jsonBody(body) }
    : { method: 'POST', headers: multipartHeaders(token), body: multipartBody(body) };
  const answer = await send(url, init);
  endSessionOnUnauthorized(answer, token);
  if (answer.kind === 'ok') return asAnswerOf<T>(answer.response);
  throw answer.kind === 'error' ? answer.response : undefined;
}

/**
 * DELETE with the session token. Resolves with a 2xx response; rejects with an `ApiError` that
 * carries the error response when the server answered with one. A 401 does not end the session.
 */
export async function deleteApi<T = unknown>(url: string): Promise<ApiResponse<T>> {
  const answer = await send(url, { method: 'DELETE', headers: jsonHeaders(await readToken()) });
  switch (answer.kind) {
    case 'ok':
      return asAnswerOf<T>(answer.response);
    case 'error':
      throw new ApiError(`Request failed with status ${answer.response.status}`, answer.response);
    case 'unreadable':
      throw new ApiError(`The answer with status ${answer.status} is not JSON`);
    case 'noAnswer':
      throw new ApiError('No answer from the server', undefined, answer.cause);
  }
}

/**
 * Sent directly with the session token: a 401 answer does not wipe the storage. Resolves with any
 * JSON answer, errors included (read `status`); rejects when no answer came or the answer is not
 * JSON, whatever its status.
 */
async function sendDirect<T>(url: string, init: RequestInit): Promise<ApiResponse<T>> {
  const answer = await send(url, { ...init, headers: jsonHeaders(await readToken()) });
  switch (answer.kind) {
    case 'ok':
      return asAnswerOf<T>(answer.response);
    case 'error':
      if (answer.isJson) return asAnswerOf<T>(answer.response);
      throw new ApiError(`The answer with status ${answer.response.status} is not JSON`);
    case 'unreadable':
      throw new ApiError(`The answer with status ${answer.status} is not JSON`);
    case 'noAnswer':
      throw new ApiError('No answer from the server', undefined, answer.cause);
  }
}

/** GET sent directly; see `sendDirect`. */
export function getDirect<T = unknown>(url: string): Promise<ApiResponse<T>> {
  return sendDirect<T>(url, { method: 'GET' });
}

/** POST of a JSON body sent directly; see `sendDirect`. */
export function postDirect<T = unknown>(url: string, body: object): Promise<ApiResponse<T>> {
  return sendDirect<T>(url, { method: 'POST', body: JSON.stringify(body) });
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
  const answer = await send(url, { method: 'POST', headers, body: form });
  switch (answer.kind) {
    case 'ok':
      return asAnswerOf<T>(answer.response);
    case 'error':
      throw new ApiError('', answer.response);
    case 'unreadable':
      throw new ApiError('');
    case 'noAnswer':
      throw answer.cause;
  }
}

/** PUT of a JSON body sent directly; see `sendDirect`. */
export function putDirect<T = unknown>(url: string, body: object): Promise<ApiResponse<T>> {
  return sendDirect<T>(url, { method: 'PUT', body: JSON.stringify(body) });
}
