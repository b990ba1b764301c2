import type { FeedPost, PostComment, PostUser } from './records';

// Two players and a bare post of theirs, for the tables of the post rules.
export const SARA: PostUser = {
  _id: 'u-player-1',
  username: 'sara.runs',
  profile_pic: '',
  role: 'user',
};
export const OMAR: PostUser = {
  _id: 'u-player-3',
  username: 'omar.g',
  profile_pic: 'https://media.example/omar.jpg',
  role: 'user',
};

export function post(overrides: Partial<FeedPost> = {}): FeedPost {
  return {
    _id: 'p-1',
    by: OMAR,
    role: 'user',
    description: 'Rest day.',
    likes: 0,
    createdAt: '2027-01-10T09:00:00.000Z',
    ...overrides,
  };
}

export function comment(n: number, user: PostUser = OMAR): PostComment {
  return { _id: `c-${n}`, user, text: `comment ${n}`, createdAt: '2027-01-10T10:00:00.000Z' };
}
