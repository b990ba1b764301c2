import { useCallback, useEffect, useRef } from 'react';

/** Runs `task` after `ms`; what is still pending when the component goes away never runs. */
export function useTimers(): (ms: number, task: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  return useCallback((ms, task) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, ms);
    pending.current.add(timer);
  }, []);
}
