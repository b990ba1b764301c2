/*
 * Loads the sports on mount and maps them to unselected picker entries, keeping the order in which
 * fetchSports gives them.
 */
import { useEffect, useState } from 'react';

import { SPORTS_URL } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';

import { fetchSports } from '../requests';
import { ERROR_TAG } from '../rules';

export interface SportChoice {
  name: string;
  id: string;
  selected: boolean;
}

/** The sport picker's choices, loaded once; a refusal leaves them empty without a word. */
export function useSportList(): SportChoice[] {
  const [choices, setChoices] = useState<SportChoice[]>([]);
  useEffect(() => {
    let shown = true;
    fetchSports().then(
      (sports) => {
        // `selected` starts false for each entry; the check on `shown` keeps a late answer from
        // setting state after unmount.
        if (shown) setChoices(sports.map(({ name, _id }) => ({ name, id: _id, selected: false })));
      },
      () => throwKnownError(ERROR_TAG + SPORTS_URL),
    );
    return () => {
      shown = false;
    };
  }, []);
  return choices;
}
