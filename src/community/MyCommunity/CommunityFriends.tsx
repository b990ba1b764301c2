/*
 * Shows the friends in a tab and handles the two pills on each row. Chat navigates at once, with
 * the friend's record in the params. Removal takes two steps: the pill stores the friend's id,
 * which opens the dialog, and confirming sends the request. When that succeeds, the friend is
 * dropped from the loaded list, so the rows and the count change without a new load.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { ConfirmDialog } from '@/controls/ConfirmDialog';
import { UserRow } from '@/controls/UserRow';
import { readUser, type User } from '@/profile/records';
import { API, FRIEND_LIST_URL } from '@/services/api';
import { readList } from '@/services/readers';
import { postDirect } from '@/services/request';
import { showToast } from '@/services/toast';

import { personRow } from '../personRow';
import { judge, useSend } from '../requests';
import { usernameKey } from '../search';
import { TabList } from './TabList';
import { useTabList } from './useTabList';

const TAG = 'Scr-VeRevar: ';
const readFriends = (data: unknown) => readList(data, readUser);
/**
 * The index stands in for a missing id. It is the position among the shown rows, so it can shift
 * as the search narrows them.
 */
const keyOf = (friend: User, index: number) => friend._id ?? String(index);

/** The signed-in user's friends, to chat with or to remove. */
export function CommunityFriends({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // This list's answer is judged by 'success', while the groups and requests lists use 'status'.
  const list = useTabList(FRIEND_LIST_URL, 'success', readFriends, TAG, usernameKey);
  // The id of the friend the dialog asks about; undefined keeps the dialog closed.
  const [asked, setAsked] = useState<string | undefined>();
  const send = useSend();
  // The list object is new on each render but drop is not, so remove depends on drop alone.
  const { drop } = list;

  const remove = useCallback(
    (friendId: string) =>
      send(
        `remove-${friendId}`,
        () => judge(postDirect(API.REQUEST_DELETE, { friend_id: friendId }), 'status'),
        TAG + API.REQUEST_DELETE,
        () => {
          showToast('Removed successfully');
          // This filters the loaded list rather than the search result, so the friend stays away
          // when the search is cleared.
          drop((friend) => friend._id === friendId);
        },
      ),
    [send, drop],
  );

  const renderRow = (friend: User) => (
    <UserRow
      {...personRow(friend)}
      status="none"
      navigation={navigation}
      removeMember
      removeMemberOnPress={() => setAsked(friend._id ?? '')}
      chatAvalaible
      onPressChat={() =>
        navigateTo(navigation, 'Chatting', {
          title: `${friend.firstName ?? ''} ${friend.lastName ?? ''}`,
          senderId: friend._id,
          senderData: friend,
        })
      }
    />
  );

  return (
    <>
      <TabList
        list={list}
        placeholder="Search in friends"
        count={`${list.shown.length} Friends`}
        emptyText="Click on the + sign to add friends"
        renderRow={renderRow}
        keyOf={keyOf}
        pulls
        onAdd={() => navigateTo(navigation, 'DiscoverPeople')}
      />
      <ConfirmDialog
        status={asked !== undefined}
        title="Are you sure you want to remove this member from your friends list?"
        close={() => setAsked(undefined)}
        onConfirm={() => {
          if (asked !== undefined) void remove(asked);
        }}
      />
    </>
  );
}
