/*
 * Turns stored posts and comments into the objects sent to the app, and decides which posts a
 * viewer may see in lists. publicPost looks up the author and the commenters through postUser
 * while answering, so names come from the current accounts. It does not check visibility itself; a
 * list filters with isVisibleTo first.
 */
import type { FastifyRequest } from 'fastify';

import type { StoredComment, StoredPost } from './fixtures';
import { absoluteMedia } from '../../media';
import type { World } from '../../world';
import type { FixtureUser } from '../account/fixtures';
import { hasBlocked } from '../account/store';
import { publicProfile } from '../account/users';

/** A user as posts and comments carry them; one who is gone is marked deleted. */
export function postUser(request: FastifyRequest, world: World, id: string) {
  const user = world.account.users.find((candidate) => candidate._id === id);
  if (!user) {
    // The placeholder lets a post or comment outlive its author's account: a lookup of "u-x"
    // without a match gives "u-x" as both _id and username.
    return { _id: id, username: id, profile_pic: '', role: 'user', is_delete: true };
  }
  return publicProfile(request, user);
}

/**
 * Does not look at the comment's status; publicPost drops the inactive ones before calling this.
 */
export function publicComment(request: FastifyRequest, world: World, comment: StoredComment) {
  return {
    _id: comment._id,
    user: postUser(request, world, comment.userId),
    text: comment.text,
    createdAt: comment.createdAt,
  };
}

/** The post as the app reads it, seen by `viewer`. */
export function publicPost(request: FastifyRequest, post: StoredPost, viewer: FixtureUser) {
  // The total is counted after the filter: three stored comments with one not active give a total
  // of 2.
  const world = request.world;
  const comments = post.comments.filter((comment) => comment.status === 'active');
  return {
    _id: post._id,
    by: postUser(request, world, post.authorId),
    role: post.role,
    ...(post.file ? { file: absoluteMedia(request, post.file) } : {}),
    description: post.description,
    ...(post.sports_id ? { sports_id: post.sports_id } : {}),
    ...(post.venue_id ? { venue_id: post.venue_id } : {}),
    ...(post.activity ? { activity: post.activity } : {}),
    ...(post.package ? { package: post.package } : {}),
    liked: post.likedBy.includes(viewer._id),
    likes: post.likedBy.length,
    comments: {
      total: comments.length,
      comments: comments.map((comment) => publicComment(request, world, comment)),
    },
    createdAt: post.createdAt,
    status: post.status,
  };
}

/** Whether `viewer` sees the post in lists: not deleted, not reported by them, author not blocked. */
export function isVisibleTo(world: World, post: StoredPost, viewer: FixtureUser): boolean {
  // The viewer comes first in hasBlocked and the author second; swapping them would ask the
  // opposite question.
  return (
    post.status === 'active' &&
    !post.reportedBy.includes(viewer._id) &&
    !hasBlocked(world.account, viewer._id, post.authorId)
  );
}
