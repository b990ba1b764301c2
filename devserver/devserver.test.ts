import { waitFor } from '@testing-library/react-native';

import { devserver } from './testing';
import type { Fault } from './world';

/**
 * Has to end in `/w/<name>` without a trailing slash: the test on separate worlds swaps that last
 * part, and with no match it would talk to its own world again and get the planted 500.
 */
const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * A freshly made world must already know this token, since `another-world` accepts it below
 * without any sign-in.
 */
const signedIn = { Authorization: 'Bearer token-sara' };

describe('devserver', () => {
  it('answers 401 without a known bearer token and the profile with one', async () => {
    const anonymous = await fetch(`${base}/v2/users/my_details`);
    expect(anonymous.status).toBe(401);
    const { token } = await devserver.tokenFor('sara.runs');
    const withToken = await fetch(`${base}/v2/users/my_details`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(withToken.status).toBe(200);
    expect((await withToken.json()).data.username).toBe('sara.runs');
  });

  it('answers a path without a route with 404 once the token is known', async () => {
    // The token check runs for unrouted paths too, so without these headers the answer would be
    // 401 and not 404.
    const response = await fetch(`${base}/api/no/such/route`, { headers: signedIn });
    expect(response.status).toBe(404);
  });

  describe('planted faults', () => {
    // One path that has a route and one that has none: a fault must answer both.
    const paths = ['/v2/users/my_details', '/v2/users/not_built_yet'];

    it.each<[string, Fault, number, string]>([
      [
        'status',
        { kind: 'status', status: 503, body: { success: false, message: 'Down' } },
        503,
        '{"success":false,"message":"Down"}',
      ],
      [
        'refusal body',
        { kind: 'body', body: { success: 0, error: 'No' } },
        200,
        '{"success":0,"error":"No"}',
      ],
      ['page', { kind: 'notJson' }, 200, '<html>Bad gateway</html>'],
      ['page with a status', { kind: 'notJson', status: 502 }, 502, '<html>Bad gateway</html>'],
    ])('%s answers any path, before the token check', async (_name, fault, status, body) => {
      for (const path of paths) {
        await devserver.fault({ method: 'GET', path, fault });
        // Sent without a token on purpose: an answer other than 401 shows that the fault came
        // before the token check.
        const response = await fetch(`${base}${path}`);
        expect(response.status).toBe(status);
        expect(await response.text()).toBe(body);
      }
    });

    it('drops the connection for a missing answer', async () => {
      await devserver.fault({
        method: 'POST',
        path: '/v2/users/checkversion',
        fault: { kind: 'noAnswer' },
      });
      // The socket is destroyed before any status is written, so `fetch` rejects; there is no
      // response whose status could be checked.
      await expect(fetch(`${base}/v2/users/checkversion`, { method: 'POST' })).rejects.toThrow();
    });

    describe('answers held until the test releases them', () => {
      const path = '/api/post/get_comment/p-0004';
      const texts = (answer: { data: { comments: { text: string }[] } }) =>
        answer.data.comments.map(({ text }) => text);

      /** Sends the held request, adds a comment meanwhile, and releases the request once it is in. */
      async function overtaken(fault: Fault) {
        await devserver.fault({ method: 'GET', path, fault, times: 1 });
        let answered = false;
        // Not awaited here, because the answer cannot arrive before the release further down and
        // the test would hang.
        const held = fetch(`${base}${path}`, { headers: signedIn })
          .then((answer) => answer.json())
          .finally(() => {
            answered = true;
          });
        // The server logs a request before it takes the fault, so the path showing up in the log
        // proves that the GET has arrived. If the comment were added sooner, it could overtake the
        // GET and turn up in a late answer as well.
        await waitFor(async () =>
          expect((await devserver.requests()).map((request) => request.path)).toContain(path),
        );
        const added = await devserver.callAs('sara.runs', 'POST', '/api/post/add_comment/p-0004', {
          text: 'Later',
        });
        // `finally` sets the flag on success and on failure, so this also rules out a held request
        // that broke off early.
        expect(answered).toBe(false);
        await devserver.release();
        return { added: texts(added), held: texts(await held) };
      }

      it('sends a late answer as it stood when the request came', async () => {
        const { added, held } = await overtaken({ kind: 'late' });
        expect(added).toContain('Later');
        // The endpoint ran before the comment was stored, so the lists differ by that one text: if
        // `added` is [A, B, Later], `held` is [A, B].
        expect(held).toEqual(added.filter((text) => text !== 'Later'));
      });

      it('runs a paused request only once released', async () => {
        const { added, held } = await overtaken({ kind: 'paused' });
        // Here the endpoint runs after the release, when the comment is already stored, so both
        // lists include it.
        expect(held).toEqual(added);
      });
    });

    it('matches method and path, and stops after `times` answers', async () => {
      await devserver.fault({
        method: 'GET',
        path: paths[0],
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      // A POST does not match the GET rule, so it leaves `times` at 1 and falls through to the
      // missing route.
      const other = await fetch(`${base}${paths[0]}`, { method: 'POST', headers: signedIn });
      expect(other.status).toBe(404);
      const statuses = [];
      for (let i = 0; i < 2; i += 1) {
        // Faults are matched on the path without its query, so `?page=1` still hits. The first GET
        // lowers `times` from 1 to 0, which removes the rule, and the second reaches the real
        // endpoint.
        statuses.push((await fetch(`${base}${paths[0]}?page=1`, { headers: signedIn })).status);
      }
      expect(statuses).toEqual([500, 200]);
    });

    it('stays in the world it was planted in', async () => {
      await devserver.fault({
        method: 'GET',
        path: paths[0],
        fault: { kind: 'status', status: 500 },
      });
      const elsewhere = base.replace(/\/w\/[^/]+$/, '/w/another-world');
      const response = await fetch(`${elsewhere}${paths[0]}`, { headers: signedIn });
      expect(response.status).toBe(200);
    });
  });

  it('logs each request with its query, headers and parsed body, also without a route', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/v2/users/checkversion',
      fault: { kind: 'status', status: 401 },
    });
    await fetch(`${base}/v2/users/checkversion?platform=ios`, {
      method: 'POST',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '1.0.26' }),
    });
    await fetch(`${base}/api/no/such/route`, { method: 'DELETE', headers: signedIn });

    const requests = await devserver.requests();
    // Comparing the whole array checks order and count too. Calls under `/__control` are never
    // logged, so they add no entries here.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v2/users/checkversion',
        query: { platform: 'ios' },
        headers: expect.objectContaining({ authorization: 'Bearer token-sara' }),
        body: { version: '1.0.26' },
      }),
      expect.objectContaining({ method: 'DELETE', path: '/api/no/such/route' }),
    ]);
  });
});
