/*
 * Checks the feed route over HTTP: how forty fixture posts are cut into pages, the answer for an
 * empty feed, and the refusal of requests without a valid token.
 */
import { devserver } from '../../testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/**
 * Pass null to send no Authorization header at all. Leaving the argument out sends the default
 * token, since a default applies only to undefined.
 */
async function feedPage(query: string, token: string | null = 'token-sara') {
  const response = await fetch(`${base}/v2/post/my_feeds?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, answer: await response.json() };
}

describe('the feed route', () => {
  // With 15 per page, the third page holds the remaining 40 - 30 = 10 posts and reports no next
  // page. The ids also prove the order, because p-0001 is the newest fixture.
  it.each<[string, number, string, string, boolean]>([
    ['limit=15&page=1', 15, 'p-0001', 'p-0015', true],
    ['limit=15&page=2', 15, 'p-0016', 'p-0030', true],
    ['limit=15&page=3', 10, 'p-0031', 'p-0040', false],
  ])('answers %s of the forty posts, newest first', async (query, count, first, last, more) => {
    const { status, answer } = await feedPage(query);
    expect(status).toBe(200);
    expect(answer.success).toBe(true);
    const { docs, ...page } = answer.data;
    expect(docs).toHaveLength(count);
    expect([docs[0]._id, docs[count - 1]._id]).toEqual([first, last]);
    expect(page).toMatchObject({ totalDocs: 40, limit: 15, hasNextPage: more });
  });

  it('answers an empty last page when there are no posts', async () => {
    // The posts must be emptied before the request, as the route reads them when it answers.
    await devserver.posts(0);
    const { answer } = await feedPage('limit=15&page=1');
    expect(answer.data).toMatchObject({ docs: [], totalDocs: 0, hasNextPage: false });
  });

  it('answers 401 without a valid token', async () => {
    expect((await feedPage('limit=15&page=1', null)).status).toBe(401);
    expect((await feedPage('limit=15&page=1', 'token-gone')).status).toBe(401);
  });
});
