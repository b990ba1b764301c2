import { readPost, type FeedPost } from '@/feed/records';
import { readFavSport, type FavSport } from '@/profile/records';
import { MY_POSTS_URL, userPostsUrl } from '@/services/api';
import { readAnswer, type Reading } from '@/services/envelopes';
import { countOf, fieldsOf, readList, textOf } from '@/services/readers';
import { getApi, getDirect } from '@/services/request';

/** A user's posts and the counts their profile shows; any field may be missing. */
export interface UserPosts {
  feed?: FeedPost[];
  favorite_sports?: FavSport[];
  teams?: number;
  dizov?: number;
  events?: number;
  /** "friends", "requested" or "sendRequest"; only about another user. */
  friend?: string;
  bio?: string;
  firstName?: string;
  lastName?: string;
}

export function readUserPosts(value: unknown): UserPosts | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    feed: readList(fields.feed, readPost),
    favorite_sports: readList(fields.favorite_sports, readFavSport),
    teams: countOf(fields.teams),
    dizov: countOf(fields.dizov),
    events: countOf(fields.events),
    friend: textOf(fields.friend),
    bio: textOf(fields.bio),
    firstName: textOf(fields.firstName),
    lastName: textOf(fields.lastName),
  };
}

/** The signed-in user's own, sent directly: a body that is not JSON fails like no answer. */
export function loadMyPosts(signal?: AbortSignal): Promise<Reading<UserPosts>> {
  return getDirect(MY_POSTS_URL, { signal }).then(
    (response) => readAnswer(response, readUserPosts),
    () => ({ kind: 'failed' }) as const,
  );
}

export async function loadUserPosts(
  userId: string,
  signal?: AbortSignal,
): Promise<Reading<UserPosts>> {
  return readAnswer(await getApi(userPostsUrl(userId), { signal }), readUserPosts);
}
