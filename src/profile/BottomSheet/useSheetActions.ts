/*
 * Turns a row action of the sheet into its effect: a request, a question, a mail, a copied link,
 * the share sheet or the map. The returned function switches on the action's kind. Removing a
 * friend and blocking ask first, and their "Yes" starts the request, whereas sending and
 * withdrawing start it at once. A failed request is reported, a refusal becomes a toast and a
 * success shows a dialog. The kinds 'host' and 'none' have no effect here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { mapLink } from '@/activity/detail/rules';
import { navigateTo } from '@/app/navigation/navigate';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialogs';
import { shareSheet } from '@/platform/share';
import { blockUrl, ShareLink } from '@/services/api';
import { isStatusSuccess, isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { goToMap } from '@/services/maps';
import { openSupportMail } from '@/services/supportMail';
import { showToast } from '@/services/toast';

import { FRIEND_ACTION_URL, sendBlock, sendFriendAction, type FriendAction } from './requests';
import {
  AFTER_CLOSE_MS,
  FEEDBACK_SUBJECT,
  FRIEND_DONE,
  LINK_COPIED,
  refusalToast,
  SHEET_TAG,
  type RowAction,
} from './rules';

export interface SheetSubject {
  user_id?: string;
  username?: string;
  latitude?: number | string;
  longitude?: number | string;
  label?: string;
  navigation: NavigationProp<ParamListBase>;
  /** Called after a successful friend action. */
  callBack?: (key?: string) => void;
}

/**
 * The timer's id is not kept by the callers, so an act once scheduled runs even if the component
 * has unmounted in the meantime.
 */
const later = (act: () => void) => setTimeout(act, AFTER_CLOSE_MS);

/** Carries out the sheet's own rows, once the sheet has closed. */
export function useSheetActions(subject: SheetSubject): (action: RowAction) => void {
  const { user_id = '', username = '', latitude, longitude, label, navigation, callBack } = subject;

  const friendAction = useCallback(
    (action: FriendAction) => {
      // The failure handler is the second argument of `then`, so it covers the request alone: an
      // exception from `callBack` would not be reported as a failed request.
      sendFriendAction(action, user_id).then(
        (answer) => {
          if (!isStatusSuccess(answer)) return showToast(refusalToast(answer));
          dialogs.alert('', FRIEND_DONE[action], [{ text: 'Okay' }]);
          callBack?.();
        },
        () => throwKnownError(SHEET_TAG + FRIEND_ACTION_URL[action]),
      );
    },
    [user_id, callBack],
  );

  const block = useCallback(() => {
    void sendBlock(user_id).then((answer) => {
      // `undefined` stands for a request without an answer and must be tested before `isSuccess`;
      // otherwise it would be shown as a refusal.
      if (answer === undefined) return throwKnownError(SHEET_TAG + blockUrl(user_id));
      if (!isSuccess(answer)) return showToast(refusalToast(answer));
      navigateTo(navigation, 'Friends');
      dialogs.alert('', `${username} has been successfully blocked`, [{ text: 'Okay' }]);
    });
  }, [user_id, username, navigation]);

  return useCallback(
    (action: RowAction) => {
      switch (action.kind) {
        case 'removeFriend':
          return later(() =>
            dialogs.alert(
              'Remove from friend list',
              `Are you sure to remove ${username}?`,
              [
                { text: 'Yes', onPress: () => friendAction('removeFriend') },
                { text: 'No', style: 'cancel' },
              ],
              { cancelable: false },
            ),
          );
        // These two kinds need no question, and they double as keys of `FRIEND_DONE` and
        // `FRIEND_ACTION_URL`, so the kind is passed on unchanged.
        case 'withdraw':
        case 'send':
          return friendAction(action.kind);
        case 'block':
          return later(() =>
            dialogs.alert(
              'Block user',
              `Are you sure to block ${username}?`,
              [
                { text: 'Yes', onPress: block },
                { text: 'No', style: 'cancel' },
              ],
              { cancelable: false },
            ),
          );
        case 'report':
          return openSupportMail(FEEDBACK_SUBJECT);
        case 'copy':
          void clipboard.setText(ShareLink('user', username));
          return showAlertMessage(LINK_COPIED, true, 'copy');
        case 'share':
          return later(
            () =>
              void shareSheet.share({
                message: action.message,
                url: ShareLink(action.type, username),
              }),
          );
        case 'map':
          // Coordinates may be text: `Number('25.08')` gives 25.08, while a missing one gives NaN
          // rather than 0.
          return void goToMap(mapLink('geo', Number(latitude), Number(longitude), label));
        default:
          return undefined;
      }
    },
    [username, friendAction, block, latitude, longitude, label],
  );
}
