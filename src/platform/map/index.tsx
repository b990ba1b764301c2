/*
 * Draws the Google map from the screen's region and markers. Hidden markers are filtered out
 * before any Marker is built, so here they leave the native map entirely. Map presses go through
 * mapPressPoint before they reach the screen, and without an onPress no handler is attached.
 */
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import { mapPressPoint } from './pressPoint';
import type { PlaceMapProps } from './types';

export type { Coordinate, MapMarker, PlaceMapProps, Region } from './types';

/** The Google map, with the screens' markers. */
export function PlaceMap({
  region,
  markers,
  onPress,
  showsUserLocation = false,
  zoomEnabled = true,
  customMapStyle,
  style,
  testID,
}: PlaceMapProps) {
  // A marker's press can arrive here too; mapPressPoint then gives undefined and the screen's
  // onPress is not called, so one tap does not count as both a marker and a map press.
  const press = (event: MapPressEvent) => {
    const point = mapPressPoint(event);
    if (point) onPress?.(point);
  };
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      customMapStyle={customMapStyle ? [...customMapStyle] : undefined}
      showsUserLocation={showsUserLocation}
      zoomEnabled={zoomEnabled}
      onPress={onPress ? press : undefined}
      style={style}
      testID={testID}
    >
      {markers
        .filter((marker) => !marker.hidden)
        .map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.coordinate}
            title={marker.title}
            description={marker.description}
            // A custom view is drawn once unless asked: redrawing a thousand of them is slow.
            tracksViewChanges={marker.tracksViewChanges ?? false}
            onPress={marker.onPress ? () => marker.onPress?.() : undefined}
          >
            {marker.view}
          </Marker>
        ))}
    </MapView>
  );
}
