import { fixturePosts, type StoredPost } from './fixtures';

/** The posts, with their comments and likes. */
export interface FeedStore {
  posts: StoredPost[];
}

/** `count` fixture posts, newest first (the fixtures' own number when missing). */
export function createFeedStore(count?: number): FeedStore {
  return { posts: fixturePosts(count) };
}

export function findPost(feed: FeedStore, id: string): StoredPost | undefined {
  return feed.posts.find((post) => post._id === id && post.status === 'active');
}
