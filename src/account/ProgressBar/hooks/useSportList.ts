import { useCallback, useEffect, useMemo, useState } from 'react';

import { SPORTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';

import { fetchSports } from '../requests';
import { ERROR_TAG, shownSports, sportEntries, toggleSport, type SportEntry } from '../rules';

export interface SportList {
  /** Every sport as loaded, with its chosen flag. */
  entries: readonly SportEntry[];
  /** The entries the search text lets through. */
  shown: readonly SportEntry[];
  search: string;
  setSearch: (text: string) => void;
  toggle: (id: string) => void;
}

/** Loads the sport list at mount; a failed load leaves it empty. */
export function useSportList(): SportList {
  const [entries, setEntries] = useState<SportEntry[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    fetchSports().then(
      (answer) => setEntries(sportEntries(answer)),
      () => throwKnownError(ERROR_TAG + SPORTS_URL),
    );
  }, []);

  const toggle = useCallback((id: string) => setEntries((list) => toggleSport(list, id)), []);
  const shown = useMemo(() => shownSports(entries, search), [entries, search]);
  return { entries, shown, search, setSearch, toggle };
}
