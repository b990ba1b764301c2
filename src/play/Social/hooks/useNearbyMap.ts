import { useMemo, useState } from 'react';

import { ACTIVITIES_AND_VENUES_URL } from '@/services/api';
import { useRemote } from '@/services/useRemote';
import { useAppStore } from '@/store/hooks';

import { askNearby } from '../../nearbyRequest';
import {
  chooseChip,
  ERROR_TAG,
  nearbyLists,
  showKind,
  switchKind,
  type NearbyLists,
  type Shown,
} from '../socialRules';

const NOTHING: Shown = { kind: 0, chips: [], data: [] };

export interface NearbyMap {
  /** Everything the answer listed, by kind; none before an answer was taken. */
  lists: NearbyLists | undefined;
  shown: Shown;
  chooseChip: (index: number) => void;
  switchKind: (pressed: 1 | 2) => void;
}

/**
 * The venues and public activities around the user, loaded once per mount (a late answer of a
 * map that has gone is dropped), and what the chips and switches let through of them.
 */
export function useNearbyMap(): NearbyMap {
  const store = useAppStore();
  const url = ACTIVITIES_AND_VENUES_URL;
  const remote = useRemote({
    key: url,
    ask: (signal) => askNearby(signal, () => store.getState().getLocation.data, nearbyLists),
    reportAs: ERROR_TAG + url,
  });

  // A choice belongs to the answer it was made on.
  const [choice, setChoice] = useState<{ of: NearbyLists; shown: Shown }>();
  const lists = remote.data;
  const first = useMemo(() => (lists ? showKind(lists, 0) : NOTHING), [lists]);
  const shown = lists && choice?.of === lists ? choice.shown : first;
  const change = (next: (of: NearbyLists, current: Shown) => Shown) => {
    if (!lists) return;
    // Two presses before the next drawing: the second works on what the first chose.
    setChoice((made) => ({
      of: lists,
      shown: next(lists, made?.of === lists ? made.shown : first),
    }));
  };
  return {
    lists,
    shown,
    chooseChip: (index) => change((of, current) => chooseChip(of, current, index)),
    switchKind: (pressed) => change((of, current) => switchKind(of, current, pressed)),
  };
}
