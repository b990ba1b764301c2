/*
 * Checks the notification routes through the profile answer, which carries the signed-in user's
 * notifications. The seeded user has `n-1` to `n-3`, in that order, and the tests build on those
 * ids.
 */
import { devserver } from '../../testing';

const notifications = async () =>
  (await devserver.callAs('sara.runs', 'GET', '/v2/users/my_details')).data.notification;

describe('notification routes', () => {
  it('send each notification with the user it is about', async () => {
    const [first] = await notifications();
    // The `_id` inside `data` arrives as a whole user object, not as a bare id.
    expect(first.data._id).toMatchObject({ _id: 'u-player-3', username: 'omar.g' });
  });

  it('mark one read and delete one', async () => {
    expect((await devserver.callAs('sara.runs', 'GET', '/api/read_notification/n-1')).success).toBe(
      true,
    );
    // The read mark is the number 1, so a boolean true would fail here.
    expect((await notifications())[0].read).toBe(1);
    expect(
      (await devserver.callAs('sara.runs', 'GET', '/api/delete_notification/n-1')).success,
    ).toBe(true);
    expect((await notifications()).map((entry: { _id: string }) => entry._id)).toEqual([
      'n-2',
      'n-3',
    ]);
  });

  it.each(['read_notification', 'delete_notification'])(
    'refuse %s of an unknown one',
    async (path) => {
      // The same refusal is expected from both routes.
      expect(await devserver.callAs('sara.runs', 'GET', `/api/${path}/n-x`)).toEqual({
        success: false,
        message: 'Notification not found',
      });
    },
  );
});
