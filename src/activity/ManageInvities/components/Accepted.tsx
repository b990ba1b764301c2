/*
 * Shows the invitations that `acceptedOnes` lets through, under a count that appears once there is
 * at least one. The rows come from `useInvitations`, and a press on a team box goes back through
 * its `moveTeam`, which alters the same state at once, so the box recolours without a reload.
 */
import { FlatList, Text, View } from 'react-native';

import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { acceptedOnes, chosenTeam, TEAM_A, TEAMS } from '../../inviteeRules';
import { useInvitations } from '../hooks/useInvitations';
import { styles } from '../styles';
import { PersonRow } from './PersonRow';
import { Empty, Spinner } from './TabParts';

/** Who accepted, each with the two team boxes. */
export function Accepted() {
  // `true` reloads on focus, so a removal made in the Teams tab shows here on return; the tabs do
  // not share one list.
  const { invitations, loading, reload, moveTeam } = useInvitations('Scr-Accepted: ', true);
  const accepted = acceptedOnes(invitations);
  // `loading` rises on reloads too, so the spinner replaces the list then and `refreshing` can
  // stay false.
  if (loading) return <Spinner />;
  return (
    <View style={styles.tab}>
      {accepted.length > 0 && (
        <Text style={styles.count}>{`accepted requests : ${accepted.length}`}</Text>
      )}
      <FlatList
        data={accepted}
        keyExtractor={(invitation, index) => invitation._id ?? String(index)}
        refreshing={false}
        onRefresh={reload}
        ListEmptyComponent={<Empty />}
        renderItem={({ item }) => {
          const chosen = chosenTeam(item);
          // Without an id there is nobody to move, and a press on either box does nothing.
          const userId = item.recevier_id?._id;
          return (
            <PersonRow invitation={item}>
              {TEAMS.map((team) => (
                <Touchable
                  key={team}
                  accessibilityRole="button"
                  aria-selected={chosen === team}
                  accessibilityLabel={`${team} for ${item.recevier_id?.username ?? ''}`}
                  style={[
                    styles.box,
                    chosen === team && {
                      backgroundColor: team === TEAM_A ? colors.danger : colors.warning,
                    },
                  ]}
                  onPress={() => userId && moveTeam(userId, team)}
                >
                  <Text style={[styles.boxText, chosen === team && styles.chosenText]}>{team}</Text>
                </Touchable>
              ))}
            </PersonRow>
          );
        }}
      />
    </View>
  );
}
