import { readToken } from '@/services/storage';

/**
 * PUT with a JSON body and the session token, sent directly: a 401 answer does not wipe the
 * storage. Resolves with the parsed body of any JSON answer, errors included; rejects when no
 * answer came or the answer is not JSON.
 */
export async function putDirect(url: string, body: object): Promise<{ data: unknown }> {
  const response = await fetch(url, {
    method: 'PUT',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${(await readToken()) ?? ''}`,
    },
    body: JSON.stringify(body),
  });
  return { data: JSON.parse(await response.text()) as unknown };
}
