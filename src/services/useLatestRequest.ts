import { useCallback, useEffect, useRef } from 'react';

/** Sends one load with the signal that drops it; `apply` shows its result. */
export type LatestRequest = <T>(
  load: (signal: AbortSignal) => Promise<T>,
  apply: (result: T) => void | Promise<void>,
) => Promise<void>;

/**
 * Runs a screen's loads of which only the latest counts, for lists whose rules the query library
 * cannot keep: the result of a load asked before the latest one is dropped, and leaving the
 * screen aborts the loads on their way, whose results are dropped too.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const running = useRef(new Set<AbortController>());

  useEffect(() => {
    const controllers = running.current;
    return () => {
      for (const controller of controllers) controller.abort();
    };
  }, []);

  return useCallback(async (load, apply) => {
    const ticket = ++latest.current;
    const controller = new AbortController();
    running.current.add(controller);
    try {
      const result = await load(controller.signal);
      if (ticket === latest.current && !controller.signal.aborted) await apply(result);
    } finally {
      running.current.delete(controller);
    }
  }, []);
}
