import { JSON_HEADERS, sendForJson } from './request';

/**
 * Sends a JSON body without a session (sign-in and sign-up) and reads the JSON answer, whatever
 * its HTTP status. Rejects when no answer comes in time or the answer is not JSON.
 */
export function sendPublicJson<T>(method: 'POST' | 'PUT', url: string, body: object): Promise<T> {
  return sendForJson<T>({ method, url, headers: JSON_HEADERS, body: JSON.stringify(body) });
}
