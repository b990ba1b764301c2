import { useCallback, useEffect, useState } from 'react';

import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { getApi } from '@/services/request';

import { readAnswer } from '../../NewsfeedDetails/rules';
import { refusalText } from '../../PostListItem/rules';
import type { Liker } from '../../records';
import { ERROR_TAG, likersOf, likesUrl } from '../rules';

export interface Likers {
  data: Liker[];
  /** Until the first answer, whatever it was. */
  loading: boolean;
  /** A pull asks again without a spinner; one asked while a load runs is dropped. */
  onRefresh: () => void;
}

export function useLikers(postId: string): Likers {
  const [data, setData] = useState<Liker[]>([]);
  const [loading, setLoading] = useState(true);
  const loadOnce = useSingleFlight();

  const load = useCallback(
    () =>
      loadOnce(async () => {
        const url = likesUrl(postId);
        const reading = readAnswer(await getApi(url).catch(() => undefined), likersOf);
        setLoading(false);
        if (reading.kind === 'accepted') setData(reading.value);
        else if (reading.kind === 'refused') dialogs.alert(refusalText(reading.error));
        else throwKnownError(ERROR_TAG + url);
      }),
    [loadOnce, postId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = useCallback(() => void load(), [load]);
  return { data, loading, onRefresh };
}
