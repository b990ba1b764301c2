import { useState } from 'react';

import { readActivitiesAndVenues, type Event } from '@/activity/records';
import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { isSuccess, type SuccessEnvelope } from '@/services/envelopes';
import { getDirect } from '@/services/request';
import { useRemote } from '@/services/useRemote';
import { useAppSelector, useAppStore } from '@/store/hooks';

import type { Chip } from '../../chipRules';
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

interface Loaded {
  all: ListedEntry[];
  chips: Chip[];
}

type Reading = { kind: 'accepted'; value: Loaded } | { kind: 'refused' } | { kind: 'failed' };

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
  const remote = useRemote({
    key: `${url}#${kind}`,
    ask: async (signal): Promise<Reading> => {
      const answer = await getDirect<SuccessEnvelope>(url, { signal }).catch(() => undefined);
      if (!answer) return { kind: 'failed' };
      if (!isSuccess(answer.data)) return { kind: 'refused' };
      const lists = readActivitiesAndVenues(answer.data.data);
      if (!lists) return { kind: 'failed' };
      // The position as it is when the answer comes.
      const here = store.getState().getLocation.data;
      const all =
        kind === 0
          ? nearbyEntries(lists.venues, here).map((entry) => ({ ...entry, finalAcceptedArray: [] }))
          : nearbyEntries(lists.events, here).map((entry) => ({
              ...entry,
              finalAcceptedArray: acceptedPictures(entry),
            }));
      return {
        kind: 'accepted',
        value: { all, chips: sportChips(kind === 0 ? lists.venueFilters : lists.eventFilters) },
      };
    },
    reportAs: ERROR_TAG + url,
  });

  const [choice, setChoice] = useState<{ of: Loaded; chips: Chip[]; shown: ListedEntry[] }>();
  const loaded = remote.data;
  const chosen = choice && choice.of === loaded ? choice : undefined;
  const shown = chosen?.shown ?? loaded?.all ?? [];
  return {
    loading: remote.ended === undefined,
    chips: chosen?.chips ?? loaded?.chips ?? [],
    entries:
      kind === 0 ? byDistance(shown, position) : byEventDay(shown as (ListedEntry & Event)[]),
    chooseChip: (index) => {
      if (!loaded) return;
      setChoice({
        of: loaded,
        ...chooseSportChip(chosen?.chips ?? loaded.chips, index, loaded.all),
      });
    },
  };
}
