/*
 * Calls the profile post routes as sara.runs and checks the counts, the names and the relation to
 * the viewer.
 */
import { devserver } from '../../testing';

/**
 * Returns only the data part, which a refusal lacks, so the unknown-user case makes its own call
 * to compare the whole answer.
 */
const userPosts = async (id: string) =>
  (await devserver.callAs('sara.runs', 'GET', `/api/post/get_user_post/${id}`)).data;

describe('user post routes', () => {
  it("answer another user's posts and counts with the relation, and the own without it", async () => {
    const own = (await devserver.callAs('sara.runs', 'GET', '/api/post/get_my_post')).data;
    expect(own.friend).toBeUndefined();
    expect(own).toMatchObject({ dizov: 3, firstName: 'Sara', lastName: 'Haddad', bio: '' });
    expect(own.favorite_sports).toEqual([expect.objectContaining({ _id: 'fs-1' })]);
    expect(own.feed.every((post: { by: { _id: string } }) => post.by._id === 'u-player-1')).toBe(
      true,
    );
    expect(await userPosts('u-player-3')).toMatchObject({ friend: 'friends', firstName: 'Omar' });
  });

  it('follow the friend requests in the relation', async () => {
    // Reading the relation before and after the request shows that the route works it out anew on
    // each call, here from sendRequest to requested.
    expect((await userPosts('u-player-2')).friend).toBe('sendRequest');
    await devserver.callAs('sara.runs', 'POST', '/api/request/send', { friend_id: 'u-player-2' });
    expect((await userPosts('u-player-2')).friend).toBe('requested');
  });

  it('refuse an unknown user', async () => {
    expect(await devserver.callAs('sara.runs', 'GET', '/api/post/get_user_post/u-none')).toEqual({
      success: false,
      message: 'User not found',
    });
  });
});
