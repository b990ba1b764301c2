/*
 * Holds the state behind the request list and turns each user action into a load. Mount, focus,
 * search and refresh load at once, while a sort choice and "Apply" first go through a timed wait.
 * All of them end in one function that asks for a URL and, on an accepted answer, replaces the
 * list and forgets the chosen place. The filter values live in a shared filters hook and are read
 * at the moment a load starts. The global place links this list to the code that picks a location,
 * so it is read on focus and cleared on leaving.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { EventRequest } from '@/activity/records';
import { ownRequestsUrl } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { getGlobalLocation, setGlobalLocation } from '@/services/globalLocation';
import { useLatestRequest } from '@/services/useLatestRequest';
import { clearSaveLocation } from '@/store/actions/savedPlace';
import { useAppDispatch } from '@/store/hooks';

import { chosenSportNames, type SortOrder } from '../../listRules';
import { useListFilters } from '../../lists/useListFilters';
import { useListLifecycle } from '../../lists/useListLifecycle';
import { fetchRequests } from '../../requests';

const TAG = 'Scr-PlayRequests: ';

/** How long a sort choice and "Apply" wait before the list loads. */
export const JOIN_RELOAD_WAIT_MS = 600;

/** The user's own join requests and invitations, with their filters and sort. */
export function useJoinList(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const [spinner, setSpinner] = useState(true);
  const filters = useListFilters(() => setSpinner(false));
  const { latest, setUserLocation, setHighlight, setSortOpen, setSortBy } = filters;
  const [request_list, setRequestList] = useState<EventRequest[]>([]);
  const ask = useLatestRequest();
  // A wait still running when the list goes away loads nothing.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only mutated, so this copy still sees waits added after mount.
    const running = waits.current;
    return () => running.forEach(clearTimeout);
  }, []);
  const later = (then: () => void) => {
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      then();
    }, JOIN_RELOAD_WAIT_MS);
    waits.current.add(wait);
  };

  const load = (url: string) =>
    ask(
      (signal) => fetchRequests(url, signal),
      (reading) => {
        setSpinner(false);
        // The spinner is already off here, so a failed load leaves the earlier list on screen.
        if (reading.kind === 'accepted') {
          setRequestList(reading.value);
          // The place counts for one accepted load. Both copies go, because a global one left
          // behind would reopen the filters on the next focus.
          setUserLocation('');
          setGlobalLocation('');
        } else if (reading.kind === 'failed') {
          throwKnownError(TAG + url);
        }
      },
    );

  /** The Join load, with the search text given (empty unless the search bar sent it). */
  const joinLoad = (searchText: string, place?: string) => {
    // Read when the load starts, so a delayed "Apply" sends what `latest` holds after the 600 ms.
    const { sort_by, selectedItems, dob, user_location } = latest.current;
    return load(
      ownRequestsUrl({
        sort_by,
        sports_played: chosenSportNames(selectedItems),
        byDate: dob,
        address: place ?? user_location,
        search_text: searchText,
      }),
    );
  };

  const sort = (order: SortOrder) => {
    setSortBy(order);
    setSortOpen(false);
    setHighlight(order);
    later(() => {
      setSpinner(true);
      const { selectedItems, dob, user_location } = latest.current;
      // The sorted list keeps every filter but the search, the chosen sports included.
      void load(
        ownRequestsUrl({
          sort_by: order,
          sports_played: chosenSportNames(selectedItems),
          byDate: dob,
          address: user_location,
        }),
      );
    });
  };

  const searchFilterFunction = (text: string) => {
    filters.setSearch(text);
    void joinLoad(text);
  };

  const onRefresh = () => {
    setHighlight(null);
    void joinLoad('');
  };

  const apply = () => {
    filters.setFilterOpen(false);
    dispatch(clearSaveLocation());
    later(() => void joinLoad(''));
  };

  // An effect event lets the mount effect call `joinLoad` without listing it as a dependency,
  // which would load again on later renders.
  const first = useEffectEvent(() => void joinLoad(''));
  useEffect(() => first(), []);

  useListLifecycle(navigation, filters, {
    onFocus: () => {
      const place = getGlobalLocation();
      if (place) {
        setUserLocation(place);
        filters.setFilterOpen(true);
      }
      // An empty place becomes `undefined` because `??` would keep `''` and never fall back to
      // `user_location`.
      void joinLoad('', place || undefined);
    },
    onBack: () => setGlobalLocation(''),
    onGone: () => setGlobalLocation(''),
  });

  return { filters, request_list, spinner, sort, searchFilterFunction, onRefresh, apply };
}
