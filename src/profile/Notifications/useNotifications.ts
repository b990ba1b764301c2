/*
 * Loads the notifications, keeps them as local state and writes the unread count or an error to
 * the store. Tapping a row and archiving one each send a request through send and change the list
 * after a successful answer. A tap also navigates or alerts at once, without waiting for its
 * request.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { API, deleteNotificationUrl, readNotificationUrl } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { getDirect } from '@/services/request';
import { showToast } from '@/services/toast';
import {
  getNotification,
  setNotification,
  setNotificationError,
} from '@/store/actions/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  NOTIFICATIONS_TAG,
  notificationTarget,
  shownNotifications,
  unreadCount,
  type NotificationItem,
} from './rules';

type Envelope = SuccessEnvelope<{ notification?: unknown }> | null;

/** Sends one of the screen's requests; a throw is reported under its address. */
async function send(url: string): Promise<Envelope | undefined> {
  // The await must stay inside the try; returning the bare promise would let a rejection pass the
  // catch.
  try {
    return (await getDirect<Envelope>(url)).data;
  } catch {
    throwKnownError(NOTIFICATIONS_TAG + url);
    // Undefined means the failure has been reported already, which callers can tell apart from a
    // refusal or a null body.
    return undefined;
  }
}

export function useNotifications(navigation: MainScreenProps<'Notifications'>['navigation']) {
  const dispatch = useAppDispatch();
  const invitationAccepted =
    useAppSelector((state) => state.getInvitationNotification.data) === 'accepted';
  const requestAccepted =
    useAppSelector((state) => state.getSocialNotification.data) === 'accepted';
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(true);

  // Serves the first load, the pull to refresh and the reload after a read mark.
  const load = useCallback(async () => {
    dispatch(getNotification());
    const answer = await send(API.GET_PROFILE);
    setLoading(false);
    // A refusal, a null body and no answer all end here. The rows of an earlier load stay, because
    // the items are left alone.
    if (!isSuccess(answer)) {
      dispatch(setNotificationError(answer?.message ?? 'The notifications did not load'));
      return;
    }
    const shown = shownNotifications(answer?.data?.notification);
    setItems(shown);
    // Counts the filtered list and not the raw answer: with one entry about nobody among two
    // unread ones, the badge gets 1.
    dispatch(setNotification(unreadCount(shown)));
  }, [dispatch]);

  useEffect(() => {
    // The first load runs once the screen has mounted; its answer lands later.
    const timer = setTimeout(() => void load(), 0);
    // Leaving before the timer fires cancels the first load.
    return () => clearTimeout(timer);
  }, [load]);

  const open = useCallback(
    (item: NotificationItem) => {
      void send(readNotificationUrl(item._id)).then((answer) => {
        // Without a success the row stays unread and no reload follows.
        if (!isSuccess(answer)) return;
        // Marks the row at once, so it does not look unread until the reload answers. The updater
        // works on the current list, which may have changed since the tap.
        setItems((shown) =>
          shown.map((entry) => (entry._id === item._id ? { ...entry, read: 1 } : entry)),
        );
        void load();
      });
      const target = notificationTarget(item, { invitationAccepted, requestAccepted });
      if (target.kind === 'alert') dialogs.alert(target.text);
      if (target.kind === 'open') {
        // The target's route and params are not tied together by its type, so the call is cast to
        // a looser signature; the pairs are kept right in notificationTarget.
        (navigateTo as (nav: typeof navigation, route: string, params?: object) => void)(
          navigation,
          target.route,
          target.params,
        );
      }
    },
    [load, navigation, invitationAccepted, requestAccepted],
  );

  const remove = useCallback((item: NotificationItem) => {
    void send(deleteNotificationUrl(item._id)).then((answer) => {
      // No answer was reported by send, so no toast follows and the row stays.
      if (answer === undefined) return;
      if (!isSuccess(answer)) return showToast(answer?.message ?? '');
      // The row goes after the server has confirmed, so a refused archive needs no undo.
      setItems((shown) => shown.filter((entry) => entry._id !== item._id));
      showToast('Removed successfully');
    });
  }, []);

  return { items, loading, reload: load, open, remove };
}
