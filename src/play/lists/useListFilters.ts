/*
 * Keeps a list's filter values, dialog flags and sport options together, and loads the options
 * once on mount. Components read the state from the returned object, while late callbacks read
 * `latest.current`.
 */
import { useEffect, useRef, useState } from 'react';

import {
  DEFAULT_SORT,
  withSport,
  withoutSport,
  type SortOrder,
  type SportOption,
} from '../listRules';
import { fetchSportOptions } from '../requests';

/** The filters a load sends. */
export interface FilterValues {
  sort_by: SortOrder;
  dob: string;
  user_location: string;
  search: string;
  selectedItems: SportOption[];
}

/** The filters, sort and dialogs an own list keeps while it lives, and its sport options. */
export function useListFilters(onSportsFailed: () => void) {
  const [sort_by, setSortBy] = useState<SortOrder>(DEFAULT_SORT);
  const [dob, setDob] = useState('');
  const [user_location, setUserLocation] = useState('');
  const [search, setSearch] = useState('');
  const [sportsData, setSportsData] = useState<SportOption[]>([]);
  const [selectedItems, setSelectedItems] = useState<SportOption[]>([]);
  // Separate from `sort_by`: it starts as null, so the default sort applies with no option
  // highlighted.
  const [highlight, setHighlight] = useState<SortOrder | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Read by the loads that start later (a timer, the return to the tab), after a redraw.
  const latest = useRef<FilterValues>({ sort_by, dob, user_location, search, selectedItems });
  // Without a dependency list this runs after each render is committed. A callback made in an
  // earlier render can thus still read the present values.
  useEffect(() => {
    latest.current = { sort_by, dob, user_location, search, selectedItems };
  });

  const failed = useRef(onSportsFailed);
  useEffect(() => {
    // Turned false on unmount, so an answer that comes later neither sets state nor reports a
    // failure.
    let live = true;
    void fetchSportOptions().then((reading) => {
      if (!live) return;
      if (reading.kind === 'accepted') setSportsData(reading.value);
      else if (reading.kind === 'failed') failed.current();
    });
    return () => {
      live = false;
    };
  }, []);

  // A new object on each render. Effects should depend on the single setters, which React keeps
  // stable.
  return {
    latest,
    sort_by,
    setSortBy,
    dob,
    setDob,
    user_location,
    setUserLocation,
    search,
    setSearch,
    sportsData,
    selectedItems,
    // The updater form works on the newest list, so two quick presses both count.
    chooseSport: (option: SportOption) => setSelectedItems((chosen) => withSport(chosen, option)),
    removeSport: (id: string) => setSelectedItems((chosen) => withoutSport(chosen, id)),
    highlight,
    setHighlight,
    sortOpen,
    setSortOpen,
    filterOpen,
    setFilterOpen,
  };
}

export type ListFilters = ReturnType<typeof useListFilters>;
