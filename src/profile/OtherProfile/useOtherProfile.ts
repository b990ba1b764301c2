import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { userPostsUrl, userUrl } from '@/services/api';
import { isStatusSuccess, refusalText } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { textOf } from '@/services/readers';
import { showToast } from '@/services/toast';
import { useRemote } from '@/services/useRemote';

import { FRIEND_DONE } from '../BottomSheet';
import { chatTitleOf } from '../profileRules';
import {
  HEADER_REQUEST_URL,
  loadOtherPosts,
  loadOtherUser,
  sendHeaderRequest,
  type HeaderRequest,
} from './requests';

export const OTHER_TAG = 'Scr-OthersProfile: ';

/** The shown user's posts and record, and the relation button's actions. */
export function useOtherProfile(
  userId: string,
  navigation: MainScreenProps<'OtherProfile'>['navigation'],
) {
  const posts = useRemote({
    key: userPostsUrl(userId),
    ask: (signal) => loadOtherPosts(userId, signal),
    reportAs: OTHER_TAG + userPostsUrl(userId),
  });
  const user = useRemote({
    key: userUrl(userId),
    ask: (signal) => loadOtherUser(userId, signal),
    reportAs: OTHER_TAG + userUrl(userId),
  });
  const data = posts.data;
  const { reload } = posts;
  const loadPosts = useCallback(() => reload(), [reload]);

  // A second press before the button shows the new relation would only be refused.
  const singleFlight = useSingleFlight();
  const request = useCallback(
    (kind: HeaderRequest) =>
      void singleFlight(() =>
        sendHeaderRequest(kind, userId).then(
          async (answer) => {
            if (!isStatusSuccess(answer)) {
              // A refusal without words still says something.
              const message = refusalText(textOf(answer?.message));
              return kind === 'send' ? showToast(message) : dialogs.alert(message);
            }
            // Told at once; the button waits for the relation it will show next.
            const reloading = loadPosts();
            dialogs.alert('', FRIEND_DONE[kind], [{ text: 'Okay' }]);
            await reloading;
          },
          () => throwKnownError(OTHER_TAG + HEADER_REQUEST_URL[kind]),
        ),
      ),
    [singleFlight, userId, loadPosts],
  );

  const onHeader = useCallback(
    (action: string) => {
      if (action === 'chat') {
        return navigateTo(navigation, 'Chatting', {
          title: chatTitleOf(data),
          senderId: userId,
          senderData: { ...data, _id: userId },
        });
      }
      if (action === 'requested') return request('withdraw');
      if (action === 'sendRequest') return request('send');
      return undefined;
    },
    [navigation, data, userId, request],
  );

  return {
    data,
    userInfo: user.data,
    // Only a load that got no answer at all marks the profile as lost.
    errorInProfile: posts.ended === 'failed' && data === undefined,
    reloadPosts: loadPosts,
    onHeader,
  };
}
