/*
 * Lets the user choose friends for a group and sends the chosen ids to the server. The route
 * brings the group's data and its present member ids; the load fetches candidates for `team_id`,
 * and pickListOf joins them with those ids into the one `list` state, which PickListView shows and
 * changes through setList. Pressing Update posts `list.ids` with the group's other fields as the
 * route gave them.
 */
import { useEffect, useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { readUser } from '@/profile/records';
import { TEAM_CANDIDATES_URL, UPDATE_TEAM_URL } from '@/services/api';
import { readList } from '@/services/readers';
import { postDirect } from '@/services/request';

import { pickListOf, type PickList } from '../pickList';
import { PickListView } from '../PickListView';
import { judge, useLoad, useSend } from '../requests';
import { fullNameKey } from '../search';

const TAG = 'Scr-Addmember: ';
const readCandidates = (data: unknown) => readList(data, readUser);

/** "Add Members": friends added to a group beside its current members. */
export function Addmember({ navigation, route }: MainScreenProps<'Addmember'>) {
  const { team_id, team_name, team_gender, members_ids, is_share } = route.params;
  // Holds the member ids before any candidate has arrived; a finished load builds the list anew
  // from the route's `members_ids`, not from the list shown until then.
  const [list, setList] = useState<PickList>(() => pickListOf([], members_ids));
  const send = useSend();
  const { loading, load } = useLoad(
    () => judge(postDirect(TEAM_CANDIDATES_URL, { team_id }), 'status', readCandidates),
    TAG + TEAM_CANDIDATES_URL,
    (candidates) => setList(pickListOf(candidates, members_ids)),
  );
  useEffect(() => {
    void load();
  }, [load]);

  // goBack is handed over as the follow-up instead of being called next, so the screen stays open
  // while the update is under way.
  const team_update = () =>
    void send(
      'update',
      () =>
        judge(
          postDirect(UPDATE_TEAM_URL, {
            team_id,
            team_name,
            team_gender,
            member_id: list.ids,
            is_share,
          }),
          'status',
        ),
      TAG + UPDATE_TEAM_URL,
      () => navigation.goBack(),
    );

  return (
    <PickListView
      title="Add Members"
      action="Update"
      onAction={team_update}
      list={list}
      setList={setList}
      keyOf={fullNameKey}
      loading={loading}
      navigation={navigation}
      heading={(shownCount) => ({ left: `${shownCount} Friends` })}
    />
  );
}
