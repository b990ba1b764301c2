import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import type { Event } from '@/activity/records';
import { ownActivitiesSortUrl, ownActivitiesUrl, SPORTS_URL } from '@/services/api';
import { refusalText } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { setGlobalLocation } from '@/services/globalLocation';
import { showToast } from '@/services/toast';
import { useLatestRequest } from '@/services/useLatestRequest';
import { clearSaveLocation } from '@/store/actions/savedPlace';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { chosenSportNames, searchByName, type SortOrder } from '../../listRules';
import { useListFilters } from '../../lists/useListFilters';
import { useListLifecycle } from '../../lists/useListLifecycle';
import { fetchActivities } from '../../requests';

const TAG = 'Scr-Organised: ';
const SPORTS_TAG = 'Scr-Organized: ';

/** The activities the user organises, with their filters, sort and search. */
export function useOrganisedList(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const filters = useListFilters(() => throwKnownError(SPORTS_TAG + SPORTS_URL));
  const { latest, setUserLocation, setDob, setSortBy, setHighlight, setSortOpen } = filters;
  const [data, setData] = useState<Event[]>([]);
  const [arrayholder, setArrayholder] = useState<Event[]>([]);
  const [spinner, setSpinner] = useState(true);
  // Loads overlap (a return to the tab while "Apply " loads): only the latest one is shown.
  const ask = useLatestRequest();

  const load = (url: string, accepted: (activities: Event[]) => void, unaccepted?: () => void) =>
    ask(
      (signal) => fetchActivities(url, signal),
      (reading) => {
        setSpinner(false);
        if (reading.kind === 'accepted') {
          accepted(reading.value);
          return;
        }
        unaccepted?.();
        if (reading.kind === 'refused') showToast(refusalText(reading.error));
        else throwKnownError(TAG + url);
      },
    );

  /** The filtered load; the caller has shown or hidden the spinner. */
  const filteredLoad = () => {
    const { search, sort_by, selectedItems, dob, user_location } = latest.current;
    const saved = store.getState().getSaveLocation.data;
    const url = ownActivitiesUrl({
      search_text: search,
      sort_by,
      sports_played: chosenSportNames(selectedItems),
      byDate: dob,
      address: saved || user_location,
    });
    return load(
      url,
      (activities) => {
        setData(activities);
        setArrayholder(activities);
        setUserLocation('');
        setDob('');
        setGlobalLocation('');
      },
      // The saved place is kept as the list's own, so the next load sends it again.
      () => {
        if (saved) setUserLocation(saved);
      },
    );
  };

  /** A filtered load with the spinner, or quietly (which hides a spinner shown). */
  const reload = (withSpinner: boolean) => {
    setSpinner(withSpinner);
    void filteredLoad();
  };

  const sort = (order: SortOrder) => {
    setSortBy(order);
    setSortOpen(false);
    setHighlight(order);
    setSpinner(true);
    // The sorted answer also becomes what the search looks through, so a search keeps the order.
    void load(ownActivitiesSortUrl(order), (activities) => {
      setData(activities);
      setArrayholder(activities);
    });
  };

  const searchFilterFunction = (text: string) => {
    filters.setSearch(text);
    setData(searchByName(arrayholder, text));
  };

  const onRefresh = () => {
    setHighlight(null);
    reload(true);
  };

  const apply = () => {
    filters.setFilterOpen(false);
    reload(true);
    // The load has read the saved place already.
    dispatch(clearSaveLocation());
  };

  // The spinner shows from the start.
  const first = useEffectEvent(() => void filteredLoad());
  useEffect(() => first(), []);

  useListLifecycle(navigation, filters, {
    onFocus: () => {
      const saved = store.getState().getSaveLocation.data;
      if (saved) {
        setUserLocation(saved);
        filters.setFilterOpen(true);
      }
      reload(false);
    },
    onGone: () => {
      setGlobalLocation('');
      dispatch(clearSaveLocation());
    },
  });

  return { filters, data, spinner, sort, searchFilterFunction, onRefresh, apply };
}
