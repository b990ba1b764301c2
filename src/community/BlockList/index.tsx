/*
 * Shows the users somebody has blocked, narrows them by a search text and unblocks them one at a
 * time. A load fills both `full` and `shown`; typing recomputes `shown` from `full`, and the list
 * draws `shown` only. Unblocking never edits these lists itself: it asks the server and then loads
 * again, so the row goes away because the new answer no longer has it. Loads and unblocks are
 * judged by the answer's `success` field.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { DebouncedSearchBar } from '@/controls/DebouncedSearchBar';
import { HeaderBar } from '@/controls/HeaderBar';
import { UserRow } from '@/controls/UserRow';
import { readUser, type User } from '@/profile/records';
import { BLOCKED_USERS_URL, unblockUrl } from '@/services/api';
import { readList } from '@/services/readers';
import { getDirect } from '@/services/request';
import { showToast } from '@/services/toast';
import { useTheme } from '@/theme/useTheme';

import { communityStyles } from '../communityStyles';
import { LoadingList } from '../LoadingList';
import { personRow } from '../personRow';
import { judge, useLoad, useSend } from '../requests';
import { fullNameKey, matching } from '../search';

const TAG = 'Scr-BlockList: ';
const readBlocked = (data: unknown) => readList(data, readUser);
const keyOf = (user: User, index: number) => user._id ?? String(index);

/** "Blocked users": whom the signed-in user has blocked, to find and unblock. */
export function BlockList({ navigation }: MainScreenProps<'BlockList'>) {
  const { background, content } = useTheme().colors;
  const [full, setFull] = useState<User[]>([]);
  // Kept apart from `full` because filtering the visible rows again would lose those that a
  // shorter or different text should bring back.
  const [shown, setShown] = useState<User[]>([]);
  const [search, setSearch] = useState('');
  const send = useSend();
  const { loading, load } = useLoad(
    (signal) => judge(getDirect(BLOCKED_USERS_URL, { signal }), 'success', readBlocked),
    TAG + BLOCKED_USERS_URL,
    (users) => {
      setFull(users);
      setShown(users);
    },
  );
  // Runs at mounting and whenever `load` is a new function, so it relies on useLoad keeping that
  // function the same between renders; otherwise each render would start another load.
  useEffect(() => {
    void load();
  }, [load]);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(matching(full, text, fullNameKey));
  };

  const unblock = (id: string) => {
    // Built once so that the request and the error tag name the same address. The send's name
    // carries the id too, as in `unblock-u-player-2`, which keeps the sends for different users
    // apart.
    const url = unblockUrl(id);
    void send(
      `unblock-${id}`,
      () => judge(getDirect(url), 'success'),
      TAG + url,
      (_done, message) => {
        if (message) showToast(message);
        void load();
      },
    );
  };

  return (
    <View style={[communityStyles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Blocked users" onBackPress={navigation.goBack} />
      <LoadingList
        loading={loading}
        spinnerTestID="block-loading"
        data={shown}
        keyExtractor={keyOf}
        contentContainerStyle={communityStyles.content}
        refreshing={false}
        onRefresh={() => void load()}
        ListHeaderComponent={
          <DebouncedSearchBar
            search={search}
            placeholder="Search in blocked list"
            searchFilterFunction={onSearch}
          />
        }
        ListEmptyComponent={
          <Text style={[communityStyles.empty, { color: content }]}>No blocked users</Text>
        }
        renderItem={({ item }) => (
          <UserRow
            {...personRow(item)}
            navigation={navigation}
            customizedButtonAvalaible
            customizedButton="Unblock"
            onPresscustomizedButton={() => unblock(item._id ?? '')}
          />
        )}
      />
    </View>
  );
}
