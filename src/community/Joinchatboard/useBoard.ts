/*
 * Loads one group on each focus of its screen and sends the changes made to it. Taking a member
 * out and turning the link flag go through the same update request, which carries the member ids
 * and the flag together, so each edit sends again the part it leaves alone. The shown state
 * changes in the last callback given to send, not before the request goes out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DELETE_TEAM_URL, TEAM_URL, UPDATE_TEAM_URL } from '@/services/api';
import { postDirect } from '@/services/request';
import { showToast } from '@/services/toast';

import { loadTeam } from '../lists';
import { boardOrder, memberIdsOf, type FilledMember } from '../members';
import type { Team } from '../records';
import { judge, useLoad, useSend } from '../requests';

export const TAG = 'Scr-Joinchatboard: ';

/** A group's board: the loaded group with its members in the board's order, and its changes. */
export function useBoard(teamid: string, goBack: () => void) {
  const [team, setTeam] = useState<Team>();
  const [members, setMembers] = useState<FilledMember[]>([]);
  const [isShare, setIsShare] = useState(false);
  const send = useSend();
  const { load } = useLoad(
    () => loadTeam(teamid),
    TAG + TEAM_URL,
    (loaded) => {
      setTeam(loaded);
      setMembers(boardOrder(loaded.memberschema ?? []));
      // A missing flag counts as off; nothing but a real true turns it on.
      setIsShare(loaded.is_share === true);
    },
  );
  useFocusEffect(
    useCallback(() => {
      // The effect runs again when load changes its identity, so a load made anew on each render
      // would ask the server on each render.
      void load();
    }, [load]),
  );

  /** The update request: the whole group as loaded, with these members and this link flag. */
  const update = (memberIds: string[], share: boolean) =>
    judge(
      postDirect(UPDATE_TEAM_URL, {
        team_id: team?._id,
        team_name: team?.team_name,
        team_gender: team?.team_gender,
        member_id: memberIds,
        is_share: share,
      }),
      'status',
    );

  // Worked out from the shown members on each render, so a second removal builds on the first.
  // With ids a, b and c, taking out b sends a and c.
  const ids = memberIdsOf(members);
  return {
    team,
    members,
    ids,
    isShare,
    /** Takes a member out, or the signed-in user, who then leaves the board. */
    team_update: (memberUserId: string, entryId: string | undefined, leaving: boolean) =>
      send(
        'update',
        () =>
          update(
            ids.filter((id) => id !== memberUserId),
            isShare,
          ),
        TAG + UPDATE_TEAM_URL,
        () => {
          // The request leaves the member out by user id, the shown list by entry id, so the
          // caller must pass both from the same entry.
          setMembers((shown) => shown.filter((entry) => entry._id !== entryId));
          if (leaving) goBack();
        },
      ),
    set_isShare: () =>
      send(
        'share',
        () => update(ids, !isShare),
        TAG + UPDATE_TEAM_URL,
        () => setIsShare(!isShare),
      ),
    team_delete: () =>
      send(
        'delete',
        () => judge(postDirect(DELETE_TEAM_URL, { team_id: team?._id }), 'status'),
        TAG + DELETE_TEAM_URL,
        () => {
          goBack();
          showToast('The team has been removed successfully');
        },
      ),
  };
}
