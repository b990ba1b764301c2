import { FRIEND_LIST_URL, TEAM_URL, TEAMS_LIST_URL } from '@/services/api';
import { readList } from '@/services/readers';
import { getDirect, postDirect } from '@/services/request';

import { readFriend, readTeam } from './records';
import { judge, type Outcome } from './requests';

/** How a list load ended: its entries, the server's refusal with its words, or no answer. */
export type ListReading<T> = Outcome<T[]>;

/** The signed-in user's friends (a success envelope). */
export function loadFriends(signal?: AbortSignal) {
  return judge(
    getDirect(FRIEND_LIST_URL, { signal }),
    'success',
    (data) => readList(data, readFriend) ?? [],
  );
}

/** The signed-in user's groups (a status envelope). */
export function loadTeams(signal?: AbortSignal) {
  return judge(
    getDirect(TEAMS_LIST_URL, { signal }),
    'status',
    (data) => readList(data, readTeam) ?? [],
  );
}

/** One group, the first of the load answer's list (a status envelope). */
export function loadTeam(teamId: string) {
  return judge(postDirect(TEAM_URL, { team_id: teamId }), 'status', (data) =>
    readList(data, readTeam)?.at(0),
  );
}
