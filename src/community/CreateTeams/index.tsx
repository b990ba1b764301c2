/*
 * Lets the user name a group and pick its members from the friends fetched on mount. The fetched
 * friends become one pick list, which the shared list view displays and updates through the
 * setter, while the name is kept beside it. The action button first checks name and picks locally,
 * then posts both. Only an accepted creation leaves the screen.
 */
import { useEffect, useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { dialogs } from '@/platform/dialogs';
import { readUser } from '@/profile/records';
import { CREATE_TEAM_URL, FRIEND_LIST_URL } from '@/services/api';
import { readList } from '@/services/readers';
import { getDirect, postDirect } from '@/services/request';
import { showToast } from '@/services/toast';

import { creationRefusal, pickedCount, pickListOf, type PickList } from '../pickList';
import { PickListView } from '../PickListView';
import { judge, useLoad, useSend } from '../requests';
import { usernameKey } from '../search';

const TAG = 'Scr-CreateTeam: ';
const readFriends = (data: unknown) => readList(data, readUser);

/** "Create group": a new group out of the signed-in user's friends. */
export function CreateTeams({ navigation }: MainScreenProps<'CreateTeams'>) {
  const [list, setList] = useState<PickList>(() => pickListOf([]));
  const [name, setName] = useState('');
  const send = useSend();
  // Each load replaces the whole pick list, so picks made before it would be lost.
  const { loading, load } = useLoad(
    (signal) => judge(getDirect(FRIEND_LIST_URL, { signal }), 'success', readFriends),
    TAG + FRIEND_LIST_URL,
    (friends) => setList(pickListOf(friends)),
  );
  // Relies on load keeping its identity between renders; a new one each time would fetch again
  // after every render.
  useEffect(() => {
    void load();
  }, [load]);

  const add_team = () => {
    // "Hikers" with one id is refused here without a request; with two ids it goes on to the post.
    const refusal = creationRefusal(name, list.ids);
    if (refusal) {
      dialogs.alert(refusal);
      return;
    }
    // The key marks this as one creation, so a second press while the first is pending sends
    // nothing.
    void send(
      'create',
      () => judge(postDirect(CREATE_TEAM_URL, { team_name: name, member_id: list.ids }), 'status'),
      TAG + CREATE_TEAM_URL,
      () => {
        // Runs on acceptance only, so a refusal leaves the name and picks in place for another
        // try.
        navigation.goBack();
        showToast('The group has been created successfully');
      },
    );
  };

  const picked = pickedCount(list);
  return (
    <PickListView
      title="Create group"
      action="Add group"
      onAction={add_team}
      list={list}
      setList={setList}
      keyOf={usernameKey}
      loading={loading}
      navigation={navigation}
      head={<FloatingLabelInput label="Group name" value={name} onChangeText={setName} />}
      heading={() => ({
        left: 'Add Dizov',
        right: picked > 0 ? `${picked} Selected Dizov` : undefined,
      })}
    />
  );
}
