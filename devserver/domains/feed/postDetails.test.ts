/*
 * Tests the routes that show one post, its comments and its likers, and the one that adds a
 * comment. Most cases change something through a route and read it back through another, often as
 * a different user, so they cover what is stored as well as what is answered. The expected counts
 * and ids come from the fixture rules, which give p-0003 two comments and p-0004 four likers.
 */
import { POST_NOT_FOUND } from './postActions';
import { COMMENT_TEXT_REQUIRED } from './postDetails';
import { devserver } from '../../testing';

interface SeenComment {
  _id: string;
  user: { _id: string; username: string };
  text: string;
  createdAt: string;
}

const call = devserver.callAs;

/**
 * Reads as lina, who wrote none of the comments under test, so the list does not depend on being
 * their author.
 */
async function commentsOf(id: string): Promise<SeenComment[]> {
  return (await call('lina.fresh', 'GET', `/api/post/get_comment/${id}`)).data.comments;
}

// Fixture facts: p-0001 is sara's, liked by her, without comments; p-0003 is omar's, with c-3-1
// and c-3-2; p-0004 is liked by sara and three accounts that no longer exist.

describe('post detail routes', () => {
  // Both paths must give the same answer, so the whole case runs once for each.
  it.each(['/v2/post/get_post_details/', '/api/post/get_post_details/'])(
    '%s gives the post as the viewer sees it',
    async (path) => {
      const answer = await call('sara.runs', 'GET', `${path}p-0001`);
      expect(answer).toMatchObject({
        success: true,
        data: {
          _id: 'p-0001',
          by: { _id: 'u-player-1', username: 'sara.runs' },
          liked: true,
          likes: 1,
          comments: { total: 0, comments: [] },
          status: 'active',
        },
      });
      // The same post seen by omar: `liked` is worked out for the viewer and not stored on the
      // post.
      expect((await call('omar.g', 'GET', `${path}p-0001`)).data.liked).toBe(false);
    },
  );

  it.each([
    ['/v2/post/get_post_details/', 'GET'],
    ['/api/post/get_post_details/', 'GET'],
    ['/api/post/get_comment/', 'GET'],
    ['/api/post/add_comment/', 'POST'],
    ['/api/post/get_likes/', 'GET'],
  ])('%s answers an unknown or deleted post as not found', async (path, method) => {
    // The comment sent is a valid one, so only the missing post can cause the refusal.
    const body = method === 'POST' ? { text: 'Hello' } : undefined;
    const notFound = { success: false, error: POST_NOT_FOUND };
    expect(await call('omar.g', method, `${path}p-9999`, body)).toEqual(notFound);
    // Covers the second way a post can be missing: p-9999 never existed, while p-0001 did until
    // its author deleted it here.
    await call('sara.runs', 'DELETE', '/api/post/delete_post/p-0001');
    expect(await call('omar.g', method, `${path}p-0001`, body)).toEqual(notFound);
  });

  it('lists the active comments in their order, without reported ones', async () => {
    expect((await commentsOf('p-0003')).map((comment) => comment._id)).toEqual(['c-3-1', 'c-3-2']);
    // Reporting goes through the comment removal route with a status. The comment that is left
    // must keep its place and its full shape.
    await call('sara.runs', 'POST', '/v2/post/delete_comment/', {
      commentId: 'c-3-1',
      postId: 'p-0003',
      status: 'reported',
    });
    expect(await commentsOf('p-0003')).toEqual([
      {
        _id: 'c-3-2',
        user: expect.objectContaining({ _id: 'u-venue-1', username: 'marina.courts' }),
        text: 'See you there',
        createdAt: expect.any(String),
      },
    ]);
  });

  describe('add_comment', () => {
    it('appends the text as written by the viewer, and answers the whole list', async () => {
      const before = Date.now();
      // The blanks around the text are deliberate: they must come back unchanged, although a text
      // of blanks alone is refused below.
      const answer = await call('sara.runs', 'POST', '/api/post/add_comment/p-0003', {
        text: '  See you at 7  ',
      });
      expect(answer.success).toBe(true);
      const comments: SeenComment[] = answer.data.comments;
      expect(comments.map((comment) => comment._id).slice(0, 2)).toEqual(['c-3-1', 'c-3-2']);
      // The two fixture comments hold places 0 and 1, so the new one has to be at 2, the end of
      // the list.
      const added = comments[2];
      expect(added).toMatchObject({ user: { _id: 'u-player-1' }, text: '  See you at 7  ' });
      // Leaves one second of slack between the two clock readings.
      expect(Date.parse(added.createdAt)).toBeGreaterThanOrEqual(before - 1000);
      expect(await commentsOf('p-0003')).toEqual(comments);

      // Two fixture comments and two added ones make four, and the set shows that no id is
      // repeated, even for comments written in quick succession.
      const again = await call('omar.g', 'POST', '/api/post/add_comment/p-0003', { text: 'Ok' });
      const ids = again.data.comments.map((comment: SeenComment) => comment._id);
      expect(ids).toHaveLength(4);
      expect(new Set(ids).size).toBe(4);
    });

    // Covers both halves of the check: text that is empty once trimmed, and a value that is
    // missing or not a string.
    it.each([
      ['blanks only', { text: ' \n ' }],
      ['no text', {}],
      ['a text that is not text', { text: 5 }],
    ])('refuses %s and keeps the list', async (_case, body) => {
      expect(await call('sara.runs', 'POST', '/api/post/add_comment/p-0003', body)).toEqual({
        success: false,
        error: COMMENT_TEXT_REQUIRED,
      });
      expect(await commentsOf('p-0003')).toHaveLength(2);
    });
  });

  it('lists the likers, an id without an account as a deleted one', async () => {
    // p-0004 starts with sara and three fans. Omar's like is appended, so he must be the fifth
    // entry, which fixes the order of the answer as well.
    await call('omar.g', 'GET', '/api/post/like_posts/p-0004');
    const answer = await call('lina.fresh', 'GET', '/api/post/get_likes/p-0004');
    expect(answer.success).toBe(true);
    expect(answer.data.likes).toEqual([
      {
        _id: 'u-player-1',
        username: 'sara.runs',
        firstName: 'Sara',
        lastName: 'Haddad',
        profile_pic: '',
        role: 'user',
        is_delete: false,
      },
      { _id: 'fan-1', username: 'fan-1', profile_pic: '', role: 'user', is_delete: true },
      { _id: 'fan-2', username: 'fan-2', profile_pic: '', role: 'user', is_delete: true },
      { _id: 'fan-3', username: 'fan-3', profile_pic: '', role: 'user', is_delete: true },
      expect.objectContaining({ _id: 'u-player-3', username: 'omar.g', is_delete: false }),
    ]);
  });
});
