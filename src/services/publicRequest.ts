import { fetchText } from './fetchText';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Sends a JSON body without a session (sign-in and sign-up) and reads the JSON answer, whatever
 * its HTTP status. Rejects when no answer comes in time or the answer is not JSON.
 */
export async function sendPublicJson<T>(
  method: 'POST' | 'PUT',
  url: string,
  body: object,
): Promise<T> {
  const { text } = await fetchText(url, {
    method,
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
  return JSON.parse(text) as T;
}
