import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { throwKnownError } from './errorReport';

/** Why a screen shows nothing of an answer: the server said no, or no readable answer came. */
type Unaccepted = { kind: 'refused' } | { kind: 'failed' };

/** How a screen read an answer: what it shows, or why there is nothing to show. */
type Read<T, Why extends Unaccepted> = { kind: 'accepted'; value: T } | Why;

export interface RemoteOptions<T, Why extends Unaccepted> {
  /** What is asked for, with its ids; the request's address will do. */
  key: string;
  /** Sends the request through its helper, passing `signal` on, and reads the answer. */
  ask: (signal: AbortSignal) => Promise<Read<T, Why>>;
  /** The tag and address a failed load is reported under, with the connection message. */
  reportAs?: string;
  /** Tells of a refused load. */
  onRefused?: (reading: Extract<Why, { kind: 'refused' }>) => void;
  /** While false, nothing is asked. */
  enabled?: boolean;
}

export interface Remote<T> {
  /** What the latest accepted answer gave; a later load that is refused or fails keeps it. */
  data: T | undefined;
  /** How the latest load that counted ended; none until one has. */
  ended: 'accepted' | Unaccepted['kind'] | undefined;
  /**
   * Asks again. An answer still on its way is dropped, unless `joinRunning`: then the load on
   * its way stands for this one.
   */
  reload: (options?: { joinRunning?: boolean }) => Promise<void>;
  /** Changes what shows, as when the server has taken a change of it; nothing before it loaded. */
  update: (change: (shown: T) => T) => void;
}

class NotAccepted extends Error {
  constructor(readonly reading: Unaccepted) {
    super(`The answer was ${reading.kind}`);
    this.name = 'NotAccepted';
  }
}

let mounts = 0;

/**
 * One request's data for a screen, on the query library: only the latest load's answer counts,
 * and a screen that leaves drops the load on its way (the helpers hand the signal to the core).
 * Each mount has an answer of its own, so two screens of the same post never share one.
 */
export function useRemote<T, Why extends Unaccepted>({
  key,
  ask,
  reportAs,
  onRefused,
  enabled = true,
}: RemoteOptions<T, Why>): Remote<T> {
  const [mount] = useState(() => ++mounts);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: [key, mount],
    enabled,
    queryFn: async ({ signal }) => {
      const reading = await ask(signal);
      // Dropped: the library has let this load go and nothing of it is shown or told.
      if (signal.aborted) throw signal.reason;
      if (reading.kind === 'accepted') return reading.value;
      if (reading.kind === 'refused') onRefused?.(reading as Extract<Why, { kind: 'refused' }>);
      else if (reportAs !== undefined) throwKnownError(reportAs);
      throw new NotAccepted(reading);
    },
  });

  const { refetch } = query;
  const reload = useCallback(
    async ({ joinRunning = false } = {}) => {
      // The library would join a first load still on its way; a load asked later must not.
      if (!joinRunning) await queryClient.cancelQueries({ queryKey: [key, mount] });
      await refetch({ cancelRefetch: !joinRunning });
    },
    [queryClient, refetch, key, mount],
  );
  const update = useCallback(
    (change: (shown: T) => T) =>
      queryClient.setQueryData<T>([key, mount], (shown) => shown && change(shown)),
    [queryClient, key, mount],
  );

  return { data: query.data, ended: endOf(query.status, query.error), reload, update };
}

function endOf(status: 'pending' | 'error' | 'success', error: unknown): Remote<unknown>['ended'] {
  if (status === 'success') return 'accepted';
  if (status === 'pending') return undefined;
  return error instanceof NotAccepted ? error.reading.kind : 'failed';
}
