/** Two users who are friends; the relation goes both ways. */
export type FixtureFriendship = readonly [string, string];

const SARA = 'u-player-1';

export const fixtureFriendships: FixtureFriendship[] = [
  [SARA, 'u-player-3'],
  [SARA, 'u-coach-1'],
  ['u-player-4', SARA],
];
