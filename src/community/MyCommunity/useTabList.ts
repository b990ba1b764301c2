import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Envelope } from '@/services/request';
import { getDirect } from '@/services/request';

import { judge, useLoad } from '../requests';
import { matching, type SearchKey } from '../search';

export interface TabListState<T> {
  shown: T[];
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  load: () => Promise<void>;
  /** Takes the entries that match out of the list, as the server has taken them out. */
  drop: (gone: (entry: T) => boolean) => void;
}

/**
 * A community tab's list: loaded on every focus of the screen (and on demand), only the latest
 * answer counting, and narrowed by the search text.
 */
export function useTabList<T>(
  url: string,
  envelope: Envelope,
  pick: (data: unknown) => T[] | undefined,
  report: string,
  keyOf: SearchKey<T>,
): TabListState<T> {
  const [loaded, setLoaded] = useState<T[]>([]);
  const [search, setSearch] = useState('');
  const { loading, load } = useLoad(
    (signal) => judge(getDirect(url, { signal }), envelope, pick),
    report + url,
    setLoaded,
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const shown = useMemo(() => matching(loaded, search, keyOf), [loaded, search, keyOf]);
  const drop = useCallback(
    (gone: (entry: T) => boolean) => setLoaded((list) => list.filter((entry) => !gone(entry))),
    [],
  );
  return { shown, loading, search, setSearch, load, drop };
}
