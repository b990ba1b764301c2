import { currentPosition } from '@/platform/geolocation';
import type { PositionRequest } from '@/platform/geolocation/types';

import type { AppThunk } from '../types';
import { getLocation, setError, setLocation } from './position';

/** A fix found at most a second ago may be returned at once; no fix after 20 s is a failure. */
export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

/** Asks the device once for its position and keeps it, or the service's error, in `getLocation`. */
export function getGeoLocation(): AppThunk {
  return async (dispatch) => {
    dispatch(getLocation());
    const answer = await currentPosition(POSITION_REQUEST);
    dispatch('position' in answer ? setLocation(answer.position) : setError(answer.error));
  };
}
