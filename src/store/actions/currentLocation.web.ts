import type { AppThunk } from '../types';
import { getGeoLocation } from './geoLocation';

/**
 * Web: the browser asks the user itself when the page first wants a position, so this goes
 * straight to the position request; a refusal comes back as the service's error (code 1).
 */
export function getCurrentLocation(): AppThunk {
  return (dispatch) => dispatch(getGeoLocation());
}
