import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapStyleRule } from '@/theme/mapStyle';

/** A point on the earth, in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and how many degrees it spans each way. */
export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker of a map. */
export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  coordinate: Coordinate;
  /** The callout a press on the marker opens, when either is given. */
  title?: string;
  description?: string;
  /** A look of its own in place of the default pin. */
  view?: ReactNode;
  /**
   * Whether the native map redraws `view` when it changes, such as a picture that finished
   * loading; costly with many markers, so only while they are on screen.
   */
  tracksViewChanges?: boolean;
  onPress?: () => void;
  /**
   * Kept on the map but not drawn. The browser's plane keeps such a marker's view mounted, so a
   * filter that shows many markers again does not build them anew.
   */
  hidden?: boolean;
}

/** The Google map of the screens, or its stand-in in the browser. */
export interface PlaceMapProps {
  /** What the map shows; a new value moves it there. Pans and zooms do not change it. */
  region: Region;
  markers: readonly MapMarker[];
  /** A press on the map itself, not on a marker, with the point pressed. */
  onPress?: (coordinate: Coordinate) => void;
  showsUserLocation?: boolean;
  zoomEnabled?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
