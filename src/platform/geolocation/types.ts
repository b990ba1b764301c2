/** A position as the device's geolocation service reports it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

/** The service's failure: code 1 permission refused, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long the service may look for a fix, in ms. */
  timeout: number;
  /** How old a cached position may be and still be returned at once, in ms. */
  maximumAge: number;
}

export type PositionAnswer = { position: GeoPosition } | { error: GeoError };

/** What asking the iOS when-in-use permission gave. */
export type PositionPermission = 'granted' | 'denied' | 'unavailable';

export interface Geolocation {
  /** Asks once for the current position; resolves with the position or the service's error. */
  currentPosition(request: PositionRequest): Promise<PositionAnswer>;
}
