import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { addToCalendar } from '@/platform/calendar/eventDialog';
import { shareSheet } from '@/platform/share';
import { eventUrl, ShareLink } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { showToast } from '@/services/toast';
import { useRemote } from '@/services/useRemote';
import { useAppSelector } from '@/store/hooks';

import type { Event } from '../records';
import { type Change, type Outcome, loadActivity, sendChange } from './requests';
import { calendarEntry, calendarValues, chatRoomParams, shareMessage } from './rules';

export const MISSING_ACTIVITY = "This activity doesn't exist or it maybe deleted by creator";

type Navigation = NavigationProp<ParamListBase>;

export interface LoadedActivity {
  event: Event | undefined;
  loading: boolean;
}

/**
 * The activity, loaded once when the screen mounts. One the server refuses, or that was deleted,
 * is told in a toast and the screen goes back; one that does not come is reported, and the
 * screen stays empty.
 */
export function useActivity(eventId: string, tag: string, navigation: Navigation): LoadedActivity {
  const url = eventUrl(eventId);
  const remote = useRemote({
    key: url,
    ask: (signal) => loadActivity(eventId, signal),
    reportAs: tag + url,
    onRefused: ({ error }) => {
      showToast(error !== undefined ? JSON.stringify(error) : MISSING_ACTIVITY);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  return { event: remote.data, loading: remote.ended === undefined };
}

/** The signed-in user's id. */
export const useProfileId = () => useAppSelector((state) => state.getProfile.data?._id);

/** Sends a change; a failure is reported under the screen's tag and the address. */
export async function sendReported(tag: string, change: Change): Promise<Outcome> {
  const outcome = await sendChange(change);
  if (outcome.kind === 'failed') throwKnownError(tag + change.url);
  return outcome;
}

export interface ActivityActions {
  share: () => void;
  openChat: () => void;
  /** Rejects when the system dialog cannot be opened. */
  offerCalendarEntry: () => Promise<void>;
}

/** Share, chat room and calendar entry; each does nothing until the activity has loaded. */
export function useActivityActions(
  event: Event | undefined,
  heading: string,
  navigation: Navigation,
): ActivityActions {
  const values = useMemo(() => (event ? calendarValues(event) : undefined), [event]);

  const share = useCallback(() => {
    if (!event?._id) return;
    void shareSheet.share({ message: shareMessage(event), url: ShareLink('activity', event._id) });
  }, [event]);

  const openChat = useCallback(() => {
    if (event) navigateTo(navigation, 'Chatting_room', chatRoomParams(event, heading));
  }, [event, heading, navigation]);

  const offerCalendarEntry = useCallback(async () => {
    if (!event) return;
    if (!values) throw new Error('The activity has no date to put in a calendar');
    await addToCalendar(calendarEntry(heading, values));
  }, [event, heading, values]);

  return useMemo(
    () => ({ share, openChat, offerCalendarEntry }),
    [share, openChat, offerCalendarEntry],
  );
}
