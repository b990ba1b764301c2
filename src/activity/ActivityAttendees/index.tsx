import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { UserRow } from '@/controls/UserRow';
import { userListStyles } from '@/feed/userListStyles';
import { useTheme } from '@/theme/useTheme';

import { attendeeRow } from '../inviteeRules';
import type { Invitation } from '../records';

// Rows are keyed by their place in the list.
const keyExtractor = (_invitation: Invitation, index: number) => String(index);

/** Every invitee of an activity, with the answer of those who have not accepted. */
export function ActivityAttendees({ navigation, route }: MainScreenProps<'ActivityAttendees'>) {
  const { background } = useTheme().colors;
  // Read once: the list does not follow later changes of the activity.
  const [invitations] = useState(() => route.params.invitations);

  const renderItem = useCallback<ListRenderItem<Invitation>>(
    ({ item }) => (
      <UserRow
        {...attendeeRow(item)}
        chatAvalaible={false}
        connectionAvalaible={false}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  return (
    <View style={[userListStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText="Activity attendees" onBackPress={navigation.goBack} />
      <FlatList data={invitations} keyExtractor={keyExtractor} renderItem={renderItem} />
    </View>
  );
}
