import { useCallback } from 'react';

import { dialogs } from '@/platform/dialogs';
import { likesUrl } from '@/services/api';
import { readAnswer, refusalText } from '@/services/envelopes';
import { getApi } from '@/services/request';
import { useRemote } from '@/services/useRemote';

import type { Liker } from '../../records';
import { ERROR_TAG, likersOf } from '../rules';

export interface Likers {
  data: Liker[];
  /** Until the first answer, whatever it was. */
  loading: boolean;
  /** A pull asks again without a spinner; one asked while a load runs is dropped. */
  onRefresh: () => void;
}

const NONE: Liker[] = [];

export function useLikers(postId: string): Likers {
  const url = likesUrl(postId);
  const likers = useRemote({
    key: url,
    ask: async (signal) =>
      readAnswer(await getApi(url, { signal }).catch(() => undefined), likersOf),
    reportAs: ERROR_TAG + url,
    onRefused: (reading) => dialogs.alert(refusalText(reading.error)),
  });
  const { reload } = likers;
  const onRefresh = useCallback(() => void reload({ joinRunning: true }), [reload]);
  return { data: likers.data ?? NONE, loading: likers.ended === undefined, onRefresh };
}
