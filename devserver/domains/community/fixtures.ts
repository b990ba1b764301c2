/** Two users who are friends; the relation goes both ways. */
export type FixtureFriendship = readonly [string, string];

/** A friend request from one user to another. */
export interface FixtureFriendRequest {
  _id: string;
  sender: string;
  receiver: string;
  /** "requested" while it waits; "accepted" or "declined" once answered. */
  status: string;
}

const SARA = 'u-player-1';

export const fixtureFriendships: FixtureFriendship[] = [
  [SARA, 'u-player-3'],
  [SARA, 'u-coach-1'],
  ['u-player-4', SARA],
];

// sara.runs has one open request, from nadia.new, and an answered one from omar.g.
export const fixtureFriendRequests: FixtureFriendRequest[] = [
  { _id: 'fr-nadia-sara', sender: 'u-player-2', receiver: SARA, status: 'requested' },
  { _id: 'fr-omar-sara', sender: 'u-player-3', receiver: SARA, status: 'accepted' },
];
