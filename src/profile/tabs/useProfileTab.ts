import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MY_POSTS_URL, userPostsUrl } from '@/services/api';
import type { Reading } from '@/services/envelopes';
import { useRemote, type Remote } from '@/services/useRemote';

import { loadMyPosts, loadUserPosts, type UserPosts } from './userPosts';

/** Whose tab: the signed-in user's own, or another user's by `_id`. */
export type TabOwner = { own: true } | { own: false; userId: string };

export interface TabLoad<T> {
  remote: Remote<T>;
  /** Until the first answer or failure. */
  loading: boolean;
}

/** A tab's content, loaded once at first and again when asked; only its first wait shows. */
export function useTabLoad<T>(
  key: string,
  ask: (signal: AbortSignal) => Promise<Reading<T>>,
  tag: string,
  { delayMs = 0, onRefused }: { delayMs?: number; onRefused?: (error?: string) => void } = {},
): TabLoad<T> {
  const [due, setDue] = useState(delayMs === 0);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [due, delayMs]);
  const remote = useRemote({
    key,
    ask,
    enabled: due,
    reportAs: tag + key,
    onRefused: onRefused && ((reading) => onRefused((reading as { error?: string }).error)),
  });
  // A load after a first one that brought nothing must not bring the spinner back.
  const [ended, setEnded] = useState(false);
  if (!ended && remote.ended !== undefined) setEnded(true);
  return { remote, loading: !ended && remote.ended === undefined };
}

/** The `UserPosts` a tab shows, from its owner's source. */
export function useUserPostsTab(owner: TabOwner, tag: string, delayMs = 0) {
  // The source is taken once: a tab never follows a change of whose it is.
  const [source] = useState(() =>
    owner.own
      ? { key: MY_POSTS_URL, ask: (signal: AbortSignal) => loadMyPosts(signal) }
      : {
          key: userPostsUrl(owner.userId),
          ask: (signal: AbortSignal) => loadUserPosts(owner.userId, signal),
        },
  );
  return useTabLoad<UserPosts>(source.key, source.ask, tag, { delayMs });
}

/** Runs `reload` each time the screen gains focus again, not on the first focus. */
export function useReloadOnReturn(reload: () => Promise<void>): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) void reload();
      seen.current = true;
    }, [reload]),
  );
}
