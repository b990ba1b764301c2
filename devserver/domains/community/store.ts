import {
  fixtureFriendRequests,
  fixtureFriendships,
  type FixtureFriendRequest,
  type FixtureFriendship,
} from './fixtures';

/** Who is friends with whom and the friend requests between users. */
export interface CommunityStore {
  friendships: FixtureFriendship[];
  requests: FixtureFriendRequest[];
  /** Numbers the requests and groups made while the world runs. */
  made: number;
}

export function createCommunityStore(): CommunityStore {
  return {
    friendships: structuredClone(fixtureFriendships),
    requests: structuredClone(fixtureFriendRequests),
    made: 0,
  };
}

export function friendIdsOf(community: CommunityStore, userId: string): string[] {
  return community.friendships.flatMap(([one, other]) =>
    one === userId ? [other] : other === userId ? [one] : [],
  );
}

export function areFriends(community: CommunityStore, one: string, other: string): boolean {
  return friendIdsOf(community, one).includes(other);
}

/** The open request from `sender` to `receiver`, if one waits. */
export function openRequest(
  community: CommunityStore,
  sender: string,
  receiver: string,
): FixtureFriendRequest | undefined {
  return community.requests.find(
    (request) =>
      request.sender === sender && request.receiver === receiver && request.status === 'requested',
  );
}

export function nextId(community: CommunityStore, prefix: string): string {
  community.made += 1;
  return `${prefix}-${community.made}`;
}

/** How `other` stands to `userId`: "friends", "requested" (asked by `userId`) or "sendRequest". */
export function relationOf(community: CommunityStore, userId: string, other: string): string {
  if (areFriends(community, userId, other)) return 'friends';
  return openRequest(community, userId, other) ? 'requested' : 'sendRequest';
}
