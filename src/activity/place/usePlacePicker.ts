import { useCallback, useEffect, useRef, useState } from 'react';

import type { EventAddress } from '@/activity/records';
import { dialogs } from '@/platform/dialogs';
import type { Coordinate } from '@/platform/map';
import { throwKnownError } from '@/services/errorReport';
import { setGlobalLocation } from '@/services/globalLocation';
import { useLatestRequest } from '@/services/useLatestRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { placeDraft } from './placeDraft';
import {
  fetchAddress,
  getLatLngFromAddress,
  searchLocation,
  type Asked,
  type Lookup,
} from './placeRequests';
import { ERROR_TAG, mountPoint, NO_POSITION_ALERT, pointOf, type PendingPlace } from './placeRules';

/** How long after it appears a view shows the place it was passed. */
export const PASSED_PLACE_DELAY_MS = 1000;

interface PickerState {
  /** The map's centre and its marker. */
  shown: Coordinate;
  pending: PendingPlace;
  /** The place text the next draft write puts into the address. */
  search: string;
  suggestions: string[];
  showMapSearchResults: boolean;
  /** The screen's "Select Location" shows. */
  bookbtn: boolean;
}

export interface PlacePickerOptions {
  passedAddress: EventAddress | null | undefined;
  /** The section writes the draft at each found place; the screen only when asked. */
  writesOnLookup: boolean;
}

/**
 * The state and the requests the location section and the place screen share: the search with its
 * suggestions, the picked suggestion's and the tapped point's look-ups, and the draft write.
 * Only the latest search and the latest look-up count: an older answer arriving late would move
 * the marker back or bring back suggestions for a text no longer typed.
 */
export function usePlacePicker({ passedAddress, writesOnLookup }: PlacePickerOptions) {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.getLocation.data);
  const [opening] = useState(() => mountPoint(position));
  const [view, setView] = useState<PickerState>(() => ({
    shown: opening.point,
    pending: {},
    search: '',
    suggestions: [],
    showMapSearchResults: false,
    bookbtn: false,
  }));
  // What the handlers read: the state as the latest change left it, before React draws it.
  const live = useRef(view);
  const change = useCallback((patch: Partial<PickerState>) => {
    live.current = { ...live.current, ...patch };
    setView(live.current);
  }, []);
  const searches = useLatestRequest();
  const lookups = useLatestRequest();

  const writeDraft = useCallback(() => {
    dispatch(placeDraft(live.current.pending, live.current.search));
  }, [dispatch]);

  useEffect(() => {
    if (!opening.known) dialogs.alert(NO_POSITION_ALERT);
    return () => setGlobalLocation('');
  }, [opening]);

  // Read once: the view takes the place it was passed when it appeared.
  const [passed] = useState(passedAddress);
  useEffect(() => {
    if (!passed) return;
    const timer = setTimeout(() => {
      const point = pointOf(passed);
      change({
        ...(point ? { shown: point, pending: point } : {}),
        search: passed.complete_address ?? '',
      });
    }, PASSED_PLACE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [passed, change]);

  /** Applies a look-up's answer; true when it found a place. */
  const applyLookup = useCallback(
    <T>(asked: Asked<Lookup<T>>, found: (value: T) => Partial<PickerState>) => {
      if (asked.kind === 'failed') {
        throwKnownError(ERROR_TAG + asked.reportUrl);
        return;
      }
      const { status, found: value } = asked.value;
      if (status === 'INVALID_REQUEST') {
        change({ search: '', bookbtn: false });
        return;
      }
      if (value === undefined) return;
      change(found(value));
      if (writesOnLookup) writeDraft();
    },
    [change, writeDraft, writesOnLookup],
  );

  const searchText = useCallback(
    (text: string) => {
      if (text === '') {
        change({ showMapSearchResults: false });
        return;
      }
      change({ search: text });
      void searches(
        (signal) => searchLocation(text, signal),
        (asked) => {
          if (asked.kind === 'failed') {
            throwKnownError(ERROR_TAG + asked.reportUrl);
            return;
          }
          const suggestions = asked.value ?? [];
          change({ suggestions, showMapSearchResults: suggestions.length > 0 });
        },
      );
    },
    [change, searches],
  );

  const pickSuggestion = useCallback(
    (description: string) => {
      change({ showMapSearchResults: false, search: description, bookbtn: true });
      void lookups(
        (signal) => getLatLngFromAddress(description, signal),
        (asked) => applyLookup(asked, (point) => ({ shown: point, pending: point })),
      );
    },
    [applyLookup, change, lookups],
  );

  const tapMap = useCallback(
    (point: Coordinate) => {
      change({ shown: point, pending: point });
      void lookups(
        (signal) => fetchAddress(point, signal),
        (asked) => applyLookup(asked, (address) => ({ search: address, bookbtn: true })),
      );
    },
    [applyLookup, change, lookups],
  );

  return { ...view, searchText, pickSuggestion, tapMap, writeDraft };
}
