import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/controls/useLatest';

import { isSuccess, type SuccessEnvelope } from './envelopes';
import { throwKnownError } from './errorReport';
import { fieldsOf, textOf } from './readers';
import { getApi } from './request';
import { useLatestRequest } from './useLatestRequest';

/** One page as a list screen keeps it. */
export interface Page<T> {
  items: T[];
  hasNextPage: boolean;
}

export interface PagedListOptions<T> {
  /** The address of a page; a new function (a new search or filter) reloads page 1. */
  urlFor: (page: number) => string;
  /** The page an accepted answer holds; `body` is the whole answer. */
  readPage: (body: SuccessEnvelope) => Page<T>;
  /** The tag a failed load is reported under, followed by its address. */
  tag: string;
  /** Tells of a refused page, with the server's `error` as text. */
  onRefused: (error: string | undefined) => void;
}

export interface PagedList<T> {
  items: T[];
  /** A load is under way. */
  running: boolean;
  /** Some load has ended, whatever its end. */
  answered: boolean;
  /** Loads page 1 again, as a pull does. */
  reload: () => void;
  /** The next page, while the last answer said there is one. */
  loadMore: () => void;
}

/**
 * A list loaded page by page: page 1 replaces what shows, a later page is appended. Only the
 * latest load counts, so a page asked before a new search or a pull is never drawn.
 */
export function usePagedList<T>({
  urlFor,
  readPage,
  tag,
  onRefused,
}: PagedListOptions<T>): PagedList<T> {
  const latest = useLatestRequest();
  const [items, setItems] = useState<T[]>([]);
  const [running, setRunning] = useState(false);
  const [answered, setAnswered] = useState(false);
  const page = useRef(1);
  const hasNextPage = useRef(false);
  const refused = useLatest(onRefused);

  const load = useCallback(
    (wanted: number) => {
      const url = urlFor(wanted);
      void latest(
        (signal) => {
          setRunning(true);
          return getApi<SuccessEnvelope>(url, { signal });
        },
        (response) => {
          setRunning(false);
          setAnswered(true);
          const body = response?.data;
          if (response === undefined || typeof body !== 'object' || body === null) {
            throwKnownError(tag + url);
            return;
          }
          if (!isSuccess(body)) {
            // Shown as text, whatever the server put there.
            refused.current(textOf(fieldsOf(body)?.error));
            return;
          }
          const next = readPage(body);
          page.current = wanted;
          hasNextPage.current = next.hasNextPage;
          setItems((shown) => (wanted === 1 ? next.items : [...shown, ...next.items]));
        },
      );
    },
    [latest, urlFor, readPage, tag, refused],
  );

  useEffect(() => {
    hasNextPage.current = false;
    load(1);
  }, [load]);

  const reload = useCallback(() => load(1), [load]);
  const loadMore = useCallback(() => {
    if (hasNextPage.current) {
      hasNextPage.current = false;
      load(page.current + 1);
    }
  }, [load]);

  return { items, running, answered, reload, loadMore };
}
