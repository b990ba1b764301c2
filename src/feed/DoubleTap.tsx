import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { Touchable } from '@/controls/Touchable';

export type TapKind = 'single' | 'double';

/** How long a first tap waits for a second one. */
export const DOUBLE_TAP_MS = 300;

interface DoubleTapProps {
  /** Called with "single" once the window has passed, or "double" at the second tap. */
  onDoubleTap?: (kind: TapKind) => void;
  children: ReactNode;
}

function doNothing(): void {}

/** Tells one tap from two: a double tap gives one "double" and no "single". */
export function DoubleTap({ onDoubleTap = doNothing, children }: DoubleTapProps) {
  const callback = useRef(onDoubleTap);
  // Set only while a first tap waits: when it came.
  const pendingSince = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    callback.current = onDoubleTap;
  }, [onDoubleTap]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    const now = Date.now();
    const since = pendingSince.current;
    if (since === undefined) {
      pendingSince.current = now;
      timer.current = setTimeout(() => {
        pendingSince.current = undefined;
        timer.current = undefined;
        callback.current('single');
      }, DOUBLE_TAP_MS);
      return;
    }
    // A late second tap, before the timer has run, counts for nothing.
    if (now - since >= DOUBLE_TAP_MS) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    pendingSince.current = undefined;
    callback.current('double');
  }, []);

  return (
    <Touchable activeOpacity={1} onPress={onPress}>
      {children}
    </Touchable>
  );
}
