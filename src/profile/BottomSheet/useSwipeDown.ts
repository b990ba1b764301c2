import { useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

import { useLatest } from '@/controls/useLatest';

/** How far a finger travels down before the drag is the sheet's rather than a row's. */
const DRAG_START = 10;
/** How far down a released drag must have gone to close the sheet. */
const CLOSE_DISTANCE = 50;

const draggingDown = (_event: unknown, { dx, dy }: PanResponderGestureState) =>
  dy > DRAG_START && dy > Math.abs(dx);

/** The touch handlers of a panel that a swipe down closes, even one begun on a row. */
export function useSwipeDown(close: () => void) {
  const latestClose = useLatest(close);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: draggingDown,
      onMoveShouldSetPanResponder: draggingDown,
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > CLOSE_DISTANCE) latestClose.current();
      },
    }),
  );
  return responder.panHandlers;
}
