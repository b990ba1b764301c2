import type { MapPressEvent } from 'react-native-maps';

import type { Coordinate } from './types';

/** The press on the map itself: Android reports a marker's press to the map as well. */
export function mapPressPoint({ nativeEvent }: MapPressEvent): Coordinate | undefined {
  return nativeEvent.action === 'marker-press' ? undefined : nativeEvent.coordinate;
}
