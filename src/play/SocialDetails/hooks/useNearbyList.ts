/*
 * Loads one kind of the nearby answer and keeps the user's chip choice over it. The answer becomes
 * a `Loaded` record with the full list and its chips; a chip press filters that full list and
 * stores the result beside the record it came from. The returned entries are worked out on each
 * render from the choice, or from the full list without one, and then sorted.
 */
import { useState } from 'react';

import type { Event } from '@/activity/records';
import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { useRemote } from '@/services/useRemote';
import { useAppSelector, useAppStore } from '@/store/hooks';

import type { Chip } from '../../chipRules';
import { askNearby } from '../../nearbyRequest';
import {
  acceptedPictures,
  byDistance,
  byEventDay,
  chooseSportChip,
  nearbyEntries,
  sportChips,
  type NearbyEntry,
} from '../../nearbyRules';

export const ERROR_TAG = 'Scr-ActivitiesTab: ';

/** 0: the vendors, 1: the activities. */
export type ListKind = 0 | 1;

/** An entry of the list, with the pictures of an activity's accepted invitees. */
export type ListedEntry = NearbyEntry & { finalAcceptedArray: { profile_pic?: string }[] };

/**
 * The unfiltered result of one load. Its identity matters as well: a stored choice counts only
 * while it points to this same object.
 */
interface Loaded {
  all: ListedEntry[];
  chips: Chip[];
}

export interface NearbyList {
  loading: boolean;
  chips: Chip[];
  /** In the order of the list: vendors nearest first, activities earliest first. */
  entries: ListedEntry[];
  chooseChip: (index: number) => void;
}

/** One kind of the nearby answer, with its sport chips, loaded once. */
export function useNearbyList(kind: ListKind): NearbyList {
  const store = useAppStore();
  const position = useAppSelector((state) => state.getLocation.data);
  const url = ACTIVITIES_AND_VENUES_URL;
  // The kind is part of the key because both tabs ask the same URL but keep differently shaped
  // results, under `#0` and `#1`.
  const remote = useRemote({
    key: `${url}#${kind}`,
    // The position is passed as a getter on the store, so it is read when called, not fixed at the
    // render that began the request.
    ask: (signal) =>
      askNearby(
        signal,
        () => store.getState().getLocation.data,
        (lists, here): Loaded => ({
          all:
            kind === 0
              ? nearbyEntries(lists.venues, here).map((entry) => ({
                  ...entry,
                  finalAcceptedArray: [],
                }))
              : nearbyEntries(lists.events, here).map((entry) => ({
                  ...entry,
                  finalAcceptedArray: acceptedPictures(entry),
                })),
          chips: sportChips(kind === 0 ? lists.venueFilters : lists.eventFilters),
        }),
      ),
    reportAs: ERROR_TAG + url,
  });

  const [choice, setChoice] = useState<{ of: Loaded; chips: Chip[]; shown: ListedEntry[] }>();
  const loaded = remote.data;
  // A choice made on earlier data is ignored once other data is loaded, so no reset is needed.
  const chosen = choice && choice.of === loaded ? choice : undefined;
  const shown = chosen?.shown ?? loaded?.all ?? [];
  return {
    loading: remote.ended === undefined,
    chips: chosen?.chips ?? loaded?.chips ?? [],
    entries:
      kind === 0 ? byDistance(shown, position) : byEventDay(shown as (ListedEntry & Event)[]),
    // Filters from `loaded.all`, not from what is shown; otherwise pressing Tennis and then Boxing
    // would search the tennis entries alone.
    chooseChip: (index) => {
      if (!loaded) return;
      setChoice({
        of: loaded,
        ...chooseSportChip(chosen?.chips ?? loaded.chips, index, loaded.all),
      });
    },
  };
}
