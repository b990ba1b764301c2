/*
 * Sample records for tests, built on each other: the commenter goes into the comment, and the
 * comment into the post.
 */
import type { FeedPost, PostComment, PostUser } from './records';

/**
 * Shared by reference with `COMMENT` and both comments of `POST`, so a test that changes it in
 * place changes them all; spread a copy instead.
 */
export const OMAR: PostUser = {
  _id: 'u-player-3',
  username: 'omar.g',
  profile_pic: 'https://media.test/omar.jpg',
  role: 'user',
  is_delete: false,
};

/**
 * `POST` holds this and a copy with another `_id`, keeping the ids distinct. Its `total` of 5 is
 * more than the 2 comments listed.
 */
export const COMMENT: PostComment = {
  _id: 'c-4-1',
  user: OMAR,
  text: 'Count me in!',
  createdAt: '2026-12-31T18:10:00.000Z',
};

// A post as the feed sends it, with every field the card reads.
export const POST: FeedPost = {
  _id: 'p-0004',
  by: { _id: 'u-coach-1', username: 'coach.karim', profile_pic: '', role: 'freelance' },
  role: 'freelance',
  file: 'https://media.test/p-4.jpg',
  description: 'New drills for the weekend group',
  sports_id: { _id: 'sp-football', name: 'Football' },
  venue_id: { _id: 'v-marina', address: 'Dubai Marina, Dubai' },
  activity: {
    _id: 'ev-friday-football',
    name: 'Friday football',
    address: { custom_event_date: '2027-01-08T18:00:00.000Z' },
    invitations: [{ recevier_id: { _id: 'u-player-1' }, status: 'pending' }],
    is_active: true,
  },
  package: {
    _id: 'pk-padel-10',
    package_name: 'Padel 10',
    expire_date: '2027-02-14T00:00:00.000Z',
    is_active: true,
  },
  liked: true,
  likes: 4,
  comments: { total: 5, comments: [COMMENT, { ...COMMENT, _id: 'c-4-2' }] },
  createdAt: '2026-12-31T09:00:00.000Z',
  status: 'active',
};
