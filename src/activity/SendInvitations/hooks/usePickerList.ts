import type { ListReading } from '@/community/lists';
import { refusalText } from '@/services/envelopes';
import { showToast } from '@/services/toast';
import { useRemote } from '@/services/useRemote';

/** A tab's list, loaded once when the tab is created: a refusal shows its words in a toast. */
export function usePickerList<T>(
  url: string,
  tag: string,
  load: (signal: AbortSignal) => Promise<ListReading<T>>,
) {
  const list = useRemote({
    key: url,
    ask: load,
    reportAs: tag + url,
    onRefused: ({ message }) => showToast(refusalText(message)),
  });
  return { rows: list.data ?? [], loading: list.ended === undefined };
}
