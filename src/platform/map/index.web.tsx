import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/theme/colors';

import { isOnPlane, toCoordinate, toPlane, type PlanePoint, type PlaneSize } from './projection';
import type { MapMarker, PlaceMapProps } from './types';

export type { Coordinate, MapMarker, PlaceMapProps, Region } from './types';

const PIN = 16;

/**
 * Where the press fell on the pressed view. A native press tells it; a browser click tells the
 * page position, taken here relative to the view the handler sits on.
 */
function pressedPoint(event: GestureResponderEvent): PlanePoint | undefined {
  const { locationX, locationY } = event.nativeEvent as Partial<
    GestureResponderEvent['nativeEvent']
  >;
  if (typeof locationX === 'number' && typeof locationY === 'number') {
    return { x: locationX, y: locationY };
  }
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const view = event.currentTarget as unknown as Partial<HTMLElement>;
  if (typeof click.clientX !== 'number' || typeof click.clientY !== 'number') return undefined;
  const rect = view.getBoundingClientRect?.();
  return rect ? { x: click.clientX - rect.left, y: click.clientY - rect.top } : undefined;
}

function Callout({ title, description }: Pick<MapMarker, 'title' | 'description'>) {
  return (
    <View style={styles.callout}>
      {title ? <Text style={styles.calloutTitle}>{title}</Text> : null}
      {description ? <Text style={styles.calloutText}>{description}</Text> : null}
    </View>
  );
}

/**
 * The browser's stand-in for the Google map, which needs tiles from the internet: the markers on
 * a plain plane projected from the region, each opening its callout when pressed, and presses on
 * the plane reported as the coordinates they fall on. Pans, zooms, the map style and the user's
 * own dot are the real map's alone.
 */
export function PlaceMap({ region, markers, onPress, style, testID }: PlaceMapProps) {
  const [size, setSize] = useState<PlaneSize>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string>();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const pressPlane = (event: GestureResponderEvent) => {
    setOpenCallout(undefined);
    const point = pressedPoint(event);
    if (point && size.width > 0 && size.height > 0) onPress?.(toCoordinate(region, size, point));
  };

  const pressMarker = useCallback((marker: MapMarker) => {
    setOpenCallout(marker.title || marker.description ? marker.id : undefined);
    marker.onPress?.();
  }, []);

  return (
    <Pressable
      testID={testID}
      accessibilityLabel="Map"
      onLayout={onLayout}
      onPress={pressPlane}
      style={[styles.plane, style]}
    >
      {markers.map((marker) => {
        const point = toPlane(region, size, marker.coordinate);
        return isOnPlane(size, point) ? (
          <PlaneMarker
            key={marker.id}
            marker={marker}
            x={point.x}
            y={point.y}
            calloutOpen={openCallout === marker.id}
            pressed={pressMarker}
          />
        ) : null;
      })}
    </Pressable>
  );
}

interface PlaneMarkerProps {
  marker: MapMarker;
  x: number;
  y: number;
  calloutOpen: boolean;
  pressed: (marker: MapMarker) => void;
}

const BODY_FIELDS = ['id', 'title', 'description', 'view', 'onPress'] as const;

interface MarkerBodyProps {
  marker: MapMarker;
  pressed: (marker: MapMarker) => void;
}

const takesPress = () => true;

/**
 * The pressable look of a marker; hiding or moving the marker leaves it as it is. A bare
 * responder rather than a `Pressable`: a thousand of those take long to build.
 */
const MarkerBody = memo(
  function MarkerBody({ marker, pressed }: MarkerBodyProps) {
    return (
      <View
        testID={`map-marker-${marker.id}`}
        accessibilityRole="button"
        accessibilityLabel={marker.title ?? 'Marker'}
        onStartShouldSetResponder={takesPress}
        onResponderRelease={() => pressed(marker)}
        style={styles.marker}
      >
        {marker.view ?? <View style={styles.pin} />}
      </View>
    );
  },
  (before, after) =>
    before.pressed === after.pressed &&
    BODY_FIELDS.every((field) => before.marker[field] === after.marker[field]),
);

/**
 * One marker at its point. A thousand of them are drawn again only where something of them
 * changed; a hidden one keeps its look built, so showing it again is only a change of style.
 */
const PlaneMarker = memo(
  function PlaneMarker({ marker, x, y, calloutOpen, pressed }: PlaneMarkerProps) {
    return (
      <View
        testID={`map-point-${marker.id}`}
        pointerEvents="box-none"
        style={[styles.anchor, { left: x, top: y }, marker.hidden && styles.hidden]}
      >
        {calloutOpen ? <Callout {...marker} /> : null}
        <MarkerBody marker={marker} pressed={pressed} />
      </View>
    );
  },
  (before, after) =>
    before.x === after.x &&
    before.y === after.y &&
    before.calloutOpen === after.calloutOpen &&
    before.pressed === after.pressed &&
    before.marker.hidden === after.marker.hidden &&
    BODY_FIELDS.every((field) => before.marker[field] === after.marker[field]),
);

const styles = StyleSheet.create({
  plane: {
    overflow: 'hidden',
    backgroundColor: colors.lightPlusGray,
  },
  // A zero-sized box at the marker's point; the marker and its callout centre on it.
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: colors.danger,
    borderWidth: 2,
    borderColor: colors.dark,
  },
  callout: {
    position: 'absolute',
    bottom: PIN,
    minWidth: 140,
    padding: 6,
    borderRadius: 6,
    backgroundColor: colors.dark,
  },
  calloutTitle: {
    fontWeight: 'bold',
    color: colors.light,
  },
  calloutText: {
    color: colors.gray,
  },
});
