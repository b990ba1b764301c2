import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

/** The zoom for fingers now `distance` apart that started `startDistance` apart. */
function pinchZoom(startDistance: number, distance: number): number {
  if (startDistance <= 0) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, distance / startDistance));
}

// Some callers (test renderers among them) ask whether the view responds without an event.
function isPinch(event: GestureResponderEvent | undefined): boolean {
  return (event?.nativeEvent.touches.length ?? 0) >= 2;
}

function fingerDistance(event: GestureResponderEvent): number {
  const [first, second] = event.nativeEvent.touches;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** Follows two fingers into `zoom`, and eases it back to 1 once they let go. */
function pinchResponder(zoom: Animated.Value) {
  let startDistance = 0;
  const release = () => {
    startDistance = 0;
    // The pinch sets the value from JavaScript, so the way back stays off the native driver.
    Animated.timing(zoom, {
      toValue: MIN_ZOOM,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: isPinch,
    onStartShouldSetPanResponderCapture: isPinch,
    onMoveShouldSetPanResponder: isPinch,
    onMoveShouldSetPanResponderCapture: isPinch,
    onPanResponderGrant: (event) => {
      startDistance = isPinch(event) ? fingerDistance(event) : 0;
    },
    onPanResponderMove: (event) => {
      if (!isPinch(event)) return;
      if (startDistance === 0) startDistance = fingerDistance(event);
      zoom.setValue(pinchZoom(startDistance, fingerDistance(event)));
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
}

interface PinchZoomViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Zooms its content while two fingers pinch it. One finger is never claimed, so taps reach the
 * content and drags scroll the list around it.
 */
export function PinchZoomView({ children, style }: PinchZoomViewProps) {
  const [{ zoom, responder }] = useState(() => {
    const value = new Animated.Value(MIN_ZOOM);
    return { zoom: value, responder: pinchResponder(value) };
  });

  return (
    <Animated.View
      testID="pinch-zoom"
      style={[style, { transform: [{ scale: zoom }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
