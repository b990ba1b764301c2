import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/controls/useLatest';
import { isStatusSuccess, isSuccess, type StatusEnvelope } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { fieldsOf, textOf } from '@/services/readers';
import type { ApiResponse, Envelope } from '@/services/request';
import { showToast } from '@/services/toast';
import { useLatestRequest } from '@/services/useLatestRequest';

/** How a community request ended, as its screen reads it. */
export type Outcome<T> =
  | { kind: 'accepted'; value: T; message?: string }
  | { kind: 'refused'; message?: string }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed' };

const accepted = () => true;

/**
 * Judges a request sent directly: accepted when its envelope says yes and `pick` reads its
 * `data`. An error status with a JSON body is a refusal like any other.
 */
export async function judge<T = true>(
  sending: Promise<ApiResponse<unknown>>,
  envelope: Envelope,
  pick: (data: unknown) => T | undefined = accepted as () => T,
): Promise<Outcome<T>> {
  let response: ApiResponse<unknown>;
  try {
    response = await sending;
  } catch {
    return { kind: 'failed' };
  }
  const body = fieldsOf(response.data);
  const yes =
    envelope === 'status' ? isStatusSuccess(body as StatusEnvelope | undefined) : isSuccess(body);
  const value = yes ? pick(body?.data) : undefined;
  const message = textOf(body?.message);
  if (value === undefined) return { kind: 'refused', message };
  return { kind: 'accepted', value, message };
}

/** Tells of an outcome that was not accepted: the server's words in a toast, or the report. */
export function tellUnaccepted(outcome: Outcome<unknown>, report: string): void {
  if (outcome.kind === 'refused') {
    if (outcome.message) showToast(outcome.message);
  } else if (outcome.kind === 'failed') {
    throwKnownError(report);
  }
}

/**
 * A screen's load of which only the latest answer counts; the loading flag stays on until that
 * answer has come. Leaving the screen drops what is on its way.
 */
export function useLoad<T>(
  send: (signal: AbortSignal) => Promise<Outcome<T>>,
  report: string,
  onAccepted: (value: T) => void,
  { loadingAtFirst = false, quietRefusal = false } = {},
): { loading: boolean; load: () => Promise<void> } {
  const [loading, setLoading] = useState(loadingAtFirst);
  const latest = useLatestRequest();
  const current = useLatest({ send, report, onAccepted });
  const load = useCallback(() => {
    setLoading(true);
    return latest(
      (signal) => current.current.send(signal),
      (outcome) => {
        setLoading(false);
        if (outcome.kind === 'accepted') current.current.onAccepted(outcome.value);
        else if (!(quietRefusal && outcome.kind === 'refused')) {
          tellUnaccepted(outcome, current.current.report);
        }
      },
    );
  }, [latest, current, quietRefusal]);
  return { loading, load };
}

/**
 * Sends a screen's changes: a second press on the same button while its request is on its way
 * sends nothing. Nothing is told once the screen has gone.
 */
export function useSend(): <T>(
  button: string,
  send: () => Promise<Outcome<T>>,
  report: string,
  onAccepted: (value: T, message: string | undefined) => void,
) => Promise<void> {
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (button, send, report, onAccepted) => {
    if (running.current.has(button)) return;
    running.current.add(button);
    try {
      const outcome = await send();
      if (!mounted.current) return;
      if (outcome.kind === 'accepted') onAccepted(outcome.value, outcome.message);
      else tellUnaccepted(outcome, report);
    } finally {
      running.current.delete(button);
    }
  }, []);
}
