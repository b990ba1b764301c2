/*
 * Lists the user's groups, with each row's invited state read from the Redux draft instead of
 * being kept here. Pressing a row dispatches a draft change, the selector then sees the new
 * `teams`, and the list redraws with that row switched. The groups come from `usePickerList`,
 * whose `rows` is an empty array until they have loaded.
 */
import { FlatList, Image, StyleSheet } from 'react-native';

import { loadTeams } from '@/community/lists';
import { TEAMS_LIST_URL } from '@/services/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { usePickerList } from '../hooks/usePickerList';
import { inviteTeam, withdrawTeam } from '../invitationDraft';
import { invitedTeams, TEAMS_TAG } from '../rules';
import { EmptyList } from './EmptyList';
import { InviteRow } from './InviteRow';

/** The user's groups, each invited with all its members at once. */
export function TeamsTab() {
  const dispatch = useAppDispatch();
  const { rows } = usePickerList(TEAMS_LIST_URL, TEAMS_TAG, loadTeams);
  const teams = useAppSelector((state) => state.getEvent.data.teams);
  // A draft without a list of groups gives an empty set, so no row shows as invited; `[{ team_id:
  // 't1' }]` marks the row whose `_id` is `t1`.
  const invited = new Set(invitedTeams(teams).map(({ team_id }) => team_id));
  return (
    <FlatList
      data={rows}
      keyExtractor={(team) => team._id}
      ListEmptyComponent={EmptyList}
      renderItem={({ item: team }) => (
        <InviteRow
          picture={<Image source={image.defaultAvatar} style={styles.picture} />}
          title={team.team_name ?? ''}
          subtitle={team.team_gender ?? ''}
          invited={invited.has(team._id)}
          inviteLabel="Invite Team"
          inviteColor={colors.primary}
          onInvite={() => dispatch(inviteTeam(team))}
          onWithdraw={() => dispatch(withdrawTeam(team))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
});
