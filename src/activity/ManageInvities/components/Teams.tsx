/*
 * Shows both teams one above the other and takes a person out of a team after a confirmation.
 * Pressing the cross changes nothing in the list: it records a `Removal`, which gives the dialog
 * its question. Delete then calls `moveTeam`, and both answers end by clearing the record.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { colors } from '@/theme/colors';

import { Confirmation } from '../../detail/Confirmation';
import { TEAM_A, TEAMS, teamMembers, type TeamName } from '../../inviteeRules';
import { useInvitations } from '../hooks/useInvitations';
import { styles } from '../styles';
import { PersonRow } from './PersonRow';
import { Empty, Spinner } from './TabParts';

export const REMOVE_QUESTION = 'Are you sure you want to remove this person?';

/**
 * The removal awaiting an answer; undefined means no question is being asked. It holds the id, not
 * the invitation, so a list replaced meanwhile does not leave a stale record here.
 */
interface Removal {
  team: TeamName;
  userId: string;
}

/** The two teams, from which a person can be taken out again. */
export function Teams() {
  const { invitations, loading, moveTeam } = useInvitations('Scr-Teams: ', true);
  const [removal, setRemoval] = useState<Removal>();
  if (loading) return <Spinner />;

  const close = () => setRemoval(undefined);
  const remove = () => {
    // An empty team name means no team, so the person leaves the section at once but keeps the
    // invitation.
    if (removal) moveTeam(removal.userId, '');
    close();
  };

  return (
    <View style={styles.tab}>
      {TEAMS.map((team) => {
        // Both sections are filtered from the same state, so one `moveTeam` updates members and
        // counts together.
        const members = teamMembers(invitations, team);
        const tone = team === TEAM_A ? colors.danger : colors.warning;
        return (
          <View key={team} style={styles.section}>
            <Text style={[styles.sectionHeading, { color: tone }]}>
              {`${team} - (${members.length})`}
            </Text>
            <FlatList
              data={members}
              keyExtractor={(invitation, index) => invitation._id ?? String(index)}
              ListEmptyComponent={<Empty />}
              renderItem={({ item }) => (
                <PersonRow invitation={item}>
                  <IconButton
                    iconType="close"
                    iconSize={18}
                    iconColor={colors.secondary}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${item.recevier_id?.username ?? ''} from ${team}`}
                    onPress={() => {
                      const userId = item.recevier_id?._id;
                      // A row without a user id asks no question, since there would be nobody to
                      // remove.
                      if (userId) setRemoval({ team, userId });
                    }}
                  />
                </PersonRow>
              )}
            />
          </View>
        );
      })}
      <Confirmation
        question={removal && REMOVE_QUESTION}
        answers={[
          { label: removal?.team === TEAM_A ? 'Cancel' : 'Cancle', onPress: close },
          { label: 'Delete ', onPress: remove, danger: true },
        ]}
        onClose={close}
      />
    </View>
  );
}
