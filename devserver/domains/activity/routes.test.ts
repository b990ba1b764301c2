/*
 * Reads single activities over HTTP as different users and checks how the answer changes with the
 * viewer. `eventAs` signs the user in, sends the token and hands back status and body together, so
 * the refusal can be checked as a whole.
 */
import { ACTIVITY_NOT_FOUND } from './fixtures';
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

async function eventAs(username: string, id: string) {
  const { token } = await devserver.tokenFor(username);
  // Encoding keeps the id in one path segment. Unencoded, `e-none/../x` would be resolved by
  // `fetch` to a read of `x`.
  const response = await fetch(`${base}/api/events/get_event/${encodeURIComponent(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('the activity read', () => {
  it('fills in the references and leaves out what the server keeps to itself', async () => {
    const { body } = await eventAs('omar.g', 'e-tennis-1');
    expect(body.success).toBe(true);
    expect(body.data).toEqual(
      expect.objectContaining({
        _id: 'e-tennis-1',
        name: 'Sunday tennis',
        sports_id: { _id: 'sp-tennis', name: 'Tennis' },
        venue_id: null,
        // Four players wanted, lina.fresh accepted.
        remaining: 3,
        user_id: expect.objectContaining({ _id: 'u-player-3', username: 'omar.g' }),
      }),
    );
    // `publicEvent` takes these keys out before it spreads the remaining fields; their content
    // comes back as `invitations` and `user_id`.
    expect(body.data).not.toHaveProperty('requests');
    expect(body.data).not.toHaveProperty('ownerId');
    // A pending ask to join is no invitation.
    expect(
      body.data.invitations.map(
        (entry: { recevier_id: { _id: string }; status: string; team: string }) => [
          entry.recevier_id._id,
          entry.status,
          entry.team,
        ],
      ),
    ).toEqual([
      ['u-player-1', 'pending', ''],
      ['u-player-4', 'accepted', 'Team B'],
    ]);
  });

  it.each([
    ['sara.runs', { type: 'invited', status: 'pending' }],
    ['coach.karim', { type: 'requested', status: 'pending' }],
    ['lina.fresh', { type: 'invited', status: 'accepted' }],
  ])("carries %s's own request", async (username, request) => {
    // The viewer's entry is found by user id, whatever its type or status, so coach.karim sees a
    // pending ask that `invitations` omits.
    const { body } = await eventAs(username, 'e-tennis-1');
    expect(body.data.request).toEqual(expect.objectContaining(request));
  });

  it('carries no request for the organiser', async () => {
    const { body } = await eventAs('omar.g', 'e-tennis-1');
    // With no entry of the viewer's own, the key is absent altogether, not null.
    expect(body.data).not.toHaveProperty('request');
  });

  it('answers an unknown id with the not-found envelope', async () => {
    expect(await eventAs('sara.runs', 'e-none/../x')).toEqual({
      status: 404,
      body: { success: false, data: { error: ACTIVITY_NOT_FOUND } },
    });
  });
});
