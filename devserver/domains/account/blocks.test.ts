/*
 * Checks over HTTP that blocking a user puts them on the block list and that unblocking takes them
 * off once, with a refusal the second time.
 */
import { devserver } from '../../testing';

describe('the block list', () => {
  it('lists whom the user blocked and unblocks each once', async () => {
    await devserver.callAs('sara.runs', 'GET', '/v2/users/block/u-player-2');
    const list = await devserver.callAs('sara.runs', 'GET', '/v2/users/blockedusers');
    expect(list).toEqual({
      success: true,
      data: [expect.objectContaining({ _id: 'u-player-2', username: 'nadia.new' })],
    });
    // Kept as a function so the same call can be sent twice: the first removes the entry, the
    // second finds nothing left to remove.
    const unblock = () => devserver.callAs('sara.runs', 'GET', '/v2/users/unblock/u-player-2');
    expect(await unblock()).toEqual({ success: true, message: 'User unblocked successfully' });
    expect(await unblock()).toEqual({ success: false, message: 'This user is not blocked' });
    expect((await devserver.callAs('sara.runs', 'GET', '/v2/users/blockedusers')).data).toEqual([]);
  });
});
