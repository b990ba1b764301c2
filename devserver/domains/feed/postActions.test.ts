/*
 * Exercises the like, delete, report, block and comment removal routes as different users, then
 * reads the feed again to see what each viewer is left with. Checking through a second user
 * separates effects that hold for everyone from those that concern the caller alone. The cases
 * need the fixtures fresh each time: one deletes c-3-1, while others expect p-0003 to have both
 * its comments.
 */
import {
  COMMENT_DELETED,
  COMMENT_NOT_FOUND,
  COMMENT_REPORTED,
  NOT_YOUR_COMMENT,
  NOT_YOUR_POST,
  OWN_POST_REPORT,
  POST_DELETED,
  POST_LIKED,
  POST_NOT_FOUND,
  POST_REPORTED,
  POST_UNLIKED,
} from './postActions';
import { devserver } from '../../testing';
import { SELF_BLOCK, USER_BLOCKED, USER_NOT_FOUND } from '../account/users';

interface SeenPost {
  _id: string;
  by: { _id: string };
  liked: boolean;
  likes: number;
  comments: { total: number; comments: { _id: string }[] };
}

const call = devserver.callAs;

/**
 * The limit of 100 exceeds the forty fixture posts, so a single page holds all that the user can
 * see.
 */
async function feedOf(username: string): Promise<SeenPost[]> {
  const answer = await call(username, 'GET', '/v2/post/my_feeds?limit=100');
  return answer.data.docs;
}

/**
 * Undefined means the post is not in this user's feed, whether it was deleted, reported by them or
 * hidden through a block.
 */
async function seenBy(username: string, id: string): Promise<SeenPost | undefined> {
  return (await feedOf(username)).find((post) => post._id === id);
}

// Fixture facts: p-0001 is sara's, without comments; p-0003 is omar's, commented by coach.karim
// (c-3-1) and marina.courts (c-3-2); p-0004 is coach.karim's, and c-4-4 on it is sara's.

