import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { UserRow } from '@/controls/UserRow';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { Liker } from '../records';
import { userListStyles } from '../userListStyles';
import { useLikers } from './hooks/useLikers';
import { likerRow } from './rules';

// Rows are keyed by their place in the list.
const keyExtractor = (_liker: Liker, index: number) => String(index);

/** "Liked by": the users who liked a post, each leading to their profile. */
export function Likes({ navigation, route }: MainScreenProps<'Likes'>) {
  const { background } = useTheme().colors;
  const { data, loading, onRefresh } = useLikers(route.params.post_id);

  const renderItem = useCallback<ListRenderItem<Liker>>(
    ({ item }) => (
      <UserRow
        {...likerRow(item)}
        // No pills: a liker's row leads only to their profile.
        chatAvalaible={false}
        connectionAvalaible={false}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  return (
    <View style={[userListStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText="Liked by" onBackPress={navigation.goBack} />
      {loading ? (
        <View style={userListStyles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}
