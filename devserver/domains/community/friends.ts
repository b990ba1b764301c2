/*
 * Serves the friend list and the life of a friend request, from sending and withdrawing to
 * answering, along with ending a friendship. The handlers share the `requests` and `friendships`
 * of the community store: a request starts as "requested", and accepting it is what adds a
 * friendship pair. Refusals are returned as ordinary answers with status "error", so callers must
 * read the body to tell them from success.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { person } from './people';
import { areFriends, friendIdsOf, nextId, openRequest } from './store';
import { publicProfile } from '../account/users';

export const ALREADY_FRIENDS = 'You are already friends';
export const ALREADY_REQUESTED = 'Request already sent';
export const NO_OPEN_REQUEST = 'There is no request to withdraw';
export const NOT_FRIENDS = 'This user is not in your friends list';
export const REQUEST_NOT_FOUND = 'Request not found';
export const UNKNOWN_USER = 'User not found';

type FriendBody = { Body: { friend_id?: unknown } | undefined };
type AnswerBody = { Body: { request_id?: unknown; status?: unknown } | undefined };

const refused = (message: string) => ({ status: 'error', message });
const done = (message: string) => ({ status: 'success', message });

/** The other user a friend request names, or why there is none. */
function friendOf(request: FastifyRequest<FriendBody>): string | { message: string } {
  // Gives the id as a string on success and a refusal object otherwise, so the handlers tell the
  // two apart with `typeof` and return the object as it is. A missing id, an unknown user and the
  // caller's own id all get the same message.
  const id = request.body?.friend_id;
  const known = request.world.account.users.some((user) => user._id === id);
  if (typeof id !== 'string' || !known || id === request.user._id) return refused(UNKNOWN_USER);
  return id;
}

/** Friends, friend requests and ending a friendship. */
export function registerFriendRoutes(app: FastifyInstance): void {
  app.get('/v2/friend/list', async (request) => {
    const ids = friendIdsOf(request.world.community, request.user._id);
    // Friends come out in the order of the user list, not in the order the friendships were made,
    // and an id without a user drops out.
    const friends = request.world.account.users.filter((user) => ids.includes(user._id));
    return { success: true, data: friends.map((user) => person(request, user)) };
  });

  app.post<FriendBody>('/api/request/send', async (request) => {
    const friend = friendOf(request);
    if (typeof friend !== 'string') return friend;
    const { community } = request.world;
    const me = request.user._id;
    // Both checks run before anything is stored, so a refused call leaves the requests unchanged.
    if (areFriends(community, me, friend)) return refused(ALREADY_FRIENDS);
    if (openRequest(community, me, friend)) return refused(ALREADY_REQUESTED);
    community.requests.push({
      _id: nextId(community, 'fr'),
      sender: me,
      receiver: friend,
      status: 'requested',
    });
    return done('Request sent');
  });

  app.post<FriendBody>('/api/request/unsend', async (request) => {
    const friend = friendOf(request);
    if (typeof friend !== 'string') return friend;
    const { community } = request.world;
    const open = openRequest(community, request.user._id, friend);
    if (!open) return refused(NO_OPEN_REQUEST);
    // Compares by identity, so only the entry found above goes. Withdrawing deletes the request,
    // whereas an answered one stays in the list with its new status.
    community.requests = community.requests.filter((entry) => entry !== open);
    return done('Request withdrawn');
  });

  app.post<FriendBody>('/api/request/vepodelete', async (request) => {
    const friend = friendOf(request);
    if (typeof friend !== 'string') return friend;
    const { community } = request.world;
    const me = request.user._id;
    if (!areFriends(community, me, friend)) return refused(NOT_FRIENDS);
    // A pair is stored in whichever order it was made, such as `['u-player-4', SARA]` in the
    // fixtures, so both orders have to be tested for the friendship to end for both users.
    community.friendships = community.friendships.filter(
      ([one, other]) => !(one === me && other === friend) && !(one === friend && other === me),
    );
    return done('Friend removed');
  });

  app.get('/api/request/list', async (request) => {
    const { account, community } = request.world;
    // Requests of every status are listed, answered ones included, so the client has to look at
    // `status` to find those still waiting. `flatMap` lets a request whose sender no longer
    // matches a user vanish instead of leaving a gap.
    const data = community.requests
      .filter((entry) => entry.receiver === request.user._id)
      .flatMap((entry) => {
        const sender = account.users.find((user) => user._id === entry.sender);
        return sender
          ? [{ _id: entry._id, status: entry.status, sender_id: publicProfile(request, sender) }]
          : [];
      });
    return { status: 'success', message: 'Requests', data };
  });

  app.post<AnswerBody>('/api/request/update', async (request) => {
    const { community } = request.world;
    const answer = request.body?.status;
    // Only the receiver can answer, and only while the request waits. A second answer to the same
    // request therefore finds nothing, and a sender cannot accept their own.
    const entry = community.requests.find(
      (candidate) =>
        candidate._id === request.body?.request_id &&
        candidate.receiver === request.user._id &&
        candidate.status === 'requested',
    );
    if (!entry) return refused(REQUEST_NOT_FOUND);
    if (answer !== 'accepted' && answer !== 'declined') return refused('Unknown answer');
    entry.status = answer;
    // The pair may already be friends when the request is accepted; the check keeps a second pair
    // out of the list. The request is marked accepted either way.
    if (answer === 'accepted' && !areFriends(community, entry.sender, entry.receiver)) {
      community.friendships.push([entry.sender, entry.receiver]);
    }
    return done(`Request ${answer}`);
  });
}
