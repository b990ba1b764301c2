import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';

import type { FeedPost } from './records';
import { devserver } from '../../devserver/testing';
import type { LoggedRequest } from '../../devserver/world';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const FEED_PATH = '/v2/post/my_feeds';

// Fixture posts as sara.runs sees them: p-0001 is hers and liked by her; p-0002 is
// marina.courts' (a venue), links a package and has no caption; p-0003 is omar.g's, with two
// comments; p-0004 is coach.karim's, with five, the fourth of them hers; p-0005 links an activity
// she is invited to; p-0006 has no sport; p-0007 has no picture.
export async function fixturePost(id: string): Promise<FeedPost> {
  const response = await fetch(`${base}${FEED_PATH}?limit=40`, {
    headers: { Authorization: 'Bearer token-sara' },
  });
  const posts: FeedPost[] = (await response.json()).data.docs;
  const post = posts.find((candidate) => candidate._id === id);
  if (!post) throw new Error(`no fixture post ${id}`);
  return post;
}

/** The store as it is once sara.runs' profile has loaded. */
export const SIGNED_IN_SARA: Partial<RootState> = {
  getProfile: {
    ...initialProfileState,
    data: { _id: 'u-player-1', username: 'sara.runs', profile_pic: '', role: 'user' },
  },
};

/** What the devserver received, without the fixture look-ups of the tests themselves. */
export async function sentRequests(): Promise<Pick<LoggedRequest, 'method' | 'path' | 'body'>[]> {
  return (await devserver.requests())
    .filter((request) => request.path !== FEED_PATH)
    .map(({ method, path, body }) => ({ method, path, body }));
}