describe('post action routes', () => {
  it('like and unlike add and remove the user once, whatever was there before', async () => {
    // p-0002 starts with `fan-1` as its only liker, hence one like that is not sara's.
    const before = await seenBy('sara.runs', 'p-0002');
    expect(before).toMatchObject({ liked: false, likes: 1 });

    expect(await call('sara.runs', 'GET', '/api/post/like_posts/p-0002')).toEqual({
      success: true,
      message: POST_LIKED,
    });
    // The second like must change nothing: the count goes from 1 to 2, not to 3. Omar then sees
    // the same count with `liked` false, as that flag depends on the viewer.
    await call('sara.runs', 'GET', '/api/post/like_posts/p-0002');
    expect(await seenBy('sara.runs', 'p-0002')).toMatchObject({ liked: true, likes: 2 });
    expect(await seenBy('omar.g', 'p-0002')).toMatchObject({ liked: false, likes: 2 });

    expect(await call('sara.runs', 'GET', '/api/post/unlike_posts/p-0002')).toEqual({
      success: true,
      message: POST_UNLIKED,
    });
    expect(await seenBy('sara.runs', 'p-0002')).toMatchObject({ liked: false, likes: 1 });
  });

  it('deletes a post for its author only', async () => {
    // The refused attempt comes first and the post is looked up afterwards, which shows that the
    // refusal left it in place.
    expect(await call('omar.g', 'DELETE', '/api/post/delete_post/p-0001')).toEqual({
      success: false,
      error: NOT_YOUR_POST,
    });
    expect(await seenBy('omar.g', 'p-0001')).toBeDefined();

    expect(await call('sara.runs', 'DELETE', '/api/post/delete_post/p-0001')).toEqual({
      success: true,
      message: POST_DELETED,
    });
    expect(await seenBy('omar.g', 'p-0001')).toBeUndefined();
    // A deleted post can no longer be acted on. The like routes give their refusal under
    // `message`, unlike the delete route above with `error`.
    expect(await call('sara.runs', 'GET', '/api/post/like_posts/p-0001')).toEqual({
      success: false,
      message: POST_NOT_FOUND,
    });
  });

  it('hides a reported post from its reporter only, and refuses the author', async () => {
    expect(await call('sara.runs', 'DELETE', '/api/post/report/p-0001')).toEqual({
      success: false,
      error: OWN_POST_REPORT,
    });
    expect(await call('sara.runs', 'DELETE', '/api/post/report/p-0003')).toEqual({
      success: true,
      message: POST_REPORTED,
    });
    expect(await seenBy('sara.runs', 'p-0003')).toBeUndefined();
    // A third user still sees the post, so one report hides it for the reporter and does not take
    // it down.
    expect(await seenBy('coach.karim', 'p-0003')).toBeDefined();
  });

  it.each([
    ['themselves', 'u-player-1', SELF_BLOCK],
    ['an unknown user', 'u-nobody', USER_NOT_FOUND],
  ])('refuses to block %s', async (_case, id, message) => {
    expect(await call('sara.runs', 'GET', `/v2/users/block/${id}`)).toEqual({
      success: false,
      message,
    });
  });

  it("takes a blocked author's posts out of the blocker's feed", async () => {
    expect(await call('sara.runs', 'GET', '/v2/users/block/u-player-3')).toEqual({
      success: true,
      message: USER_BLOCKED,
    });
    const authors = new Set((await feedOf('sara.runs')).map((post) => post.by._id));
    expect(authors.has('u-player-3')).toBe(false);
    // Without this check the test would also pass if the author's posts had vanished for everyone.
    expect((await feedOf('coach.karim')).some((post) => post.by._id === 'u-player-3')).toBe(true);
  });

  describe('delete_comment', () => {
    const send = (username: string, body: unknown) =>
      call(username, 'POST', '/v2/post/delete_comment/', body);

    // Either role is enough: sara wrote c-4-4 on the coach's post, while omar owns p-0003 and
    // removes a comment the coach wrote there.
    it.each([
      ["the comment's author", 'sara.runs', { commentId: 'c-4-4', postId: 'p-0004' }],
      ["the post's author", 'omar.g', { commentId: 'c-3-1', postId: 'p-0003' }],
    ])('deletes for %s', async (_case, username, body) => {
      expect(await send(username, body)).toEqual({ success: true, message: COMMENT_DELETED });
      // Read as lina, who has no part in either post, to show that the comment is gone for others
      // too.
      const post = await seenBy('lina.fresh', body.postId);
      expect(post?.comments.comments.map((comment) => comment._id)).not.toContain(body.commentId);
    });

    // Each row fails at a different check. The unknown post is paired with a real comment id, so
    // the answer must come from the post lookup, and a missing body ends there as well.
    it.each([
      ['someone else', 'sara.runs', { commentId: 'c-3-1', postId: 'p-0003' }, NOT_YOUR_COMMENT],
      ['an unknown comment', 'omar.g', { commentId: 'c-9', postId: 'p-0003' }, COMMENT_NOT_FOUND],
      ['an unknown post', 'omar.g', { commentId: 'c-3-1', postId: 'p-9' }, POST_NOT_FOUND],
      ['no body', 'omar.g', undefined, POST_NOT_FOUND],
    ])('refuses %s', async (_case, username, body, error) => {
      expect(await send(username, body)).toEqual({ success: false, error });
      expect((await seenBy('lina.fresh', 'p-0003'))?.comments.total).toBe(2);
    });

    it('with the status "reported" hides the comment, for anyone', async () => {
      const body = { commentId: 'c-3-1', postId: 'p-0003', status: 'reported' };
      // Sara wrote neither the comment nor the post, so reporting needs no ownership, although
      // deleting does.
      expect(await send('sara.runs', body)).toEqual({ success: true, message: COMMENT_REPORTED });
      expect((await seenBy('lina.fresh', 'p-0003'))?.comments).toMatchObject({
        total: 1,
        comments: [{ _id: 'c-3-2' }],
      });
      // The comment is still stored but no longer active, so a second report does not find it.
      expect(await send('sara.runs', body)).toEqual({ success: false, error: COMMENT_NOT_FOUND });
    });
  });
});
