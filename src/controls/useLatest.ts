import { useEffect, useRef, type RefObject } from 'react';

/** The latest value, for answers that arrive after the props they were sent with have changed. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
