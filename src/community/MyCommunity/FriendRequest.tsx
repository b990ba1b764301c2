/*
 * Shows the open friend requests in a tab and sends the answer chosen on a row. Accepting and
 * rejecting share one function and differ in the status posted. After a successful answer the row
 * is dropped from the loaded list, with no toast from here. A later load leaves it out as well,
 * once its status is no longer 'requested'.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserRow } from '@/controls/UserRow';
import { ANSWER_FRIEND_REQUEST_URL, FRIEND_REQUESTS_URL } from '@/services/api';
import { readList } from '@/services/readers';
import { postDirect } from '@/services/request';

import { personRow } from '../personRow';
import { readFriendRequest, type FriendRequestItem } from '../records';
import { judge, useSend } from '../requests';
import { TabList } from './TabList';
import { useTabList } from './useTabList';

const TAG = 'Scr-FriendRequest: ';
/** Only the requests that still wait for an answer are shown. */
const readOpen = (data: unknown) =>
  readList(data, readFriendRequest)?.filter((entry) => entry.status === 'requested');
/**
 * The search looks at the sender's username, which is undefined when the request comes without a
 * sender.
 */
const senderName = (entry: FriendRequestItem) => entry.sender_id?.username;
const keyOf = (entry: FriendRequestItem) => entry._id;

/** The friend requests sent to the signed-in user, to accept or reject. */
export function FriendRequest({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const list = useTabList(FRIEND_REQUESTS_URL, 'status', readOpen, TAG, senderName);
  const send = useSend();
  const { drop } = list;

  // Both answers to one request go under the same key, since the key holds the request's id and
  // not the status.
  const answer = useCallback(
    (requestId: string, status: 'accepted' | 'declined') =>
      send(
        `answer-${requestId}`,
        () =>
          judge(postDirect(ANSWER_FRIEND_REQUEST_URL, { request_id: requestId, status }), 'status'),
        TAG + ANSWER_FRIEND_REQUEST_URL,
        () => drop((entry) => entry._id === requestId),
      ),
    [send, drop],
  );

  const renderRow = (entry: FriendRequestItem) => (
    <UserRow
      {...personRow(entry.sender_id)}
      status="none"
      navigation={navigation}
      isAccept
      acceptCallBack={() => void answer(entry._id, 'accepted')}
      isReject
      rejectCallBack={() => void answer(entry._id, 'declined')}
    />
  );

  // The count follows the search: with 5 open requests of which 2 match, it reads "2 total friend
  // requests". No onAdd is passed, so this tab has no plus button.
  return (
    <TabList
      list={list}
      placeholder="Search in requests"
      count={`${list.shown.length} total friend requests`}
      emptyText="No invitation requests yet"
      renderRow={renderRow}
      keyOf={keyOf}
      pulls
    />
  );
}
