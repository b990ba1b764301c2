import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentProps, useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { HeaderBar } from '@/controls/HeaderBar';
import { UserRow } from '@/controls/UserRow';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { userListStyles } from './userListStyles';

type RowProps = Omit<ComponentProps<typeof UserRow>, 'navigation'>;

interface UserListProps<T> {
  title: string;
  data: readonly T[];
  /** The row of one entry; rows have no chat or friend pill. */
  rowOf: (entry: T) => RowProps;
  navigation: NavigationProp<ParamListBase>;
  loading?: boolean;
  /** With it, a pull asks again. */
  onRefresh?: () => void;
}

// Rows are keyed by their place in the list.
const keyExtractor = (_entry: unknown, index: number) => String(index);

/** A headed list of people, each row leading to their profile. */
export function UserList<T>({
  title,
  data,
  rowOf,
  navigation,
  loading = false,
  onRefresh,
}: UserListProps<T>) {
  const { background } = useTheme().colors;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <UserRow
        {...rowOf(item)}
        chatAvalaible={false}
        connectionAvalaible={false}
        navigation={navigation}
      />
    ),
    [rowOf, navigation],
  );

  return (
    <View style={[userListStyles.container, { backgroundColor: background }]}>
      <HeaderBar centerText={title} onBackPress={navigation.goBack} />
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
