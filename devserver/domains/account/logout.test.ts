/*
 * Checks that logging out ends one session and not the whole sign-in of the user, by trying two
 * tokens of the same user against a route that needs one.
 */
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const get = (path: string, token: string) =>
  fetch(`${base}${path}`, { headers: { Authorization: `Bearer ${token}` } });

describe('logout route', () => {
  it('ends the session of its token and leaves another session of the user', async () => {
    // Both tokens must differ for this test to mean anything, so each comes from its own call.
    const one = (await devserver.tokenFor('sara.runs')).token;
    const other = (await devserver.tokenFor('sara.runs')).token;
    expect(await (await get('/api/logout', one)).json()).toEqual({
      success: true,
      message: 'Logged out successfully',
    });
    expect((await get('/v2/users/my_details', one)).status).toBe(401);
    expect((await get('/v2/users/my_details', other)).status).toBe(200);
  });
});
