/*
 * Answers a profile's posts and counts, for the signed-in user or for another user found by id.
 * Both routes share userPosts, which takes the profile's owner as an argument and the viewer from
 * the request. Only the route for another user adds the relation between the two.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isVisibleTo, publicPost } from './records';
import { publicFavSports } from '../account/favouriteSports';
import type { FixtureUser } from '../account/fixtures';
import { friendIdsOf, relationOf } from '../community/store';

export const USER_NOT_FOUND = 'User not found';

/** A user's posts with the counts their profile shows, as `viewer` sees them. */
function userPosts(request: FastifyRequest, user: FixtureUser) {
  // On the own profile, user and viewer are the same person.
  const { world, user: viewer } = request;
  const feed = world.feed.posts
    .filter((post) => post.authorId === user._id && isVisibleTo(world, post, viewer))
    .map((post) => publicPost(request, post, viewer));
  // The counts follow the owner's id, not the viewer's. A team the owner both created and belongs
  // to counts once, because both tests sit in one filter.
  return {
    feed,
    favorite_sports: publicFavSports(request, user),
    teams: world.catalogue.teams.filter(
      (team) => team.created_by === user._id || team.members.includes(user._id),
    ).length,
    dizov: friendIdsOf(world.community, user._id).length,
    events: world.activity.events.filter((event) => event.ownerId === user._id).length,
    bio: user.bio ?? '',
    firstName: user.firstName,
    lastName: user.lastName,
  };
}

/** The posts and counts of a profile: the signed-in user's own, or another user's. */
export function registerUserPostRoutes(app: FastifyInstance): void {
  app.get('/api/post/get_my_post', async (request) => ({
    success: true,
    data: userPosts(request, request.user),
  }));

  app.get<{ Params: { id: string } }>('/api/post/get_user_post/:id', async (request, reply) => {
    const user = request.world.account.users.find(
      (candidate) => candidate._id === request.params.id,
    );
    // Must come before userPosts, which reads the user's _id and names.
    if (!user) return reply.code(404).send({ success: false, message: USER_NOT_FOUND });
    return {
      success: true,
      data: {
        ...userPosts(request, user),
        friend: relationOf(request.world.community, request.user._id, user._id),
      },
    };
  });
}
