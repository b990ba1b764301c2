/*
 * Loads the friends and draws one invite row for each, or a spinner until they arrive. The draft's
 * invitees come from the store and pass through the invitations hook, which answers whether a
 * friend counts as invited and takes the presses; a press thus returns to the rows as new state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { loadFriends } from '@/community/lists';
import { FRIEND_LIST_URL } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';

import { PersonAvatar, personName } from '../../PersonAvatar';
import { useFriendInvitations } from '../hooks/useFriendInvitations';
import { usePickerList } from '../hooks/usePickerList';
import { FRIENDS_TAG, sportsLine } from '../rules';
import { EmptyList } from './EmptyList';
import { InviteRow } from './InviteRow';

/** The friends, each invited or withdrawn on its own. */
export function FriendsTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { rows, loading } = usePickerList(FRIEND_LIST_URL, FRIENDS_TAG, loadFriends);
  const invitation = useAppSelector((state) => state.getEvent.data.invitation);
  const invitations = useFriendInvitations(invitation);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading)
    return <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(friend) => friend._id}
      ListEmptyComponent={EmptyList}
      renderItem={({ item: friend }) => (
        <InviteRow
          picture={<PersonAvatar user={friend} />}
          title={personName(friend)}
          subtitle={sportsLine(friend)}
          onOpen={() =>
            navigateTo(navigation, 'OtherProfile', {
              profile_pic: friend.profile_pic,
              username: friend.username,
              user_id: friend._id,
              role: friend.role,
            })
          }
          invited={invitations.isInvited(friend._id)}
          inviteLabel="Invite"
          inviteColor={colors.warning}
          onInvite={() => invitations.invite(friend)}
          onWithdraw={() => invitations.withdraw(friend._id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: {
    padding: 20,
  },
});
