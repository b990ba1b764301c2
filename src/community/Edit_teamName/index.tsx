/*
 * Loads one group, lets its name be edited, and sends the whole group back with the new name. The
 * loaded group and the edited name are separate state: typing touches only the name, while the
 * other fields are read from the group at the moment of sending. A successful update leaves the
 * screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { TEAM_URL, UPDATE_TEAM_URL } from '@/services/api';
import { postDirect } from '@/services/request';
import { useTheme } from '@/theme/useTheme';

import { loadTeam } from '../lists';
import { memberIdsOf } from '../members';
import type { Team } from '../records';
import { judge, useLoad, useSend } from '../requests';

const TAG = 'Scr-Edit_teamName: ';

/** "Edit Group Name": the group's name changed, everything else sent as loaded. */
export function Edit_teamName({ navigation, route }: MainScreenProps<'Edit_teamName'>) {
  const { teamid } = route.params;
  const { background } = useTheme().colors;
  const [team, setTeam] = useState<Team>();
  const [name, setName] = useState('');
  const send = useSend();
  const { loading, load } = useLoad(
    () => loadTeam(teamid),
    TAG + TEAM_URL,
    (loaded) => {
      setTeam(loaded);
      setName(loaded.team_name ?? '');
    },
    // The header shows its loader from the start until the group has come.
    { loadingAtFirst: true },
  );
  // Runs again whenever load changes identity, and a group that arrives overwrites the typed name,
  // so load has to stay the same function between renders.
  useEffect(() => {
    void load();
  }, [load]);

  const team_update = () => {
    // Without a loaded group there are no members or gender to send along, and an update built
    // from defaults would carry an empty member list.
    if (!team) return;
    // goBack is passed as the success step: after a refusal the screen stays open with the typed
    // name. The name goes out as it stands, even when empty.
    void send(
      'update',
      () =>
        judge(
          postDirect(UPDATE_TEAM_URL, {
            team_id: team._id,
            team_name: name,
            team_gender: team.team_gender,
            member_id: memberIdsOf(team.memberschema ?? []),
            is_share: team.is_share ?? false,
          }),
          'status',
        ),
      TAG + UPDATE_TEAM_URL,
      () => navigation.goBack(),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        centerText="Edit Group Name"
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText={!loading}
        rightText="Update"
        isRightLoader={loading}
        onRightPress={team_update}
      />
      <View style={styles.form}>
        <FloatingLabelInput label="Group title..." value={name} onChangeText={setName} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 20 },
});
