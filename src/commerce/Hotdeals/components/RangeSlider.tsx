/*
 * Draws two markers over a track and turns drags and accessibility actions into a stepped pair of
 * values. The gesture object, built once, holds the true range in plain fields, while React state
 * holds a copy for drawing. Both drags and nudges go through one move function, which keeps the
 * low value at or below the high one. The values prop only seeds the range at mount; a later
 * change to it moves nothing.
 */
import { useState, type ComponentType } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/controls/useLatest';
import { colors } from '@/theme/colors';

interface RangeSliderProps {
  values: readonly [number, number];
  min: number;
  max: number;
  step: number;
  length: number;
  /** Called with the range once a marker is let go. */
  onValuesChangeFinish: (values: [number, number]) => void;
  Label: ComponentType<{ value: number }>;
}

/**
 * Half of it, 9, is taken off to centre a marker on its value. The top of 21 puts its middle at
 * 30, half of the 60-high row.
 */
const MARKER = 18;

/**
 * A two-marker range on one track, moved in steps; the markers may meet. Each marker is also
 * adjustable by the accessibility actions, one step at a time.
 */
export function RangeSlider({
  values,
  min,
  max,
  step,
  length,
  onValuesChangeFinish,
  Label,
}: RangeSliderProps) {
  const [shown, setShown] = useState<[number, number]>([values[0], values[1]]);
  const [width, setWidth] = useState(length);
  // The handlers are built once, so they look the callback up when they fire. One captured at the
  // first render could carry an outdated filter from the caller.
  const finish = useLatest(onValuesChangeFinish);
  // The gesture's own bookkeeping, read and written only from its handlers.
  const [gesture] = useState(() => {
    const state = { start: [values[0], values[1]], latest: [values[0], values[1]], width: length };
    const clamp = (value: number) => Math.min(max, Math.max(min, value));
    // The other marker acts as the stop: with 200 and 600 shown, taking the low one to 700 gives
    // 600 and 600.
    const move = (marker: 0 | 1, value: number): [number, number] => {
      const [low, high] = state.latest;
      const next: [number, number] =
        marker === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
      state.latest = next;
      setShown(next);
      return next;
    };
    const responders = ([0, 1] as const).map((marker) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Drag distances count from the grant, so each drag needs its own fixed start. Sharing
          // the array is fine because move replaces latest instead of changing it.
          state.start = state.latest;
        },
        onPanResponderMove: (_event, { dx }) => {
          // With a range of 0 to 1000, a width of 200 and a step of 50, a 31-point drag from 200
          // gives 355, which rounds to 350. The floor of 1 avoids dividing by a zero width.
          const raw = state.start[marker] + (dx / Math.max(state.width, 1)) * (max - min);
          move(marker, clamp(Math.round(raw / step) * step));
        },
        onPanResponderRelease: () => finish.current([state.latest[0], state.latest[1]]),
      }),
    );
    // A nudge has no release, so it reports at once.
    const nudge = (marker: 0 | 1, delta: number) =>
      finish.current(move(marker, clamp(state.latest[marker] + delta)));
    // The width is stored twice: the handlers read the plain field, and the state redraws the
    // markers.
    const resize = (next: number) => {
      state.width = next;
      setWidth(next);
    };
    return { responders, nudge, resize };
  });
  const place = (value: number) => ((value - min) / (max - min)) * width;

  const onLayout = (event: LayoutChangeEvent) => gesture.resize(event.nativeEvent.layout.width);
  return (
    <View style={{ width: length, height: 60, justifyContent: 'center' }} onLayout={onLayout}>
      <View style={{ height: 2, backgroundColor: colors.side }} />
      <View
        style={{
          position: 'absolute',
          left: place(shown[0]),
          width: place(shown[1]) - place(shown[0]),
          height: 2,
          backgroundColor: colors.primary,
        }}
      />
      {([0, 1] as const).map((marker) => (
        <View
          key={marker}
          testID={`range-marker-${marker}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: shown[marker] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) =>
            gesture.nudge(marker, event.nativeEvent.actionName === 'increment' ? step : -step)
          }
          {...gesture.responders[marker].panHandlers}
          style={{
            position: 'absolute',
            left: place(shown[marker]) - MARKER / 2,
            top: 21 - MARKER / 2 + 9,
            alignItems: 'center',
          }}
        >
          <View
            style={{
              width: MARKER,
              height: MARKER,
              borderRadius: MARKER / 2,
              backgroundColor: colors.dark,
              borderWidth: 1,
              borderColor: colors.side,
            }}
          />
          {marker === 1 && shown[1] === 0 ? null : <Label value={shown[marker]} />}
        </View>
      ))}
    </View>
  );
}
