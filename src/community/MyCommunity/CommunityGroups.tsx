/*
 * Shows the groups in a tab; it reads and navigates but sends no change itself. A tap on a row
 * opens the group's board by id, and the chat pill opens its room with params built from the group
 * and its members. Since the list loads on focus, a change made on the board is picked up on the
 * way back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '@/app/navigation/navigate';
import { UserRow } from '@/controls/UserRow';
import { TEAMS_LIST_URL } from '@/services/api';
import { readList } from '@/services/readers';

import { groupRoomParams } from '../members';
import { readTeam, type Team } from '../records';
import { TabList } from './TabList';
import { useTabList } from './useTabList';

const TAG = 'Scr-MyTeams: ';
const readTeams = (data: unknown) => readList(data, readTeam);
/**
 * Kept outside the component because useTabList filters the list again whenever this function's
 * identity changes.
 */
const teamName = (team: Team) => team.team_name;
const keyOf = (team: Team, index: number) => team._id ?? String(index);

/** The groups the signed-in user belongs to, to open or to chat in. */
export function CommunityGroups({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const list = useTabList(TEAMS_LIST_URL, 'status', readTeams, TAG, teamName);

  const renderRow = (team: Team) => {
    // The first member's picture stands for the group. Without members the row reads "0
    // Participants" and passes no picture.
    const members = team.memberschema ?? [];
    const teamid = team._id ?? '';
    return (
      <UserRow
        profile_pic={members[0]?.member_id?.profile_pic ?? ''}
        username={team.team_name || 'Group'}
        firstName={members.length}
        lastName="Participants"
        status="none"
        navigation={navigation}
        rowPress
        rowOnPress={() => navigateTo(navigation, 'Joinchatboard', { teamid })}
        chatAvalaible
        onPressChat={() => navigateTo(navigation, 'Chatting_room', groupRoomParams(team, members))}
      />
    );
  };

  // With no group to show, the count line is left out instead of reading "0 Groups".
  return (
    <TabList
      list={list}
      placeholder="Search in groups"
      count={list.shown.length > 0 ? `${list.shown.length} Groups` : undefined}
      emptyText="Click on the + sign to create groups"
      renderRow={renderRow}
      keyOf={keyOf}
      onAdd={() => navigateTo(navigation, 'CreateTeams')}
      addWhileLoading
    />
  );
}
